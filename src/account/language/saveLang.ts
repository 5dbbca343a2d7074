import { setLanguage } from '../../core/i18n/setLanguage';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import { NavigationActions } from '../../shell/navigation/NavigationActions';

const ignore = (): void => undefined;

/**
 * Switches the interface, the requests' language and the dates to `lang`, stores it, and moves
 * on: back to the rebuilt main screens when opened from the settings, else to the first slide.
 */
export function saveLang(lang: string, backRoute: boolean, selectLocale: (code: string) => void): void {
  setLanguage(lang);
  // Nothing waits for the write: a lost write only means the next start asks again.
  SettingsAsync.setLocale(lang).catch(ignore);
  selectLocale(lang);
  if (backRoute) NavigationActions.reset('drawer');
  else NavigationActions.push('WelcomeTwo');
}
