/*
 * Writes the title and language to the browser's document, skipping a title already set.
 */
import type { BrowserPage } from './browserPageTypes';

export type { BrowserPage } from './browserPageTypes';

export const browserPage: BrowserPage = {
  inBrowser: true,
  setTitle(text) {
    if (document.title !== text) document.title = text;
  },
  setLanguage(tag) {
    document.documentElement.lang = tag;
  },
};
