import { swappable } from './swappable';
import { keyValueStorage, type KeyValueStorage } from './keyValueStorage';

// Browsers have no keychain: secrets fall back to the plain app storage.
const slot = swappable<KeyValueStorage>(keyValueStorage);

export const secureStorage: KeyValueStorage = slot.facade;
export const swapSecureStorage = slot.use;
