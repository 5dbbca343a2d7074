/*
 * Measures one translation catalog against its recorded facts and the English and Russian
 * reference catalogs, and returns the failures as readable strings. Each check has the same
 * signature and gives an empty list on success, so the table of checks can be run as a whole or
 * one check at a time. Several facts are optional and switch their check off when absent. Lists of
 * exceptions mostly work in both directions: a named key is excused from the general rule and must
 * also really be the exception.
 */
import type { MessageKey } from '../../messageKeys';
import type { CatalogFacts } from './CatalogFacts';

/**
 * Values are unknown, so a catalog holding something other than a string can be reported rather
 * than assumed away.
 */
type Texts = Readonly<Record<string, unknown>>;

/** What every catalog is measured against: the key order and the two catalogs others keep texts from. */
export interface Reference {
  keys: readonly string[];
  en: Readonly<Record<string, string>>;
  ru: Readonly<Record<string, string>>;
}

/**
 * The limit itself counts as long: an unlisted text of 99 characters passes, one of 100 is
 * reported.
 */
const LONG_TEXT = 100;
const EDGE_BLANK = /^\s|\s$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
/**
 * Matches %@ and numeric marks such as %d, %02i or %.0f. The g flag makes match return every mark
 * in the text.
 */
const PLACEHOLDER = /%(?:@|\d*\.?\d*[dfi])/g;

/**
 * Marks come back in text order, repeats included: 'Nach %02i stunden %02i minuten' gives ['%02i',
 * '%02i']. match returns null when nothing is found, hence the fallback to an empty list.
 */
export const placeholderMarks = (text: string): string[] => text.match(PLACEHOLDER) ?? [];

const show = (text: unknown) => JSON.stringify(text);
/**
 * Turns a missing or non-string value into '', so the pattern checks cannot throw on it;
 * keyProblems is what reports such a value.
 */
const textOf = (catalog: Texts, key: string) => (typeof catalog[key] === 'string' ? (catalog[key] as string) : '');

function keyProblems(catalog: Texts, _facts: CatalogFacts, ref: Reference): string[] {
  const keys = Object.keys(catalog);
  const present = new Set(keys);
  const expected = new Set(ref.keys);
  const problems = [
    ...ref.keys.filter((key) => !present.has(key)).map((key) => `missing key ${show(key)}`),
    ...keys.filter((key) => !expected.has(key)).map((key) => `extra key ${show(key)}`),
    ...keys.filter((key) => typeof catalog[key] !== 'string').map((key) => `${show(key)} is not a text`),
  ];
  // Order is compared only once both key sets agree, because one missing key would shift all those
  // after it. Only the first mismatch is named: a, c, b against a, b, c reports c at 1, where b
  // belongs.
  if (problems.length === 0) {
    const at = keys.findIndex((key, index) => key !== ref.keys[index]);
    if (at >= 0) problems.push(`key ${show(keys[at])} stands at ${at}, where ${show(ref.keys[at])} belongs`);
  }
  return problems;
}

function emptyProblems(catalog: Texts, facts: CatalogFacts, ref: Reference): string[] {
  const empty = new Set<string>(facts.empty ?? []);
  return ref.keys.flatMap((key) => {
    const isEmpty = catalog[key] === '';
    if (isEmpty && !empty.has(key)) return [`${show(key)} is empty`];
    if (!isEmpty && empty.has(key)) return [`${show(key)} should be empty but is ${show(catalog[key])}`];
    return [];
  });
}

/**
 * Only an explicit false turns this off; leaving singleLine out keeps the check on.
 */
function lineProblems(catalog: Texts, facts: CatalogFacts, ref: Reference): string[] {
  if (facts.singleLine === false) return [];
  return ref.keys.filter((key) => LINE_BREAK.test(textOf(catalog, key))).map((key) => `${show(key)} holds a line break`);
}

function quotedProblems(catalog: Texts, facts: CatalogFacts): string[] {
  return Object.entries(facts.quoted)
    .filter(([key, text]) => catalog[key] !== text)
    .map(([key, text]) => `${show(key)} is ${show(catalog[key])}, not ${show(text)}`);
}

/**
 * English is compared first. A text that is the same in English and Russian is therefore judged as
 * English alone, and a key kept from English needs no second entry for Russian.
 */
function copiedProblems(catalog: Texts, facts: CatalogFacts, ref: Reference): string[] {
  if (!facts.copiesOnlyKept) return [];
  const fromEnglish = new Set<string>([...(facts.keptFromEnglish ?? []), ...(facts.equalToEnglishByQuote ?? [])]);
  const fromRussian = new Set<string>(facts.keptFromRussian ?? []);
  return ref.keys.flatMap((key) => {
    const text = catalog[key];
    if (text === ref.en[key] && !fromEnglish.has(key)) return [`${show(key)} copies the English text`];
    if (text === ref.ru[key] && ref.ru[key] !== ref.en[key] && !fromRussian.has(key)) return [`${show(key)} copies the Russian text`];
    return [];
  });
}

/**
 * Makes the kept lists binding: a listed key must still equal its source text. A key kept from
 * Russian also fails once the English text becomes the same, since it then belongs in the English
 * list.
 */
function keptProblems(catalog: Texts, facts: CatalogFacts, ref: Reference): string[] {
  return [
    ...(facts.keptFromEnglish ?? [])
      .filter((key) => catalog[key] !== ref.en[key])
      .map((key) => `${show(key)} is ${show(catalog[key])}, not the English ${show(ref.en[key])}`),
    ...(facts.keptFromRussian ?? [])
      .filter((key) => catalog[key] !== ref.ru[key] || ref.ru[key] === ref.en[key])
      .map((key) => `${show(key)} is ${show(catalog[key])}, not the Russian ${show(ref.ru[key])} (which must differ from English)`),
  ];
}

/**
 * Marks must agree in spelling, number and order, so '%2.f' and '%.2f' count as different.
 */
function placeholderProblems(catalog: Texts, facts: CatalogFacts, ref: Reference): string[] {
  const skipped = new Set<string>([...(facts.placeholderExceptions ?? []), ...(facts.empty ?? [])]);
  return ref.keys
    .filter((key) => !skipped.has(key))
    .filter((key) => placeholderMarks(textOf(catalog, key)).join(' ') !== placeholderMarks(ref.en[key] ?? '').join(' '))
    .map((key) => `${show(key)} marks ${show(placeholderMarks(textOf(catalog, key)))} where English has ${show(placeholderMarks(ref.en[key] ?? ''))}`);
}

function lengthProblems(catalog: Texts, facts: CatalogFacts, ref: Reference): string[] {
  if (!facts.longTexts) return [];
  const lengths: Partial<Record<string, number>> = facts.longTexts;
  return ref.keys.flatMap((key) => {
    const length = textOf(catalog, key).length;
    const expected = lengths[key];
    // A listed text must have exactly its recorded length, even below the general limit.
    if (expected === undefined) return length >= LONG_TEXT ? [`${show(key)} is ${length} characters long`] : [];
    return length === expected ? [] : [`${show(key)} is ${length} characters long, not ${expected}`];
  });
}

function edgeProblems(catalog: Texts, facts: CatalogFacts, ref: Reference): string[] {
  // An empty list still runs the check and then allows no edge blanks at all; only a missing list
  // skips it.
  if (!facts.edgeBlanks) return [];
  const allowed = new Set<string>(facts.edgeBlanks);
  return ref.keys.flatMap((key) => {
    const edged = EDGE_BLANK.test(textOf(catalog, key));
    if (edged && !allowed.has(key)) return [`${show(key)} begins or ends with a blank`];
    if (!edged && allowed.has(key)) return [`${show(key)} should begin or end with a blank`];
    return [];
  });
}

/**
 * A rule without keys covers all reference keys, less its exceptions. Failing keys are gathered
 * into one line per rule. A missing text reaches the rule as '', so it fails a demand for content
 * but passes a ban.
 */
function ruleProblems(catalog: Texts, facts: CatalogFacts, ref: Reference): string[] {
  return (facts.rules ?? []).flatMap((rule) => {
    const excepted = new Set<string>(rule.except ?? []);
    const keys = (rule.keys ?? (ref.keys as readonly MessageKey[])).filter((key) => !excepted.has(key));
    const failing = keys.filter((key) => !rule.holds(textOf(catalog, key), key));
    return failing.length ? [`${rule.name}: ${failing.map(show).join(', ')}`] : [];
  });
}

/** The checks every catalog passes, by name; each lists what is wrong (nothing when the catalog meets it). */
export const CATALOG_CHECKS: Readonly<Record<string, (catalog: Texts, facts: CatalogFacts, ref: Reference) => string[]>> = {
  'the English keys in the English order': keyProblems,
  'no empty text but the named ones': emptyProblems,
  'every text on one line': lineProblems,
  'the quoted texts': quotedProblems,
  'the kept English and Russian texts': keptProblems,
  'nothing copied but the kept texts': copiedProblems,
  'the English placeholder marks': placeholderProblems,
  'the long texts and their lengths': lengthProblems,
  'blanks at the edges only where named': edgeProblems,
  'the rules of the catalog': ruleProblems,
};

/** Everything wrong with a catalog, each problem prefixed by the check that found it. */
export function catalogProblems(catalog: Texts, facts: CatalogFacts, ref: Reference): string[] {
  // Rule failures carry two names, as in 'the rules of the catalog: dotless i: "welcome"'.
  return Object.entries(CATALOG_CHECKS).flatMap(([name, check]) => check(catalog, facts, ref).map((problem) => `${name}: ${problem}`));
}
