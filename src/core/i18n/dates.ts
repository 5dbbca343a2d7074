// Dates in the current date locale. The date library is a large part of the code and the first
// screens (the language and welcome pages) draw no date: it comes with the first scene that may
// (see loadDateLibrary), on the web as a file of its own; the Hijri calendar comes with the first
// Hijri date (see loadHijriCalendar).
import type Moment from 'moment';
import { onceLoad } from '../../platform/onceLoad';

type DateLibrary = typeof import('./dateLibrary');
type HijriCalendar = typeof import('./hijriCalendar');

// The date locale last applied; a library that comes later takes it up.
let wantedLocale: string | undefined;

const libraryFile = onceLoad(() =>
  import('./dateLibrary').then((library) => {
    if (wantedLocale) library.moment.updateLocale(wantedLocale, { invalidDate: INVALID_DATE_TEXT });
    return library;
  }),
);

/** The text every date locale shows for an invalid date once it is applied. */
export const INVALID_DATE_TEXT = 'Invalid Date Updated';

/** Loads the date library once; callers that ask while it comes share the one load, a failed load is tried again. */
export const loadDateLibrary = (): Promise<void> => libraryFile.load().then(() => undefined);

/** Whether the date library has come. */
export const dateLibraryLoaded = (): boolean => libraryFile.current() !== undefined;

const hijriFile = onceLoad(async () => {
  await loadDateLibrary();
  const before = moment.locale();
  const calendar = await import('./hijriCalendar');
  // The Arabic locale makes itself current as it loads: the locale in force stays.
  moment.locale(wantedLocale ?? before);
  return calendar;
});

/** Loads the Hijri calendar (with the date library and the Arabic date locale) once. */
export const loadHijriCalendar = (): Promise<void> => hijriFile.load().then(() => undefined);

/** The library function `pick` names, called and read through once its file has come. */
function forwarded<F, T extends typeof Moment>(file: { current(): F | undefined }, what: string, pick: (from: F) => T): T {
  const loaded = () => {
    const from = file.current();
    if (from === undefined) throw new Error(`A date was drawn before the ${what} was loaded`);
    return pick(from);
  };
  return new Proxy((() => undefined) as unknown as T, {
    apply: (_target, _self, args: unknown[]) => Reflect.apply(loaded(), undefined, args),
    // Members as they are: the library compares some of them by identity (its ISO format marker).
    get: (_target, name) => Reflect.get(loaded(), name),
  });
}

export const moment = forwarded<DateLibrary, typeof Moment>(libraryFile, 'date library', (from) => from.moment);
export const hijriMoment = forwarded<HijriCalendar, typeof Moment>(hijriFile, 'Hijri calendar', (from) => from.hijriMoment);

/** Makes `dateLocale` the current locale of the date library, month and weekday names and long formats included. */
export function applyDateLocale(dateLocale: string): void {
  wantedLocale = dateLocale;
  libraryFile.current()?.moment.updateLocale(dateLocale, { invalidDate: INVALID_DATE_TEXT });
}

/** A time the app itself holds (a picked time, today) written by `pattern` in the current date locale. */
export function localDateText(date: Date, pattern: string): string {
  return moment(date).format(pattern);
}

/** How many days the month of `date` has. */
export function daysInMonthOf(date: Date): number {
  return moment(date).daysInMonth();
}
