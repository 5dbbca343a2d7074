import { swappable } from './swappable';
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from './keyValueStorage';

// Keychain / Keystore. Secure-store keys allow only [A-Za-z0-9._-]. On iOS the items stay on this
// device: a backup restored to another phone, or synced through the cloud keychain, carries none of them.
const THIS_DEVICE = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

const keychain: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, THIS_DEVICE),
  async setItem(key, value) {
    // A write over an older item keeps that item's looser access: it is removed first.
    await SecureStore.deleteItemAsync(key, THIS_DEVICE);
    await SecureStore.setItemAsync(key, value, THIS_DEVICE);
  },
  removeItem: (key) => SecureStore.deleteItemAsync(key, THIS_DEVICE),
};

const slot = swappable<KeyValueStorage>(keychain);

/** Storage for secrets (the sign-in token). */
export const secureStorage: KeyValueStorage = slot.facade;
export const swapSecureStorage = slot.use;
