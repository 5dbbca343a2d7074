import { Translator } from '../../core/i18n/Translator';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import type { LocaleCode } from '../../core/i18n/localeCodes';
import { preselectedLanguage } from './languages';

/**
 * The language to tick when the list opens: the one the user chose before, once one is stored
 * (a first run cut short, or the settings); otherwise the device's own language.
 */
export async function initialLanguage(): Promise<LocaleCode> {
  const stored = await SettingsAsync.getLocale().catch(() => null);
  if (stored) return preselectedLanguage(stored);
  const deviceTag = await Translator.currentLocale().catch(() => '');
  return preselectedLanguage(deviceTag);
}
