/*
 * Runs the shared checks on each written catalog together with its facts record, then tries those
 * checks on a sample of four keys. Languages that still share the English object are only marked
 * as pending. For the written ones the source file is also read from disk, since some rules
 * concern how a text is typed and not its value. Each check returns a list of problems, so an
 * empty array means a pass.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { LOCALE_CODES, translations } from '.';
import { MESSAGE_KEYS } from '../messageKeys';
import { en } from './en';
import type { CatalogFacts } from './facts/CatalogFacts';
import { CATALOG_CHECKS, catalogProblems, placeholderMarks, type Reference } from './facts/checks';
import { catalogFacts } from './facts';
import { ru } from './ru';

/**
 * English supplies the placeholder marks to compare with, and Russian is the second language a
 * text may be kept or copied from.
 */
const reference: Reference = { keys: MESSAGE_KEYS, en, ru };
/**
 * A second record with the same code would silently replace the first in this map, so the test for
 * duplicates looks at the list instead.
 */
const factsByCode = new Map(catalogFacts.map((facts) => [facts.code, facts]));
// A catalog still re-exporting the English one is pending, not passing.
const writtenCodes = LOCALE_CODES.filter((code) => code === 'en' || (translations[code] as object) !== en);

test('facts name registered catalogs, each once', () => {
  const codes = catalogFacts.map((facts) => facts.code);
  expect(new Set(codes).size).toBe(codes.length);
  // Collects the unknown codes rather than a yes or no, so a failure names them.
  expect(codes.filter((code) => !(LOCALE_CODES as readonly string[]).includes(code))).toEqual([]);
});

describe.each(LOCALE_CODES)('catalog "%s"', (code) => {
  const catalog: Readonly<Record<string, string>> = translations[code];
  const facts = factsByCode.get(code);

  // Object identity decides. As soon as a language has a record of its own it leaves this branch
  // and needs facts, even if its texts still equal the English ones.
  if (!writtenCodes.includes(code)) {
    test.todo(`pending: "${code}" is still the English stand-in`);
    return;
  }

  if (!facts) {
    // `facts` is undefined here, so this test fails by design and its title says which module to
    // add. The return after it keeps the checks below from running without facts.
    test(`has a facts module (catalogs/facts/${code}.ts, listed in catalogs/facts/index.ts)`, () => {
      expect(facts).toBeDefined();
    });
    return;
  }

  test.each(Object.entries(CATALOG_CHECKS))('%s', (_name, check) => {
    expect(check(catalog, facts, reference)).toEqual([]);
  });
});

// Editors drop or swap invisible characters silently, so catalogs write them as escapes; and a catalog is
// data only: its one import is the type, and no entry is computed or spread in.
test.each(writtenCodes)('the source of "%s" is a plain record with visible characters', (code) => {
  const source = readFileSync(join(__dirname, `${code}.ts`), 'utf8');
  expect(source.match(/[\u00A0\u200B-\u200F\u061C\u2028\u2029\u2060\uFEFF]/gu) ?? []).toEqual([]);
  // The pattern collects every import line, so equality with one entry also rules out a second
  // import.
  expect(source.match(/^import .*$/gm)).toEqual(["import type { MessageCatalog } from '../MessageCatalog';"]);
  expect(source).not.toMatch(/^\s*\.\.\./m);
  // `[^]*` runs across line breaks, and without the m flag `$` means the end of the file, so only
  // white space may follow the record.
  expect(source).toMatch(new RegExp(`export const ${code} = \\{[^]*\\} as const satisfies MessageCatalog;\\s*$`));
});

describe('the check itself', () => {
  const keys = ['add', 'm.', 'your_wallet %@', 'param_My profile'];
  const english = { add: 'Add', 'm.': 'M.', 'your_wallet %@': 'Your %@ wallet', 'param_My profile': 'My account' };
  const russian = { add: 'Добавить', 'm.': 'м.', 'your_wallet %@': 'Ваш кошелек %@', 'param_My profile': 'Мой профиль' };
  const small: Reference = { keys, en: english, ru: russian };
  const facts: CatalogFacts = { code: 'xx', quoted: { 'your_wallet %@': 'Ваш кошелек %@' } };
  // Extra facts replace whole fields and are not merged into them: `quoted: {}` drops the quoted
  // wallet text.
  const problemsOf = (catalog: Record<string, string>, extra: Partial<CatalogFacts> = {}) =>
    catalogProblems(catalog, { ...facts, ...extra }, small);

  test('passes a sound catalog', () => {
    expect(problemsOf(russian)).toEqual([]);
  });

  // Each row spoils the Russian sample. One change may raise several problems, so the test joins
  // all messages and looks for the expected one among them.
  test.each([
    ['a missing key', { add: 'Добавить', 'm.': 'м.', 'your_wallet %@': 'Ваш кошелек %@' }, /missing key "param_My profile"/],
    ['an extra key', { ...russian, 'm ': 'м' }, /extra key "m "/],
    ['a key out of order', { 'm.': 'м.', add: 'Добавить', 'your_wallet %@': 'Ваш кошелек %@', 'param_My profile': 'П' }, /"m\." stands at 0/],
    ['an empty text', { ...russian, add: '' }, /"add" is empty/],
    ['a line feed', { ...russian, add: 'Доба\nвить' }, /"add" holds a line break/],
    ['a changed quoted text', { ...russian, 'your_wallet %@': 'Ваш %@ кошелек' }, /the quoted texts/],
    ['a broken placeholder', { ...russian, 'your_wallet %@': 'Ваш кошелек % @' }, /marks \[\] where English has \["%@"\]/],
  ])('finds %s', (_case, catalog, problem) => {
    expect(problemsOf(catalog).join('\n')).toMatch(problem);
  });

  test('holds named empty texts, kept texts, edge blanks, lengths and rules to the facts', () => {
    // Three deviations that must pass together once the facts name them: an empty text, a text
    // kept from English and a leading blank.
    const catalog = { ...russian, add: '', 'm.': 'M.', 'param_My profile': ' Мой профиль' };
    expect(problemsOf(catalog, { empty: ['add'], keptFromEnglish: ['m.'], edgeBlanks: ['param_My profile'] })).toEqual([]);
    expect(problemsOf(russian, { empty: ['add'], keptFromRussian: ['param_My profile'] })).toEqual([
      'no empty text but the named ones: "add" should be empty but is "Добавить"',
    ]);
    expect(problemsOf(russian, { keptFromEnglish: ['m.'] })).toHaveLength(1);
    expect(problemsOf(russian, { keptFromRussian: ['your_wallet %@'], quoted: {} })).toEqual([]);
    expect(problemsOf(russian, { edgeBlanks: ['add'] })).toHaveLength(1);
    // "Добавить" has 8 characters, so 8 passes and the 9 on the next line is reported.
    expect(problemsOf(russian, { longTexts: { add: 8 } })).toEqual([]);
    expect(problemsOf(russian, { longTexts: { add: 9 } })).toHaveLength(1);
    // A text of 100 characters already counts as long and is reported unless `longTexts` names its
    // key.
    expect(problemsOf({ ...russian, 'm.': 'м'.repeat(100) }, { longTexts: {} })).toHaveLength(1);
    const rules = [{ name: 'no Latin letters', holds: (text: string) => !/[A-Za-z]/.test(text) }];
    expect(problemsOf({ ...russian, 'm.': 'M.' }, { rules })).toEqual(['the rules of the catalog: no Latin letters: "m."']);
  });

  test('a translation copies no text but its kept ones', () => {
    const translation = { add: 'Ajouter', 'm.': 'M.', 'your_wallet %@': 'Ваш кошелек %@', 'param_My profile': 'Mon profil' };
    const copies = { copiesOnlyKept: true, quoted: {} };
    expect(problemsOf(translation, { ...copies, keptFromEnglish: ['m.'], keptFromRussian: ['your_wallet %@'] })).toEqual([]);
    expect(problemsOf(translation, { ...copies, equalToEnglishByQuote: ['m.'], keptFromRussian: ['your_wallet %@'] })).toEqual([]);
    // With no kept lists the same two texts are reported, each against the language it matches.
    expect(problemsOf(translation, copies)).toEqual([
      'nothing copied but the kept texts: "m." copies the English text',
      'nothing copied but the kept texts: "your_wallet %@" copies the Russian text',
    ]);
  });

  // Where both languages share a text, its source cannot be told, so the claim that it comes from
  // Russian counts as a problem.
  test('a kept Russian text must differ from the English one', () => {
    const same = { ...small, ru: { ...russian, 'm.': 'M.' } };
    expect(catalogProblems({ ...russian, 'm.': 'M.' }, { ...facts, keptFromRussian: ['m.'] }, same)).toHaveLength(1);
  });

  // Marks come back in order and with repeats. "%dP" ends at the d, and a percent sign followed by
  // a blank is not a mark, so "this % as" gives none.
  test.each([
    ['%02i hours %02i minutes left', ['%02i', '%02i']],
    ['Average bill from %.0f  to £40', ['%.0f']],
    ['Чек от %0.f до 2000 рублей', ['%0.f']],
    ['You need %dP more', ['%d']],
    ['Receive this % as a cashback', []],
    ['%@ in city %@', ['%@', '%@']],
  ])('placeholderMarks(%j)', (text, marks) => {
    expect(placeholderMarks(text)).toEqual(marks);
  });
});
