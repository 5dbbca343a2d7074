import type { StartAddress } from '../startAddress';

/** The query of a page address a test starts the app with. */
export class FakeStartAddress implements StartAddress {
  params: Record<string, string> = {};

  clear(): void {
    this.params = {};
  }
  param(name: string) {
    return Object.prototype.hasOwnProperty.call(this.params, name) ? this.params[name] : undefined;
  }
  entries(): [string, string][] {
    return Object.entries(this.params);
  }
}
