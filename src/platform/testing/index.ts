import { useAudioPlayer } from '../audioPlayer';
import { useKeyValueStorage } from '../keyValueStorage';
import { usePushMessaging } from '../pushMessaging';
import { useSecureStorage } from '../secureStorage';
import { FakeAudioPlayer } from './fakeAudioPlayer';
import { FakePushMessaging } from './fakePushMessaging';
import { MemoryStorage } from './memoryStorage';

export { MemoryStorage } from './memoryStorage';

/** The in-memory stand-ins of the platform services, shared by all tests of a file. */
export const platformFakes = {
  storage: new MemoryStorage(),
  secureStorage: new MemoryStorage(),
  audioPlayer: new FakeAudioPlayer(),
  push: new FakePushMessaging(),
};

/** Installs every fake; `reset` clears them all (each fake has `clear()`). */
export function installPlatformFakes() {
  useKeyValueStorage(platformFakes.storage);
  useSecureStorage(platformFakes.secureStorage);
  useAudioPlayer(platformFakes.audioPlayer);
  usePushMessaging(platformFakes.push);
  return {
    ...platformFakes,
    reset(): void {
      for (const fake of Object.values(platformFakes)) fake.clear();
    },
  };
}
