/** The 22 UI languages, in the order the app registers them. */
export const LOCALE_CODES = [
  'en', 'ru', 'ar', 'az', 'bs', 'de', 'es', 'fr', 'hi', 'hr', 'ja',
  'kk', 'ko', 'ky', 'ms', 'pt', 'sv', 'tat', 'th', 'tr', 'ur', 'zh',
] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (LOCALE_CODES as readonly string[]).includes(code);
}
