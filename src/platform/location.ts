/*
 * Adapts expo-location to the DeviceLocation contract and puts it behind a swappable slot.
 * Permission responses are narrowed to three states, and a position comes from the library's cache
 * when one is recent enough, otherwise from a new fix. Callers use deviceLocation, which forwards
 * to whichever implementation is installed at the time of the call.
 */
import * as Location from 'expo-location';
import { createLocationSlot, type DeviceLocation, type LocationPermission } from './locationSlot';

export type { DeviceLocation, DevicePosition, FixOptions, LocationPermission } from './locationSlot';

function permissionOf(response: { status: string }): LocationPermission {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'denied') return 'denied';
  // A status other than the two above ends up here, so an unexpected value reads as not yet
  // decided.
  return 'undetermined';
}

// Only foreground access: nothing of the app reads the position in the background.
/** The library-backed implementation, installed unless a test swaps it. */
export const platformLocation: DeviceLocation = {
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition({ maximumAgeMs, highAccuracy }) {
    // Resolves to null when no cached position is recent enough; with maximumAgeMs 20000, a fix 25
    // seconds old does not count and a new one is requested.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    const fix =
      cached ??
      (await Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
      }));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};

export const { deviceLocation, swapDeviceLocation } = createLocationSlot(platformLocation);
