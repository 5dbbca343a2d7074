/** The browser tab around the app: its address and history, title and language. The phones have none. */
export interface BrowserPage {
  /** Whether the app runs in a browser tab, whose address and history the router keeps. */
  readonly inBrowser: boolean;
  setTitle(text: string): void;
  /** The page's language, a language tag ("en", "ru", "ar"); the layout direction is left as it is. */
  setLanguage(tag: string): void;
}
