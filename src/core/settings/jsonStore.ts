import type { KeyValueStorage } from '../../platform/keyValueStorage';

/** Reads a JSON value; a missing key or a text that is not JSON reads as null. */
export async function readJson<T>(storage: KeyValueStorage, key: string): Promise<T | null> {
  const text = await storage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // A corrupt value must not stall start-up or a cache; treat it as nothing stored.
    return null;
  }
}

/** Writes a JSON value; null (or absent) removes the key. */
export async function writeJson(storage: KeyValueStorage, key: string, value: unknown): Promise<void> {
  if (value === null || value === undefined) await storage.removeItem(key);
  else await storage.setItem(key, JSON.stringify(value));
}
