// The translation runtime: one process-wide object that answers every UI text by its key.
// Keys are looked up exactly as written (blanks, dots, "?", "%" included); nothing is interpolated.
import { observable, runInAction } from 'mobx';
import { deviceLocale } from '../../platform/deviceLocale';
import { en } from './catalogs/en';
import type { LocaleCode } from './localeCodes';
import { dateLocaleMap } from './locales';
import type { MessageCatalog } from './MessageCatalog';
import type { MessageKey, TextKey } from './messageKeys';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** What `t` gives for a key that no catalog holds: the key itself, so screens still show a word. */
export function missingKeyText(key: string): string {
  return key;
}

type Registry = Readonly<Partial<Record<string, Readonly<Record<string, string>>>>>;

// An empty text counts as missing, so the reader sees the English one rather than a blank.
function textIn(registry: Registry, code: string, key: string): string | undefined {
  const catalog = hasOwn(registry, code) ? registry[code] : undefined;
  if (!catalog) return undefined;
  return hasOwn(catalog, key) && catalog[key] !== '' ? catalog[key] : undefined;
}

/** The text of `key` in `registry[locale]`, else in English, else the missing-key text. */
export function lookupText(registry: Registry, locale: string, key: string): string {
  return textIn(registry, locale, key) ?? textIn(registry, 'en', key) ?? missingKeyText(key);
}

/**
 * A text in capitals, by the same mapping whatever the UI language ("i" gives "I" in Turkish too) and
 * never by the device's language, which may differ from the app's. Every screen upper-cases through it.
 */
export function upperCased(text: string): string {
  return text.toUpperCase();
}

/** Upper-cases the first character (a whole code point) and leaves the rest as written. */
export function upperFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return upperCased(head) + text.slice(head.length);
}

// The English catalog holds every key; the list of keys itself stays out of the bundle.
const CATALOG_KEYS: ReadonlySet<string> = new Set(Object.keys(en));

/**
 * The one way to a key put together at run time (from a record's field or a code): the catalog key
 * it names, or undefined when no catalog holds it.
 */
export function messageKey(raw: string): MessageKey | undefined {
  return CATALOG_KEYS.has(raw) ? (raw as MessageKey) : undefined;
}

// English is always here; every other catalog joins once it is loaded (see setLanguage).
const translations: Partial<Record<LocaleCode, MessageCatalog>> = { en };

/** Adds a loaded catalog to the registry. */
export function registerCatalog(code: LocaleCode, catalog: MessageCatalog): void {
  translations[code] = catalog;
}

/** The text of `key` in the current language, or in English where that language lacks it. */
export function t(key: TextKey): string {
  return lookupText(translations, Translator.locale, key);
}

/** The text of `key` with its first character upper-cased and the rest as written. */
export function tup(key: TextKey): string {
  return upperFirst(t(key));
}

/** The text of `key` upper-cased whole, by the same mapping for every language. */
export function cap(key: TextKey): string {
  return upperCased(t(key));
}

const language = observable.box('en');

export const Translator = {
  /**
   * The current UI language code; "en" until the start-up check sets the stored one. The one copy
   * of it: the user store reads it, the state tree's locale slice follows it, and observing screens
   * draw again when it changes.
   */
  get locale(): string {
    return language.get();
  },
  set locale(code: string) {
    runInAction(() => language.set(code));
  },
  /** The catalogs loaded so far: English from the start, another language once it has been used. */
  translations: translations as Readonly<Partial<Record<LocaleCode, MessageCatalog>>>,
  fallbacks: true,
  dateLocaleMap,
  t,
  tup,
  cap,
  /** The device's preferred language tag, which may carry a region after "-". */
  currentLocale: (): Promise<string> => deviceLocale.preferredLanguageTag(),
};
