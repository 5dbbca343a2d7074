// The Hijri calendar, loaded after the date library (see dates.ts): the Arabic locale first, since
// the calendar adds its month names to "ar-sa" rather than defining that locale itself.
import 'moment/locale/ar-sa';
import hijriMoment from 'moment-hijri';

export { hijriMoment };
