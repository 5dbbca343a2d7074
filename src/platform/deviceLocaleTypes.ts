import { swappable } from './swappable';

/** The device's language settings. */
export interface DeviceLocale {
  /** The preferred language tag ("pt-BR", "ky-KG", "zh-Hans-CN"), or "" when the device names none. */
  preferredLanguageTag(): Promise<string>;
}

/** The facade callers hold, over `system` until a test swaps it. */
export function createDeviceLocaleSlot(system: DeviceLocale) {
  const slot = swappable<DeviceLocale>(system);
  return { deviceLocale: slot.facade, swapDeviceLocale: slot.use };
}
