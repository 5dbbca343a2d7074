import { setLanguage } from '../../core/i18n/setLanguage';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import { NavigationActions } from '../../shell/navigation/NavigationActions';

const ignore = (): void => undefined;

/**
 * Switches the interface, the requests' language and the dates to `lang` (loading it first when
 * it is new to this run), stores it, and moves on: back to the rebuilt main screens when opened
 * from the settings, else to the first slide. What is stored and sent is the language in force:
 * one that cannot be loaded leaves English, and English is stored, as the start-up does.
 */
export async function saveLang(lang: string, backRoute: boolean, selectLocale: (code: string) => void): Promise<void> {
  const inForce = await setLanguage(lang);
  // Nothing waits for the write: a lost write only means the next start asks again.
  SettingsAsync.setLocale(inForce).catch(ignore);
  selectLocale(inForce);
  if (backRoute) NavigationActions.reset('drawer');
  else NavigationActions.push('WelcomeTwo');
}
