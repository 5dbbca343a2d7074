import { SettingsAsync } from '../settings/SettingsAsync';
import { LOCALE_CODES, translations } from './catalogs';
import { hijriMoment, INVALID_DATE_TEXT, moment } from './dates';
import { dateLocaleMap } from './locales';
import { setLanguage } from './setLanguage';
import { t, Translator } from './Translator';

const JAN_15 = new Date(2024, 0, 15, 12, 0);

afterEach(() => {
  Translator.locale = 'en';
  moment.locale('en');
});

describe('setLanguage', () => {
  test('holds the 21 date locales from the start, with the library default in force', () => {
    expect(new Set(Object.values(dateLocaleMap)).size).toBe(21);
    expect(moment.locales()).toEqual(expect.arrayContaining(Object.values(dateLocaleMap)));
    expect(moment.locale()).toBe('en');
  });

  test.each(LOCALE_CODES)('"%s" sets the runtime language and its date locale', (code) => {
    setLanguage(code);
    expect(Translator.locale).toBe(code);
    expect(moment.locale()).toBe(dateLocaleMap[code]);
  });

  test('with Tatar stored, texts come from the Tatar catalog and dates are written in Russian', async () => {
    await SettingsAsync.setLocale('tat');
    setLanguage(await SettingsAsync.getLocale());
    expect(Translator.locale).toBe('tat');
    expect(t('fajr')).toBe(translations.tat.fajr || translations.en.fajr);
    expect(moment(JAN_15).format('D MMMM YYYY')).toBe('15 января 2024');
  });

  test('an applied date locale shows its invalid-date text', () => {
    setLanguage('ru');
    expect(moment('not a date', 'YYYY-MM-DD', true).format('LL')).toBe(INVALID_DATE_TEXT);
    setLanguage('zh');
    expect(moment.invalid().format()).toBe('Invalid Date Updated');
  });

  test.each([null, undefined, '', 'xx', 'pt-BR'])('%j gives English and leaves the date locale as it was', (code) => {
    setLanguage('de');
    Translator.locale = 'de';
    setLanguage(code);
    expect(Translator.locale).toBe('en');
    expect(moment.locale()).toBe('de');
  });

  test('with nothing stored the library default formats dates', async () => {
    setLanguage(await SettingsAsync.getLocale());
    expect(moment(JAN_15).format('MMMM')).toBe('January');
    expect(moment.invalid().format()).toBe('Invalid date');
  });
});

describe('Hijri dates', () => {
  test('follow the current date locale, Arabic with its own month names', () => {
    const day = hijriMoment('2024-03-11', 'YYYY-MM-DD');
    expect(day.format('iD iMMMM iYYYY')).toBe('1 Ramadhan 1445');
    setLanguage('ar');
    expect(day.clone().locale('ar-sa').format('iMMMM')).toBe('رمضان');
  });
});
