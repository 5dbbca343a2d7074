import { SettingsAsync } from '../../core/settings/SettingsAsync';
import type { CityRecord } from '../../core/types/location';
import { pushMessaging } from '../../platform/pushMessaging';
import { saveFcmTokenCity } from '../../core/services/saveFcmTokenCity';

/** The device's push token: the stored one, else one asked of the messaging service and stored. */
async function pushToken(): Promise<string | null> {
  const stored = await SettingsAsync.getFcmToken().catch(() => null);
  if (stored) return stored;
  try {
    await pushMessaging.requestPermission();
    const token = await pushMessaging.deviceToken();
    if (!token) return null;
    await SettingsAsync.setFcmToken(token).catch(() => undefined);
    return token;
  } catch {
    return null;
  }
}

/**
 * Tells the backend which city this device's push messages are for. The messaging service is
 * asked (and the user prompted) only while no token is stored; without a token nothing is sent.
 */
export async function registerPushToken(userId: number | null, city: CityRecord, lang: string): Promise<void> {
  const token = await pushToken();
  if (token) await saveFcmTokenCity(userId, token, city, lang);
}
