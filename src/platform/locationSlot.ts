/** Device position and its while-in-use permission: what the app needs of the platform's location service. */

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface FixOptions {
  /** How long the platform may look for a fix. */
  timeoutMs: number;
  /** A cached fix up to this old answers at once. */
  maximumAgeMs: number;
  highAccuracy: boolean;
}

export interface DeviceLocation {
  /** The foreground ("when in use") permission as it stands; never shows a dialog. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user for foreground access through the system dialog. */
  requestPermission(): Promise<LocationPermission>;
  /** One fix; fails when none can be had (services off, no signal). */
  currentPosition(options: FixOptions): Promise<DevicePosition>;
}

/** A swappable implementation behind one stable object, so tests can install a fake. */
export function createLocationSlot(initial: DeviceLocation) {
  let current = initial;
  const deviceLocation: DeviceLocation = {
    checkPermission: () => current.checkPermission(),
    requestPermission: () => current.requestPermission(),
    currentPosition: (options) => current.currentPosition(options),
  };
  return {
    deviceLocation,
    swapDeviceLocation(impl: DeviceLocation): void {
      current = impl;
    },
  };
}
