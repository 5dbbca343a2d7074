import type { LocaleCode } from '../../core/i18n/localeCodes';

/** Each interface language under its own name, in the order the language list shows them. */
export const LANG_NAMES: Readonly<Record<LocaleCode, string>> = Object.freeze({
  ar: 'العربية',
  az: 'Azərbaycan',
  bs: 'Bosanski jezik',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  hi: 'हिन्दी',
  hr: 'hrvatski jezik',
  ja: '日本語',
  kk: 'Қазақша',
  ko: '한국어',
  ky: 'Кыргызча',
  ms: 'Malay',
  pt: 'Português',
  ru: 'Русский',
  sv: 'Svenska',
  tat: 'Татарча',
  th: 'Thai',
  tr: 'Türkçe',
  ur: 'Urdu',
  zh: '中国',
});

export const LANGUAGE_CODES = Object.keys(LANG_NAMES) as LocaleCode[];

export const DEFAULT_LANGUAGE: LocaleCode = 'en';

export function isLanguageCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(LANG_NAMES, code);
}

/** The name of a language in itself; "" for a code the app does not speak. */
export function languageName(code: unknown): string {
  return isLanguageCode(code) ? LANG_NAMES[code] : '';
}

/**
 * The row to tick for a language tag: its part before the first "-", when that is exactly one
 * of the codes ("pt-BR" → "pt", "zh-Hans-CN" → "zh"); English for anything else ("en_US", "uk", "RU").
 */
export function preselectedLanguage(tag: string | null | undefined): LocaleCode {
  if (!tag) return DEFAULT_LANGUAGE;
  const code = tag.split('-')[0];
  return isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
}
