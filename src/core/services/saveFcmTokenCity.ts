import { Platform } from 'react-native';
import { Api } from '../api/Api';
import { myLocation } from '../location/LocationUtils';
import type { PushTokenRegistration } from '../types/commerce';
import type { CityRecord } from '../types/location';

/** The app's fixed tag, also sent with delivery and shop orders. */
export const APP_TAG = 'q5';

/** A number as a plain decimal in its shortest form, never in exponent notation (1e-7 → "0.0000001"). */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The registration's body; its keys go out in this order. */
export function buildPushTokenRegistration(
  lang: string,
  pos: { latitude: number; longitude: number },
  city: CityRecord,
  userId: number | null,
  token: string,
): PushTokenRegistration {
  return {
    lang,
    pos: `${plainDecimal(pos.latitude)},${plainDecimal(pos.longitude)}`,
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
