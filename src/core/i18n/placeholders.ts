const MARK = '%@';

/**
 * Puts `value` in place of the first "%@" of a catalog text; a text that writes the mark
 * another way (or not at all) comes back unchanged.
 */
export function fillFirstPlaceholder(text: string, value: string): string {
  const at = text.indexOf(MARK);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + MARK.length);
}
