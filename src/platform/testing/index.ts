import { useAudioPlayer } from '../audioPlayer';
import { useKeyValueStorage } from '../keyValueStorage';
import { useLinks } from '../links';
import { useDeviceLocation } from '../location';
import { usePushMessaging } from '../pushMessaging';
import { useSecureStorage } from '../secureStorage';
import { FakeAudioPlayer } from './fakeAudioPlayer';
import { FakeLinks } from './fakeLinks';
import { FakeDeviceLocation } from './fakeLocation';
import { FakePushMessaging } from './fakePushMessaging';
import { MemoryStorage } from './memoryStorage';

export { MemoryStorage } from './memoryStorage';

/** The in-memory stand-ins of the platform services, shared by all tests of a file. */
export const platformFakes = {
  storage: new MemoryStorage(),
  secureStorage: new MemoryStorage(),
  audioPlayer: new FakeAudioPlayer(),
  push: new FakePushMessaging(),
  links: new FakeLinks(),
  location: new FakeDeviceLocation(),
};

/** Installs every fake; `reset` clears them all (each fake has `clear()`). */
export function installPlatformFakes() {
  useKeyValueStorage(platformFakes.storage);
  useSecureStorage(platformFakes.secureStorage);
  useAudioPlayer(platformFakes.audioPlayer);
  usePushMessaging(platformFakes.push);
  useLinks(platformFakes.links);
  useDeviceLocation(platformFakes.location);
  return {
    ...platformFakes,
    reset(): void {
      for (const fake of Object.values(platformFakes)) fake.clear();
    },
  };
}
