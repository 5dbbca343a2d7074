import { dateText, textOf } from '../../core/records/drawnValues';
import { t } from '../../core/i18n/Translator';


/** The opening hours after "Opening hours: ": the day's span, "full time" round the clock, nothing without a closing time. */
export function hoursText(start: unknown, finish: unknown): string {
  const from = textOf(start).slice(0, 5);
  const to = textOf(finish).slice(0, 5);
  if (to === '') return '';
  if (from === '00:00' && (to === '00:00' || to === '23:59')) return t('fulltime');
  return `${from} - ${to}`;
}

/**
 * The phone as shown and dialled: an international number longer than ten characters gets its "+";
 * one beginning with 8 is local, and one that has its "+" keeps it single.
 */
export function phoneText(tel: unknown): string {
  const text = textOf(tel);
  return text.length > 10 && !text.startsWith('8') && !text.startsWith('+') ? `+${text}` : text;
}

/** A validity date in the long local form with the time; a missing or unreadable date shows nothing (never today). */
export const certificateDate = (value: unknown): string => dateText(value, 'LLL');
