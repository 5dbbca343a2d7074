import { swappable } from './swappable';
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from './keyValueStorage';

// Keychain / Keystore. Secure-store keys allow only [A-Za-z0-9._-].
const keychain: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

const slot = swappable<KeyValueStorage>(keychain);

/** Storage for secrets (the sign-in token). */
export const secureStorage: KeyValueStorage = slot.facade;
export const swapSecureStorage = slot.use;
