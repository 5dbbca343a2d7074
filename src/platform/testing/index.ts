import { MemoryStorage } from './memoryStorage';

export { MemoryStorage } from './memoryStorage';

/** The in-memory stand-ins of the platform services, shared by all tests of a file. */
export const platformFakes = {
  storage: new MemoryStorage(),
  secureStorage: new MemoryStorage(),
};

export function installPlatformFakes() {
  return {
    ...platformFakes,
    reset(): void {
      platformFakes.storage.clear();
      platformFakes.secureStorage.clear();
    },
  };
}
