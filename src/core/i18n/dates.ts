// Dates in the current date locale. The date library is a large part of the code and the first
// screens (the language and welcome pages) draw no date: it comes with the first scene that may
// (see loadDateLibrary), on the web as a file of its own.
import type Moment from 'moment';
import { onceLoad } from '../../platform/onceLoad';

type DateLibrary = typeof import('./dateLibrary');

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

function loaded(): DateLibrary {
  const library = libraryFile.current();
  if (!library) throw new Error('A date was drawn before the date library was loaded');
  return library;
}

/** The library function `pick` names, called and read through once the library has come. */
function forwarded<T extends typeof Moment>(pick: (from: DateLibrary) => T): T {
  return new Proxy((() => undefined) as unknown as T, {
    apply: (_target, _self, args: unknown[]) => Reflect.apply(pick(loaded()), undefined, args),
    // Members as they are: the library compares some of them by identity (its ISO format marker).
    get: (_target, name) => Reflect.get(pick(loaded()), name),
  });
}

export const moment = forwarded((from) => from.moment);
export const hijriMoment = forwarded((from) => from.hijriMoment);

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
