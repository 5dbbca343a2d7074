// The date library with every date locale the UI languages use, loaded once at start.
import moment from 'moment';
import 'moment/locale/en-gb';
import 'moment/locale/ru';
import 'moment/locale/ar-sa';
import 'moment/locale/az';
import 'moment/locale/bs';
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/hi';
import 'moment/locale/hr';
import 'moment/locale/ja';
import 'moment/locale/kk';
import 'moment/locale/ko';
import 'moment/locale/ky';
import 'moment/locale/ms';
import 'moment/locale/pt';
import 'moment/locale/sv';
import 'moment/locale/th';
import 'moment/locale/tr';
import 'moment/locale/ur';
import 'moment/locale/zh-cn';
// Loaded after the locales: it adds the Hijri month names to "ar-sa" rather than defining that locale itself.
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
