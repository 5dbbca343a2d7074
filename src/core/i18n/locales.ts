import type { LocaleCode } from './localeCodes';

/** The date-library locale of each UI language; Tatar dates are written in Russian. */
export const dateLocaleMap: Readonly<Record<LocaleCode, string>> = {
  en: 'en-gb',
  ru: 'ru',
  ar: 'ar-sa',
  az: 'az',
  bs: 'bs',
  de: 'de',
  es: 'es',
  fr: 'fr',
  hi: 'hi',
  hr: 'hr',
  ja: 'ja',
  kk: 'kk',
  ko: 'ko',
  ky: 'ky',
  ms: 'ms',
  pt: 'pt',
  sv: 'sv',
  tat: 'ru',
  th: 'th',
  tr: 'tr',
  ur: 'ur',
  zh: 'zh-cn',
};

/** UI languages whose readers get the Russian-language content (duas, hadith, verse, social accounts). */
export const RUSSIAN_READING_LOCALES: ReadonlySet<string> = new Set(['ru', 'ky', 'kk', 'tat']);
