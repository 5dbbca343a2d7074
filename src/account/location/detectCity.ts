import { Api } from '../../core/api/Api';
import { myLocation } from '../../core/location/LocationUtils';
import type { CityRecord } from '../../core/types/location';

/**
 * The city nearest the device, or nothing when none is near or the look-up fails. Without the
 * device's position it asks for the zero position, never for the stored city's.
 */
export async function detectCity(): Promise<CityRecord | undefined> {
  const { latitude, longitude } = await myLocation(true);
  try {
    return (await Api.city.coord(latitude, longitude)).results?.[0];
  } catch {
    return undefined;
  }
}
