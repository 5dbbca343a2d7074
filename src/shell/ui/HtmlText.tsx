import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import RenderHtml, { type DomVisitorCallbacks, type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';
import { isWebAddress, openWebAddress } from '../links/openWebAddress';
import { colors } from './colors';
import { useWindowSize } from '../../platform/windowMetrics';

// Backend texts come as HTML. They are parsed and drawn as native text (also in the browser, where
// nothing of them reaches the page as markup): no script or embedded content, no event attributes,
// links only to web addresses and opened only through `openWebAddress`.
export const DROPPED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'video',
  'audio',
  'source',
];

const URL_ATTRIBUTES = ['href', 'src', 'srcset', 'action', 'formaction', 'xlink:href', 'poster', 'background'];

// Of an inline style only the text styles an article needs; sizes, boxes, positions and display go,
// so a description cannot push a card's other rows away or hide its own text.
const KEPT_STYLES: Record<string, RegExp> = {
  'font-weight': /^(normal|bold|bolder|lighter|[1-9]00)$/,
  'font-style': /^(normal|italic|oblique)$/,
  'text-align': /^(left|right|center|justify|start|end)$/,
  color: /^(#[\da-f]{3,8}|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\)|[a-z]+)$/,
};

/** The kept part of a style attribute, or undefined when nothing of it is kept. */
export function keptStyle(style: string): string | undefined {
  const kept = style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      return [declaration.slice(0, colon).trim().toLowerCase(), declaration.slice(colon + 1).trim().toLowerCase()];
    })
    .filter(([name, value]) => KEPT_STYLES[name]?.test(value))
    .map(([name, value]) => `${name}: ${value}`);
  return kept.length > 0 ? kept.join('; ') : undefined;
}

const visitors: DomVisitorCallbacks = {
  onElement(element) {
    for (const name of Object.keys(element.attribs)) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on')) delete element.attribs[name];
      else if (URL_ATTRIBUTES.includes(lower) && !isWebAddress(element.attribs[name])) delete element.attribs[name];
      else if (lower === 'style') {
        const style = keptStyle(element.attribs[name]);
        if (style === undefined) delete element.attribs[name];
        else element.attribs[name] = style;
      }
    }
    // A link to no web address is drawn as the plain text it is.
    if (element.name === 'a' && element.attribs.href === undefined) element.name = 'span';
  },
};

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openWebAddress(href) },
};

export interface HtmlTextProps {
  html: string | null | undefined;
  /** The text style of the whole text; tags style on top of it. */
  baseStyle?: TextStyle;
  /** The width the text is laid out in; the window's unless given. */
  width?: number;
  /** No picture is drawn wider than this (nor than the text). */
  maxImageWidth?: number;
  testID?: string;
}

/** A backend text given as HTML, drawn as native text. */
export function HtmlText({ html, baseStyle, width, maxImageWidth, testID }: HtmlTextProps) {
  const window = useWindowSize();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const base = useMemo(() => ({ ...styles.base, ...baseStyle }) as MixedStyleDeclaration, [baseStyle]);
  if (!html) return null;
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width ?? window.width}
        baseStyle={base}
        tagsStyles={tagsStyles}
        ignoredDomTags={DROPPED_TAGS}
        domVisitors={visitors}
        renderersProps={renderersProps}
        computeEmbeddedMaxWidth={(contentWidth) => Math.min(contentWidth, maxImageWidth ?? contentWidth)}
        defaultTextProps={{ selectable: true }}
      />
    </View>
  );
}

// No font family: the renderer takes only families it knows of, and the system's is the kit's anyway.
const styles = StyleSheet.create({
  base: { fontSize: 15, lineHeight: 22, color: colors.text },
});

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  a: { color: colors.linkGreen, textDecorationLine: 'underline' },
  p: { marginTop: 0, marginBottom: 10 },
};
