/** The address the app was started with: in the browser, the page's query; the phones have none. */
export interface StartAddress {
  param(name: string): string | undefined;
  /** Every name and value of the query, in their order. */
  entries(): [string, string][];
}
