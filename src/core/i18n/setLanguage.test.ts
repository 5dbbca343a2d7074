/*
 * Drives setLanguage through its loads, races and failures, reading the outcome from the
 * translator's locale and the date library's current locale. Language parts come through a
 * swappable source, so a test can log the loads, fail a catalog or hold a date locale back. Loaded
 * catalogs and date locales stay for the whole file, so the first group depends on order: each
 * first-use test needs a language that no earlier test has loaded.
 */
import { platformFakes } from '../../platform/testing';
import { SettingsAsync } from '../settings/SettingsAsync';
import { LOCALE_CODES, translations } from './catalogs';
import { hijriMoment, INVALID_DATE_TEXT, moment } from './dates';
import { bundledChunks, swapLanguageChunks, type LanguageChunks } from './languageChunks';
import { dateLocaleMap } from './locales';
import { LANGUAGE_FALLBACK_NOTICE, setLanguage } from './setLanguage';
import { t, Translator } from './Translator';

/**
 * Month 0 is January; local noon keeps the day at 15 when formatted in local time.
 */
const JAN_15 = new Date(2024, 0, 15, 12, 0);

/** The bundled chunks, with every load noted and the catalogs of `failing` lost like on a dropped connection. */
function chunksWith(failing: readonly string[] = []) {
  const loads: string[] = [];
  const chunks: LanguageChunks = {
    catalog(code) {
      loads.push(`catalog ${code}`);
      // The load is noted before it fails, so a lost catalog still shows in the list.
      return failing.includes(code) ? Promise.reject(new Error('offline')) : bundledChunks.catalog(code);
    },
    dateLocale(name) {
      loads.push(`dates ${name}`);
      return bundledChunks.dateLocale(name);
    },
  };
  // Each call starts an empty list, which holds only the loads made after it.
  swapLanguageChunks(chunks);
  return loads;
}

// Puts back the source and both current locales, but unloads nothing. The dates return to the
// library's own "en", not to the "en-gb" that choosing English applies.
afterEach(() => {
  swapLanguageChunks(bundledChunks);
  Translator.locale = 'en';
  moment.locale('en');
});

// Runs first in this file, while only English is loaded.
describe('loading a language on its first use', () => {
  test('only English and the Arabic dates come with the bundle; a language loads its own catalog and date locale', async () => {
    expect(Object.keys(Translator.translations)).toEqual(['en']);
    expect(moment.locales()).not.toContain('ru');
    const loads = chunksWith();
    await expect(setLanguage('tat')).resolves.toBe('tat');
    expect(loads).toEqual(['catalog tat', 'dates ru']);
    expect(Object.keys(Translator.translations)).toEqual(['en', 'tat']);
    await setLanguage('ru');
    // Tatar already brought the "ru" date locale, so Russian needs only its catalog.
    expect(loads).toEqual(['catalog tat', 'dates ru', 'catalog ru']);
  });

  test('a language at hand switches in the same step, without loading again', async () => {
    await setLanguage('kk');
    const loads = chunksWith();
    // Neither call is awaited: for loaded languages the switch must be done before setLanguage
    // returns, so the checks below see "kk" at once.
    void setLanguage('en');
    void setLanguage('kk');
    expect(Translator.locale).toBe('kk');
    expect(moment.locale()).toBe('kk');
    expect(loads).toEqual([]);
  });

  test('of two changes made while loading, the later one holds', async () => {
    const first = setLanguage('ja');
    const second = setLanguage('ko');
    // When "ja" finishes loading, its ticket is no longer the latest, so it applies nothing and
    // answers with the promise of the "ko" change.
    await expect(first).resolves.toBe('ko');
    await expect(second).resolves.toBe('ko');
    expect(Translator.locale).toBe('ko');
    expect(moment.locale()).toBe('ko');
  });

  test('a date locale that arrives after a newer change was applied leaves that change in force', async () => {
    // Does nothing until the Swedish date locale is asked for; from then on, calling it starts the
    // real load.
    let arrive = (): void => undefined;
    swapLanguageChunks({
      catalog: bundledChunks.catalog,
      dateLocale: (name) =>
        name === 'sv'
          ? new Promise((done) => (arrive = () => done(bundledChunks.dateLocale(name))))
          : bundledChunks.dateLocale(name),
    });
    const first = setLanguage('sv');
    await expect(setLanguage('pt')).resolves.toBe('pt');
    // Swedish now loads and makes itself current. The load began under "en", but "pt" has been
    // applied since, so the dates must go back to "pt" and not to "en".
    arrive();
    await expect(first).resolves.toBe('pt');
    expect(Translator.locale).toBe('pt');
    expect(moment.locale()).toBe('pt');
  });

  test('a catalog that cannot be loaded leaves English, the dates as they were, and one notice', async () => {
    chunksWith(['th']);
    platformFakes.toasts.clear();
    await expect(setLanguage('th')).resolves.toBe('en');
    expect(Translator.locale).toBe('en');
    expect(t('fajr')).toBe(translations.en.fajr);
    // The Thai date locale did arrive and made itself current; the library's locale is put back.
    expect(moment.locales()).toContain('th');
    expect(moment.locale()).toBe('en');
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual([LANGUAGE_FALLBACK_NOTICE]);

    chunksWith();
    // The failed catalog was never registered and the failed load is no longer pending, so this
    // call loads again. The toast count stays at one.
    await expect(setLanguage('th')).resolves.toBe('th');
    expect(t('fajr')).toBe(translations.th.fajr);
    expect(platformFakes.toasts.shown).toHaveLength(1);
  });
});

describe('setLanguage', () => {
  // "en" loads nothing but still moves the dates, from "en" to "en-gb".
  test.each(LOCALE_CODES)('"%s" sets the runtime language and its date locale', async (code) => {
    await setLanguage(code);
    expect(Translator.locale).toBe(code);
    expect(moment.locale()).toBe(dateLocaleMap[code]);
  });

  test('with Tatar stored, texts come from the Tatar catalog and dates are written in Russian', async () => {
    await SettingsAsync.setLocale('tat');
    await setLanguage(await SettingsAsync.getLocale());
    expect(Translator.locale).toBe('tat');
    // A Tatar text that is empty is expected to come out in English.
    expect(t('fajr')).toBe(translations.tat.fajr || translations.en.fajr);
    expect(moment(JAN_15).format('D MMMM YYYY')).toBe('15 января 2024');
  });

  test('an applied date locale shows its invalid-date text', async () => {
    await setLanguage('ru');
    expect(moment('not a date', 'YYYY-MM-DD', true).format('LL')).toBe(INVALID_DATE_TEXT);
    await setLanguage('zh');
    // The literal pins the wording itself, which a comparison with the constant would not.
    expect(moment.invalid().format()).toBe('Invalid Date Updated');
  });

  test.each([null, undefined, '', 'xx', 'pt-BR'])('%j gives English and leaves the date locale as it was', async (code) => {
    // German first, so dates left alone ("de") can be told from dates reset to "en". Codes must
    // match exactly: "pt-BR" does not count as "pt".
    await setLanguage('de');
    await expect(setLanguage(code)).resolves.toBe('en');
    expect(Translator.locale).toBe('en');
    expect(moment.locale()).toBe('de');
  });

  test('with nothing stored the library default formats dates', async () => {
    await setLanguage(await SettingsAsync.getLocale());
    expect(moment(JAN_15).format('MMMM')).toBe('January');
    // No date locale is applied without a stored code, so the library's own invalid-date text
    // remains.
    expect(moment.invalid().format()).toBe('Invalid date');
  });
});

describe('Hijri dates', () => {
  test('follow the current date locale, Arabic with its own month names', async () => {
    const day = hijriMoment('2024-03-11', 'YYYY-MM-DD');
    expect(day.format('iD iMMMM iYYYY')).toBe('1 Ramadhan 1445');
    await setLanguage('ar');
    // A moment keeps the locale it was created with, so the switch to Arabic does not reach `day`;
    // a clone is given "ar-sa" explicitly.
    expect(day.clone().locale('ar-sa').format('iMMMM')).toBe('رمضان');
  });
});
