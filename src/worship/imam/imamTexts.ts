import { drawnText } from '../../core/records/drawnValues';

const SHORT_BIOGRAPHY = 100;

/** The languages as they arrive, joined by ", "; a missing list is an empty line. */
export function languagesLine(languages: unknown): string {
  if (!Array.isArray(languages)) return '';
  return languages.filter((name): name is string => typeof name === 'string').join(', ');
}

/** The biography whole, or its first hundred characters and "..." (also when it is shorter). */
export function biography(info: unknown, more: boolean): string {
  const text = drawnText(info) ?? '';
  return more ? text : `${text.slice(0, SHORT_BIOGRAPHY)}...`;
}
