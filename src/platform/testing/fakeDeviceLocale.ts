import type { DeviceLocale } from '../deviceLocale';

/** A device whose preferred language tag a test sets. */
export class FakeDeviceLocale implements DeviceLocale {
  tag = 'en-US';

  clear(): void {
    this.tag = 'en-US';
  }

  async preferredLanguageTag() {
    return this.tag;
  }
}
