import { Translator } from '../../core/i18n/Translator';
import { SettingsAsync } from '../../core/settings/SettingsAsync';

/** The stored language without its region (the UI language while none is stored): the feed's language. */
export async function readFeedLanguage(): Promise<string> {
  const stored = await SettingsAsync.getLocale(true).catch(() => null);
  return stored ?? Translator.locale;
}
