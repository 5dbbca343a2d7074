import { getLocales } from 'expo-localization';
import { swappable } from './swappable';

/** The device's language settings. */
export interface DeviceLocale {
  /** The preferred language tag ("pt-BR", "ky-KG", "zh-Hans-CN"), or "" when the device names none. */
  preferredLanguageTag(): Promise<string>;
}

const systemLocale: DeviceLocale = {
  async preferredLanguageTag() {
    return getLocales()[0]?.languageTag ?? '';
  },
};

const slot = swappable<DeviceLocale>(systemLocale);

export const deviceLocale: DeviceLocale = slot.facade;
export const swapDeviceLocale = slot.use;
