// The date library comes with the first scene that may draw a date; until then nothing may use it,
// and what was asked of it meanwhile holds once it has come.
type Dates = typeof import('./dates');
type Languages = typeof import('./setLanguage');

/**
 * Runs `use` on newly loaded modules, since the loaded library and the wanted locale live in
 * module variables and would leak from one test into the next. Both modules come from one
 * registry, so they share that state.
 */
async function freshModules<T>(use: (dates: Dates, languages: Languages) => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  await jest.isolateModulesAsync(async () => {
    result = use(await import('./dates'), await import('./setLanguage'));
    // Waiting inside the callback keeps the separate registry in force while the test body makes
    // its own later imports.
    await result;
  });
  return result!;
}

/**
 * Months count from 0, and noon in local time keeps the day at 15 in any time zone.
 */
const JAN_15 = new Date(2024, 0, 15, 12);

describe('the date library on demand', () => {
  test('a date drawn before the library came fails loudly rather than drawing a wrong one', () =>
    freshModules(async (dates) => {
      expect(dates.dateLibraryLoaded()).toBe(false);
      expect(() => dates.localDateText(JAN_15, 'LL')).toThrow(/before the date library/);
    }));

  test('a language applied before the library came is the date locale once it comes', () =>
    freshModules(async (dates, { setLanguage }) => {
      await setLanguage('en');
      expect(dates.dateLibraryLoaded()).toBe(false);
      await dates.loadDateLibrary();
      expect(dates.localDateText(JAN_15, 'dddd D MMMM')).toBe('Monday 15 January');
      // Shows that the text for invalid dates is applied on loading too, not just when a language
      // is set.
      expect(dates.moment.invalid().format()).toBe(dates.INVALID_DATE_TEXT);
    }));

  test('a first language other than English brings the library and its locale with it', () =>
    freshModules(async (dates, { setLanguage }) => {
      await expect(setLanguage('ru')).resolves.toBe('ru');
      expect(dates.localDateText(JAN_15, 'D MMMM YYYY')).toBe('15 января 2024');
    }));

  test('the Hijri calendar comes on its own, and its Arabic locale does not take over the dates', () =>
    freshModules(async (dates, { setLanguage }) => {
      await setLanguage('de');
      expect(() => dates.hijriMoment('2024-03-11', 'YYYY-MM-DD')).toThrow(/before the Hijri calendar/);
      await dates.loadHijriCalendar();
      // 11 March 2024 is the first day of Ramadan 1445.
      expect(dates.hijriMoment('2024-03-11', 'YYYY-MM-DD').format('iD iYYYY')).toBe('1 1445');
      // The Arabic locale made itself current while loading, so this holds only because the loader
      // puts the wanted one back.
      expect(dates.moment.locale()).toBe('de');
      await expect(setLanguage('ar')).resolves.toBe('ar');
      expect(dates.hijriMoment('2024-03-11', 'YYYY-MM-DD').format('iMMMM')).toBe('رمضان');
    }));
});
