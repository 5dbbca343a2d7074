import { lazyPart } from './lazyPart';
import type { HtmlTextProps } from './HtmlText';

// The HTML renderer and its parser are a large part of the code and only a few screens draw backend
// HTML: they come with the first such text (on the web a file of their own), not with the app's start.
const HtmlText = lazyPart<HtmlTextProps>(() => import('./HtmlText').then((module) => module.HtmlText));

/** A backend text given as HTML, drawn as native text once the renderer has come. */
export function LazyHtmlText(props: HtmlTextProps) {
  if (!props.html) return null;
  return <HtmlText {...props} />;
}
