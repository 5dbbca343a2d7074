// The date library with the date locales every start may need: English, and Arabic, which the
// Hijri library extends as it loads. The other languages' locales are loaded on demand (see setLanguage).
import moment from 'moment';
import 'moment/locale/en-gb';
import 'moment/locale/ar-sa';
// Loaded after the Arabic locale: it adds the Hijri month names to "ar-sa" rather than defining that locale itself.
import hijriMoment from 'moment-hijri';

// Each locale file makes itself the current locale as it loads; until a language is applied the
// library's own default stays in force.
moment.locale('en');

/** The text every date locale shows for an invalid date once it is applied. */
export const INVALID_DATE_TEXT = 'Invalid Date Updated';

/** Makes `dateLocale` the current locale of the date library, month and weekday names and long formats included. */
export function applyDateLocale(dateLocale: string): void {
  moment.updateLocale(dateLocale, { invalidDate: INVALID_DATE_TEXT });
}

export { moment, hijriMoment };


/** A time the app itself holds (a picked time, today) written by `pattern` in the current date locale. */
export function localDateText(date: Date, pattern: string): string {
  return moment(date).format(pattern);
}

/** How many days the month of `date` has. */
export function daysInMonthOf(date: Date): number {
  return moment(date).daysInMonth();
}
