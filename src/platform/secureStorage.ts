import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from './keyValueStorage';

// Keychain / Keystore. Secure-store keys allow only [A-Za-z0-9._-].
const keychain: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

let current: KeyValueStorage = keychain;

/** Storage for secrets (the sign-in token). */
export const secureStorage: KeyValueStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

export function useSecureStorage(storage: KeyValueStorage): void {
  current = storage;
}
