/*
 * Stands in for the page outside a browser; both setters do nothing.
 */
import type { BrowserPage } from './browserPageTypes';

export type { BrowserPage } from './browserPageTypes';

export const browserPage: BrowserPage = {
  inBrowser: false,
  setTitle: () => undefined,
  setLanguage: () => undefined,
};
