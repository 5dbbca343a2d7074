import { getLocales } from 'expo-localization';
import { createDeviceLocaleSlot } from './deviceLocaleTypes';

export type { DeviceLocale } from './deviceLocaleTypes';

export const { deviceLocale, swapDeviceLocale } = createDeviceLocaleSlot({
  async preferredLanguageTag() {
    return getLocales()[0]?.languageTag ?? '';
  },
});
