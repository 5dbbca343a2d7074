import type { LatLng } from '../../platform/mapViewTypes';

/** The shortest decimal text that reads back as `value`, never in exponent form ("1e-7" → "0.0000001"). */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits.padEnd(exponent + 1, '0');
}

/** A position text: latitude and longitude joined by a comma, no blank. */
export function positionText({ latitude, longitude }: LatLng): string {
  return `${decimalText(latitude)},${decimalText(longitude)}`;
}
