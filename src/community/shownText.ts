import { moment } from '../core/i18n/dates';

/** A backend field as text: a text or a number as it comes, anything else (a record, null) as nothing. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/** A backend date in the date locale of the UI language, or nothing when it is no readable date. */
export function shownDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = moment(value);
  return date.isValid() ? date.format(pattern) : '';
}

/** A record field that may come as anything: the record, or nothing. */
export const recordOr = <T extends object>(value: unknown): Partial<T> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
