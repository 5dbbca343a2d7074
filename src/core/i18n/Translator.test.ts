/*
 * Checks the text lookup twice: on a tiny registry written here, where each fallback has its own
 * row, and on the real catalogs through the global functions. The current language is
 * process-wide, so it returns to English after each test. Tests in another language await
 * `setLanguage` first, because `t` can answer only from catalogs that are already loaded.
 */
import { en } from './catalogs/en';
import { translations, LOCALE_CODES } from './catalogs';
import { platformFakes } from '../../platform/testing';
import { fillFirstPlaceholder } from './placeholders';
import { KEYS_WITHOUT_TEXT, MESSAGE_KEYS } from './messageKeys';
import { setLanguage } from './setLanguage';
import { cap, lookupText, messageKey, t, Translator, tup, upperCased, upperFirst } from './Translator';

afterEach(() => {
  // Resets the code only. Catalogs loaded by a test stay registered, which changes no answer
  // because the lookup goes by the code.
  Translator.locale = 'en';
});

describe('lookupText', () => {
  // The texts of `add`, `m.` and `m` differ between the two languages, so an answer shows which
  // one it came from.
  const registry = {
    en: { add: 'Add', 'm.': 'M.', m: 'm', 'param_Forgot_your_password?': 'Forgot password?', only_en: 'English only' },
    xx: { add: 'Lisää', 'm.': 'M-x', m: 'mx', empty: '', only_en: undefined as unknown as string },
  };

  // In the `empty` row English has no such key either, so both steps fail and the key itself comes
  // back. The prototype rows depend on the own-property test in the lookup: a plain
  // `catalog['toString']` would give an inherited function instead of a text.
  test.each([
    ['a key of the current language', 'xx', 'add', 'Lisää'],
    ['"m." and "m" are different keys', 'xx', 'm.', 'M-x'],
    ['a key with "?" as written', 'en', 'param_Forgot_your_password?', 'Forgot password?'],
    ['a key the language lacks falls back to English', 'xx', 'param_Forgot_your_password?', 'Forgot password?'],
    ['an empty text falls back to English', 'xx', 'empty', 'empty'],
    ['an unknown language answers in English', 'qq', 'add', 'Add'],
    ['a key no catalog holds gives the key', 'xx', 'project', 'project'],
    ['keys of the object prototype are not texts', 'xx', 'constructor', 'constructor'],
    ['"toString" likewise', 'en', 'toString', 'toString'],
    ['a language named like a prototype key', 'constructor', 'add', 'Add'],
  ])('%s', (_case, locale, key, expected) => {
    expect(lookupText(registry, locale, key)).toBe(expected);
  });

  test('an empty text with an English one shows the English one', () => {
    expect(lookupText({ en: { k: 'Text' }, xx: { k: '' } }, 'xx', 'k')).toBe('Text');
  });
});

describe('the registry', () => {
  test('holds the 22 languages in registration order', () => {
    // Array comparison checks positions too, so a new language must be entered here at its place
    // in the order.
    expect(LOCALE_CODES).toEqual([
      'en', 'ru', 'ar', 'az', 'bs', 'de', 'es', 'fr', 'hi', 'hr', 'ja',
      'kk', 'ko', 'ky', 'ms', 'pt', 'sv', 'tat', 'th', 'tr', 'ur', 'zh',
    ]);
    expect(Object.keys(translations)).toEqual(LOCALE_CODES);
    expect(Translator.fallbacks).toBe(true);
  });

  test.each(LOCALE_CODES)('with "%s" set, every text comes from its own entry', async (code) => {
    await setLanguage(code);
    const catalog: Readonly<Record<string, string>> = translations[code];
    for (const key of MESSAGE_KEYS) {
      // Spells out the fallback for an empty entry, so a catalog may hold empty texts without
      // failing here.
      expect(t(key)).toBe(catalog[key] !== '' ? catalog[key] : en[key]);
    }
  });

  test('the keys the app asks for that no catalog holds still give a text', () => {
    // With no entry in any catalog, the key serves as its own text, and `cap` then works on that
    // word.
    expect(KEYS_WITHOUT_TEXT.map((key) => t(key))).toEqual(['project', 'projects', 'to']);
    expect(cap('project')).toBe('PROJECT');
  });

  // `project` gives undefined although `t` answers for it, because only keys held by the English
  // catalog count.
  test.each([
    ['a catalog key', 'param_gold', 'param_gold'],
    ['a key no catalog holds', 'param_platinum', undefined],
    ['an inherited name', 'toString', undefined],
    ['a key without a text', 'project', undefined],
  ])('a key made at run time: %s', (_label, raw, key) => {
    expect(messageKey(raw)).toBe(key);
  });
});

describe('upper-casing', () => {
  // A leading blank is itself the first character, so " g" stays as it is. The last row has a
  // letter of two UTF-16 units: taking `text[0]` would cut it in half and leave it small.
  test.each([
    ['salaat time', 'Salaat time'],
    ['iftar', 'Iftar'],
    ['ıslak', 'Islak'],
    ['İstanbul', 'İstanbul'],
    ['әлем', 'Әлем'],
    ['время намаза', 'Время намаза'],
    ['15 minutes', '15 minutes'],
    [' g', ' g'],
    ['%@ video', '%@ video'],
    ['', ''],
    ['eID', 'EID'],
    ['\u{10428}x', '\u{10400}x'],
  ])('upperFirst(%j) is %j, the rest unchanged', (text, expected) => {
    expect(upperFirst(text)).toBe(expected);
  });

  // Both "i" and "ı" become "I". A Turkish mapping would turn "iftar" into "İFTAR" instead.
  test.each([
    ['iftar ığdır', 'IFTAR IĞDIR'],
    ['İstanbul', 'İSTANBUL'],
    ['čaj đak', 'ČAJ ĐAK'],
    ['время намаза', 'ВРЕМЯ НАМАЗА'],
  ])('upperCased(%j) is %j, by one mapping whatever the language', (text, expected) => {
    expect(upperCased(text)).toBe(expected);
  });

  test('tup and cap look the text up first', () => {
    expect(tup('m')).toBe('M');
    // The text of `gr` starts with a blank, so there is no letter in first place to raise.
    expect(tup('gr')).toBe(' g');
    expect(cap('param_Salaat_time')).toBe('PRAYER TIME');
  });
});

describe('texts the screens build', () => {
  // The placeholder is filled with nothing and the amount is added behind it. This explains the
  // two blanks in "is  500 RUB": one from the text and one from the template.
  const minCostLine = (amount: string) => `${fillFirstPlaceholder(t('min_cost %d'), '')} ${amount} RUB`;
  const notificationTitle = (city: string) => `${city}: ${t('param_Salaat_time')} ${t('zuhr')}`;

  // Each text comes as a function because `t` reads the language when called. Built directly in
  // the table, the texts would be made before any language is set.
  test.each([
    ['en', 'the wallet title', () => fillFirstPlaceholder(t('your_wallet %@'), '£'), 'Your £ wallet'],
    ['ru', 'the wallet title', () => fillFirstPlaceholder(t('your_wallet %@'), '₽'), 'Ваш кошелек ₽'],
    ['en', 'the minimum-order line', () => minCostLine('500'), 'Minimum order value is  500 RUB'],
    ['ru', 'the minimum-order line', () => minCostLine('500'), 'Минимальная сумма заказа в этом заведении  500 RUB'],
    ['en', 'a prayer notification title', () => notificationTitle('Bursa'), 'Bursa: Prayer time Dhuhr'],
    ['ru', 'a prayer notification title', () => notificationTitle('Казань'), 'Казань: Время намаза Зухр'],
    ['ru', 'a prayer notification body', () => t('more_details_in_zm'), 'Подробнее в приложении'],
    ['ru', 'a capitalised title', () => cap('param_Salaat_time'), 'ВРЕМЯ НАМАЗА'],
    ['ru', 'the profile status', () => `${tup('param_silver')} ${t('param_status')}`, 'Silver Status'],
    ['en', 'the delivery menu entry', () => t('Mezzaro'), 'Vostavo'],
    ['ru', 'the delivery menu entry', () => t('Mezzaro'), 'Mezzaro'],
    ['en', 'keys written with dots, blanks and trailing blanks', () => [t('m.'), t('m'), t('min_cost'), t('param_My profile')].join('|'), 'M.|m|Order from |My account'],
    ['en', 'a dish weight', () => `5 ${t('gr')}`, '5  g'],
  ])('in "%s", %s', async (locale, _what, build, expected) => {
    await setLanguage(locale);
    expect(build()).toBe(expected);
  });
});

describe('currentLocale', () => {
  test('reports the device tag as it is', async () => {
    // The region must survive: a caller that wants a registered code such as "pt" has to cut the
    // tag itself.
    platformFakes.deviceLocale.tag = 'pt-BR';
    await expect(Translator.currentLocale()).resolves.toBe('pt-BR');
  });
});
