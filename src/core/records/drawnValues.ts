// How a screen reads a backend value before drawing it. The backend may omit a field, send null, a
// record where a text belongs, a text where a number belongs or an unreadable date: each reader gives
// the value, or nothing to draw, never "NaN", "undefined" or "Invalid date".
import type { Moment } from 'moment';
import { moment } from '../i18n/dates';

/** A backend field as a text to draw: a text, or a finite number written out; anything else draws nothing. */
export function drawnText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The text of `drawnText`, or the empty text where there is none. */
export const textOf = (value: unknown): string => drawnText(value) ?? '';

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** A backend number: a finite number, or a text that is one decimal number ("12", "12.50"); nothing else. */
export function drawnNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** A backend number as it was sent (a text keeps its own figures), or the empty text when it is none. */
export function numberText(value: unknown): string {
  if (drawnNumber(value) === undefined) return '';
  return typeof value === 'string' ? value.trim() : String(value);
}

/**
 * An amount with its currency ("RUB 120", or "120 RUB" with the amount first); the empty text when the
 * amount is not a number, the amount alone when the currency is missing.
 */
export function moneyText(amount: unknown, currency: unknown, order: 'currency first' | 'amount first' = 'currency first'): string {
  const figures = numberText(amount);
  if (figures === '') return '';
  const sign = textOf(currency).trim();
  if (sign === '') return figures;
  return order === 'currency first' ? `${sign} ${figures}` : `${figures} ${sign}`;
}

/**
 * A backend date or time: a non-empty text the date library reads (in `inputFormat`, strictly, when
 * given), as a date in the current date locale; nothing for a missing, empty or unreadable one, never
 * today's date in its place.
 */
export function drawnDate(value: unknown, inputFormat?: string): Moment | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = inputFormat ? moment(value, inputFormat, true) : moment(value, moment.ISO_8601);
  return date.isValid() ? date : undefined;
}

/** A backend date written by `pattern` ("LL", "LLL") in the current date locale; the empty text when it is none. */
export function dateText(value: unknown, pattern: string, inputFormat?: string): string {
  return drawnDate(value, inputFormat)?.format(pattern) ?? '';
}

/** A record's id as the backend sends it. */
export type RecordId = number | string;

/** A record id as text: a non-empty text or a finite number, which the backend sends alike for one record. */
export function drawnId(value: unknown): string | undefined {
  const text = drawnText(value)?.trim();
  return text ? text : undefined;
}

/** Whether two ids name the same record: 5 and "5" do; a missing id names none. */
export function sameId(a: unknown, b: unknown): boolean {
  const id = drawnId(a);
  return id !== undefined && id === drawnId(b);
}

/** A backend field that should hold a record; anything else reads as an empty one. */
export const recordOf = <T extends object>(value: unknown): Partial<T> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Partial<T>) : {};
