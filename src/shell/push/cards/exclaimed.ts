// The catalogs' texts mostly end in an exclamation mark already; a second one would show doubled.
const EXCLAMATION_END = /[!！]\s*$/;

/** The text as an exclamation: "!" is added unless the text already ends with one. */
export function exclaimed(text: string): string {
  return EXCLAMATION_END.test(text) ? text : `${text}!`;
}
