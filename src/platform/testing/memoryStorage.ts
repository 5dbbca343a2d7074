import type { KeyValueStorage } from '../keyValueStorage';

type Kind = 'get' | 'set';

/**
 * In-memory key-value storage; `failNext` makes the next calls of one kind fail, as a broken device
 * store would, on every key or on one key only.
 */
export class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  private failures: Array<{ kind: Kind; key?: string; left: number }> = [];

  failNext(kind: Kind, times = 1, key?: string): void {
    this.failures.push({ kind, key, left: times });
  }

  clear(): void {
    this.items.clear();
    this.failures = [];
  }

  private check(kind: Kind, key: string): void {
    const failure = this.failures.find((entry) => entry.kind === kind && entry.left > 0 && (entry.key ?? key) === key);
    if (failure) {
      failure.left -= 1;
      throw new Error(`storage ${kind} failed`);
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.check('get', key);
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('set', key);
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('set', key);
    this.items.delete(key);
  }
}
