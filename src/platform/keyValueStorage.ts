import { swappable } from './swappable';
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device key-value storage of texts, private to the app. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const slot = swappable<KeyValueStorage>(deviceStorage);

export const keyValueStorage: KeyValueStorage = slot.facade;
/** Tests swap the device storage for an in-memory one. */
export const swapKeyValueStorage = slot.use;
