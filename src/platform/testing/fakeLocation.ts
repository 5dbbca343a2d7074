import type { DeviceLocation, DevicePosition, FixOptions, LocationPermission } from '../locationSlot';

/** The device position for tests: a settable permission and fix, and a log of what was asked. */
export class FakeDeviceLocation implements DeviceLocation {
  permission: LocationPermission = 'denied';
  /** What the system dialog answers. */
  answerToRequest: LocationPermission = 'denied';
  /** null: no fix can be had (location services off). */
  position: DevicePosition | null = null;
  /** The fix never arrives, as with no signal. */
  hangs = false;
  permissionRequests = 0;
  fixRequests: FixOptions[] = [];

  /** Permission granted and a fix at the given point. */
  grant(position: DevicePosition): void {
    this.permission = 'granted';
    this.position = position;
  }

  clear(): void {
    this.permission = 'denied';
    this.answerToRequest = 'denied';
    this.position = null;
    this.hangs = false;
    this.permissionRequests = 0;
    this.fixRequests = [];
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.answerToRequest;
    return this.permission;
  }

  currentPosition(options: FixOptions): Promise<DevicePosition> {
    this.fixRequests.push(options);
    if (this.hangs) return new Promise(() => undefined);
    if (!this.position) return Promise.reject(new Error('Location unavailable'));
    return Promise.resolve({ ...this.position });
  }
}
