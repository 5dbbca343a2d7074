import { keyValueStorage, type KeyValueStorage } from './keyValueStorage';

// Browsers have no keychain: secrets fall back to the plain app storage.
let current: KeyValueStorage = keyValueStorage;

export const secureStorage: KeyValueStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

export function useSecureStorage(storage: KeyValueStorage): void {
  current = storage;
}
