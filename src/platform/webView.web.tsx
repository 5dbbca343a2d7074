import { lazyComponent, StyledBox } from './lazyComponent';
import { swappableComponent } from './swappableComponent';
import type { WebViewProps } from './webViewTypes';

export type { WebNavigation, WebPageSource, WebViewProps } from './webViewTypes';

// News pages and the payment sheet show web pages: the browser's frame comes with the first page
// shown (a file of its own), an empty box of the frame's size standing in while it comes.
const BrowserWebView = lazyComponent(() => import('./browserWebView').then((module) => module.BrowserWebView), { placeholder: StyledBox });

const slot = swappableComponent<WebViewProps>(BrowserWebView);

export const WebView = slot.Component;
export const swapWebView = slot.use;
