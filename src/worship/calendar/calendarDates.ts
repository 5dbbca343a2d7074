import { hijriMoment, localDateText } from '../../core/i18n/dates';
import type { Memorial } from '../../core/types/worship';
import { daysTill } from '../daysTill';
import { drawnDate } from '../../core/records/drawnValues';

export const RAMADAN_ID = 2;
export const KURBAN_ID = 6;

/** Today in the Hijri calendar: day and year in the current date locale, the month's name always in Arabic. */
export function hijriToday(now = new Date()): { day: string; month: string; year: string } {
  const date = hijriMoment(now);
  return { day: date.format('iD'), month: hijriMoment(now).locale('ar-sa').format('iMMMM'), year: date.format('iYYYY') };
}

/** Today as "DD MMMM YYYY, dddd" in the current date locale. */
export function gregorianToday(now = new Date()): string {
  return `${localDateText(now, 'DD MMMM YYYY')}, ${localDateText(now, 'dddd')}`;
}

const dayOf = (date: unknown) => drawnDate(date, 'YYYY-MM-DD');

/** A holiday row's date band, "DD MMM - dddd"; empty for a date that is no "YYYY-MM-DD". */
export function holidayRowDate(date: unknown): string {
  const day = dayOf(date);
  return day ? `${day.format('DD MMM')} - ${day.format('dddd')}` : '';
}

/** A holiday page's date, "DD MMMM YYYY"; empty for a date that is no "YYYY-MM-DD". */
export function holidayLongDate(date: unknown): string {
  return dayOf(date)?.format('DD MMMM YYYY') ?? '';
}

/** The Ramadan counter: the days left, or a blank and "open" once it has begun (or is not known). */
export function ramadanCounter(memorials: ReadonlyArray<Partial<Memorial>>, now = new Date()): { number: string; open: boolean } {
  const days = daysTill(memorials, RAMADAN_ID, now);
  return days === '' || days <= 0 ? { number: ' ', open: true } : { number: String(days), open: false };
}
