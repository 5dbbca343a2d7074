// The date library with the English locale. Loaded on first need (see dates.ts); the other
// languages' locales are loaded on demand (see setLanguage), Arabic with the Hijri calendar.
import './momentHeld';
import 'moment/locale/en-gb';
import moment from 'moment';

// Each locale file makes itself the current locale as it loads; until a language is applied the
// library's own default stays in force.
moment.locale('en');

export { moment };
