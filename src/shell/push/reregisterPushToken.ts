import { saveFcmTokenCity } from '../../core/services/saveFcmTokenCity';
import { Api } from '../../core/api/Api';
import { Translator } from '../../core/i18n/Translator';
import { SettingsAsync } from '../../core/settings/SettingsAsync';

/**
 * The service hands out a new token now and then; pushes would stop silently if the
 * backend kept the old one. Store it and register it again as a location save does.
 */
export async function reregisterPushToken(token: string): Promise<void> {
  try {
    await SettingsAsync.setFcmToken(token);
    const city = await SettingsAsync.getCity();
    if (!city) return;
    await saveFcmTokenCity(Api.user.user?.id ?? null, token, city, Translator.locale);
  } catch (error) {
    console.warn('push token refresh not registered', error);
  }
}
