import type { KeyValueStorage } from '../keyValueStorage';

/** In-memory key-value storage; `failNext` makes the next calls of one kind fail, as a broken device store would. */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  private failures: { get: number; set: number } = { get: 0, set: 0 };

  failNext(kind: 'get' | 'set', times = 1): void {
    this.failures[kind] = times;
  }

  clear(): void {
    this.items.clear();
    this.failures = { get: 0, set: 0 };
  }

  private check(kind: 'get' | 'set'): void {
    if (this.failures[kind] > 0) {
      this.failures[kind] -= 1;
      throw new Error(`storage ${kind} failed`);
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.check('get');
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('set');
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('set');
    this.items.delete(key);
  }
}
