import { moment } from '../dates';
import type { LocaleCode } from '../localeCodes';
import { setLanguage } from '../setLanguage';
import { Translator } from '../Translator';

/**
 * Loads languages ahead, for tests that switch texts or dates in one step as the app does once a
 * language is at hand; the language and the date locale in force stay as they were.
 */
export async function loadLanguages(codes: readonly LocaleCode[]): Promise<void> {
  const [locale, dateLocale] = [Translator.locale, moment.locale()];
  for (const code of codes) await setLanguage(code);
  Translator.locale = locale;
  moment.locale(dateLocale);
}
