import { LOCALE_CODES, type LocaleCode } from './catalogs';
import { applyDateLocale } from './dates';
import { dateLocaleMap } from './locales';
import { Translator } from './Translator';

export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (LOCALE_CODES as readonly string[]).includes(code);
}

/**
 * Sets the UI language from a stored or chosen code and switches the dates to its locale.
 * Without a code (nothing stored), or with one the app no longer knows, the UI speaks English
 * and the date library keeps its current locale.
 */
export function setLanguage(code: string | null | undefined): void {
  if (!isLocaleCode(code)) {
    Translator.locale = 'en';
    return;
  }
  // The dates switch first, so a screen drawing again for the new language shows them in it too.
  applyDateLocale(dateLocaleMap[code]);
  Translator.locale = code;
}
