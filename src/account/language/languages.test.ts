/*
 * Pins the language table, the choice of a row from a device or stored tag, and the flag lookup.
 * The cases call the real table and flag components without rendering, so they compare codes,
 * names and function references.
 */
import { LOCALE_CODES } from '../../core/i18n/catalogs';
import { langFlag } from './langFlag';
import { LANG_NAMES, LANGUAGE_CODES, languageName, preselectedLanguage } from './languages';

describe('preselection from a language tag', () => {
  // Matching is case-sensitive and splits at "-" alone, which is why "en_US" and "RU" end at
  // English by the fallback.
  test.each([
    ['ru-RU', 'ru'],
    ['pt-BR', 'pt'],
    ['zh-Hans-CN', 'zh'],
    ['tat', 'tat'],
    ['en_US', 'en'],
    ['uk', 'en'],
    ['tt', 'en'],
    ['RU', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%p ticks %p', (tag, code) => {
    expect(preselectedLanguage(tag)).toBe(code);
  });
});

describe('language table', () => {
  test('holds exactly the codes of the message catalogs, in the order shown', () => {
    // Both sides are sorted as copies, because sort works in place and the next lines check the
    // table's own order.
    expect([...LANGUAGE_CODES].sort()).toEqual([...LOCALE_CODES].sort());
    expect(LANGUAGE_CODES.slice(0, 5)).toEqual(['ar', 'az', 'bs', 'de', 'en']);
    expect(LANGUAGE_CODES[LANGUAGE_CODES.length - 1]).toBe('zh');
  });

  test('names are shown as written and unknown codes have none', () => {
    expect(LANG_NAMES.hr).toBe('hrvatski jezik');
    expect(LANG_NAMES.tat).toBe('Татарча');
    expect(languageName('uz')).toBe('');
    expect(languageName(undefined)).toBe('');
  });

  test('every code has a flag of its own; anything else gets the English one', () => {
    const flags = new Set(LANGUAGE_CODES.map((code) => langFlag(code)));
    // A Set counts distinct components, so 22 fails if two codes share one.
    expect(flags.size).toBe(22);
    for (const other of ['uz', '', undefined, null, 7]) expect(langFlag(other)).toBe(langFlag('en'));
    expect(langFlag('tr')).not.toBe(langFlag('en'));
  });
});
