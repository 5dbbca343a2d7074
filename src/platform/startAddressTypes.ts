/** The address the app was started with: in the browser, the page's query; the phones have none. */
export interface StartAddress {
  param(name: string): string | undefined;
}
