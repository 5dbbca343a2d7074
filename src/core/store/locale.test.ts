/*
 * Checks that the locale slice keeps the part of a language code before the first hyphen, alone
 * and inside the whole state tree.
 */
import { appReducer } from './appReducer';
import { GET_LOCALE_SUCCESS, getLocaleSuccess, localeReducer } from './locale';

describe('localeReducer', () => {
  test.each([
    ['pt-BR', 'pt'],
    ['zh', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['tat', 'tat'],
  ])('%s is kept as %s', (code, expected) => {
    const before = { locale: 'en' };
    const after = localeReducer(before, getLocaleSuccess(code));
    expect(after).toEqual({ locale: expected });
    // The old state must not be changed in place.
    expect(before).toEqual({ locale: 'en' });
  });

  test('starts in English and ignores other actions', () => {
    const initial = localeReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({ locale: 'en' });
    expect(localeReducer(initial, { type: 'GET_LOCALE_FAILED', locale: 'ru' })).toBe(initial);
  });

  test('is the locale slice of the state tree', () => {
    expect(appReducer(undefined, getLocaleSuccess('ky-KG')).locale).toEqual({ locale: 'ky' });
    // The action carries the code as given; the cutting is done in the reducer.
    expect(getLocaleSuccess('ru')).toEqual({ type: GET_LOCALE_SUCCESS, locale: 'ru' });
  });
});
