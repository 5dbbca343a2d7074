/*
 * Implements DeviceLocation on the browser's Geolocation API, behind the same kind of swappable
 * slot as the native adapter. Both asking for permission and reading a position go through fix,
 * which turns the callback API into a promise. Checking the permission uses the Permissions API
 * instead, so it can answer without prompting.
 */
import { createLocationSlot, type DeviceLocation, type DevicePosition, type LocationPermission } from './locationSlot';

export type { DeviceLocation, DevicePosition, FixOptions, LocationPermission } from './locationSlot';

/**
 * The Geolocation API's error code for a refusal; requestPermission compares against it.
 */
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  // typeof keeps this from throwing where navigator does not exist at all, such as rendering
  // outside a browser.
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/**
 * Resolves with plain coordinates. A failure becomes a real Error that keeps the numeric code,
 * which requestPermission needs to tell a refusal from a time-out. Without a geolocation service
 * it rejects with an error that has no code.
 */
function fix(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      options,
    );
  });
}

// The browser has no separate request: the first position call shows its prompt.
/** The library-backed implementation, installed unless a test swaps it. */
export const platformLocation: DeviceLocation = {
  async checkPermission() {
    if (!geolocation()) return 'denied';
    // Without the Permissions API the state cannot be known before asking, so it counts as
    // undecided.
    if (!navigator.permissions) return 'undetermined';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    // The browser's prompt state becomes undetermined.
    return state === 'denied' ? 'denied' : 'undetermined';
  },
  async requestPermission(): Promise<LocationPermission> {
    if (!geolocation()) return 'denied';
    try {
      // The position itself is discarded, so a cached one of unlimited age will do and high
      // accuracy is not requested.
      await fix({ maximumAge: Infinity, timeout: 10000, enableHighAccuracy: false });
      return 'granted';
    } catch (error) {
      // A time-out or a missing fix still means the user allowed access.
      return (error as { code?: number }).code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  currentPosition: ({ timeoutMs, maximumAgeMs, highAccuracy }) =>
    fix({ timeout: timeoutMs, maximumAge: maximumAgeMs, enableHighAccuracy: highAccuracy }),
};

export const { deviceLocation, swapDeviceLocation } = createLocationSlot(platformLocation);
