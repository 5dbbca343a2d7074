import { setLanguage } from '../../core/i18n/setLanguage';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import { NavigationActions } from '../../shell/navigation/NavigationActions';

const ignore = (): void => undefined;

/**
 * Switches the interface, the requests' language and the dates to `lang` (loading it first when
 * it is new to this run), stores it, and moves on: back to the rebuilt main screens when opened
 * from the settings, else to the first slide. A language that cannot be loaded is still stored,
 * so the next start tries it again; this run goes on in English.
 */
export async function saveLang(lang: string, backRoute: boolean, selectLocale: (code: string) => void): Promise<void> {
  await setLanguage(lang);
  // Nothing waits for the write: a lost write only means the next start asks again.
  SettingsAsync.setLocale(lang).catch(ignore);
  selectLocale(lang);
  if (backRoute) NavigationActions.reset('drawer');
  else NavigationActions.push('WelcomeTwo');
}
