import { Platform } from 'react-native';
import { Api } from '../../core/api/Api';
import { myLocation } from '../../core/location/LocationUtils';
import type { PushTokenRegistration } from '../../core/types/commerce';
import type { CityRecord } from '../../core/types/location';

/** The app's fixed tag, also sent with delivery and shop orders. */
export const APP_TAG = 'q5';

export function buildPushTokenRegistration(
  lang: string,
  pos: { latitude: number; longitude: number },
  city: CityRecord,
  userId: number | null,
  token: string,
): PushTokenRegistration {
  return {
    lang,
    pos: `${pos.latitude},${pos.longitude}`,
    city: city.id,
    app: APP_TAG,
    user: userId,
    device: Platform.OS === 'ios' ? 'ios' : 'and',
    token,
  };
}

/** Registers the device's push token with the backend for the city; never fails its caller. */
export async function saveFcmTokenCity(
  userId: number | null,
  token: string,
  city: CityRecord,
  lang: string,
): Promise<void> {
  try {
    const pos = await myLocation();
    await Api.push.saveToken(buildPushTokenRegistration(lang, pos, city, userId, token));
  } catch (error) {
    console.warn('push token registration failed', error);
  }
}
