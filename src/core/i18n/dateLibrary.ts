// The date library with the date locales every start may need: English, and Arabic, which the
// Hijri library extends as it loads. Loaded on first need (see dates.ts); the other languages'
// locales are loaded on demand (see setLanguage).
import './momentHeld';
import 'moment/locale/en-gb';
import 'moment/locale/ar-sa';
// Loaded after the Arabic locale: it adds the Hijri month names to "ar-sa" rather than defining that locale itself.
import hijriMoment from 'moment-hijri';
import moment from 'moment';

// Each locale file makes itself the current locale as it loads; until a language is applied the
// library's own default stays in force.
moment.locale('en');

export { moment, hijriMoment };
