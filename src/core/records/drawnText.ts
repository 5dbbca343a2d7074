/** A backend field as a text to draw: a text, or a finite number written out; anything else draws nothing. */
export function drawnText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
