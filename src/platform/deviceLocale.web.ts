import { createDeviceLocaleSlot } from './deviceLocaleTypes';

export type { DeviceLocale } from './deviceLocaleTypes';

// The browser names its languages itself; the localization library would also work out number
// separators for each, whose first use costs the language screen's start tens of milliseconds.
export const { deviceLocale, swapDeviceLocale } = createDeviceLocaleSlot({
  async preferredLanguageTag() {
    const languages = typeof navigator === 'undefined' ? [] : navigator.languages ?? [];
    return languages[0] || (typeof navigator === 'undefined' ? '' : navigator.language) || '';
  },
});
