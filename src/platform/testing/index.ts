import { useAnalytics } from '../analytics';
import { useAudioPlayer } from '../audioPlayer';
import { useDeviceLocale } from '../deviceLocale';
import { useKeyValueStorage } from '../keyValueStorage';
import { useLinks } from '../links';
import { useDeviceLocation } from '../location';
import { usePushMessaging } from '../pushMessaging';
import { useSecureStorage } from '../secureStorage';
import { useToasts } from '../toast';
import { useSocialSignIn } from '../socialSignIn';
import { useLocalNotifications } from '../notifications';
import { useDateTimePicker } from '../dateTimePicker';
import { useDropDownPicker } from '../dropDownPicker';
import { useImagePicker } from '../imagePicker';
import { useWebView } from '../webView';
import { useVideoPlayer } from '../videoPlayer';
import { FakeAnalytics } from './fakeAnalytics';
import { FakeAudioPlayer } from './fakeAudioPlayer';
import { FakeDeviceLocale } from './fakeDeviceLocale';
import { FakeLinks } from './fakeLinks';
import { FakeDeviceLocation } from './fakeLocation';
import { FakePushMessaging } from './fakePushMessaging';
import { FakeToasts } from './fakeToasts';
import { FakeSocialSignIn } from './fakeSocialSignIn';
import { FakeNotifications } from './fakeNotifications';
import { fakeDateTimePicker } from './fakeDateTimePicker';
import { fakeDropDown } from './fakeDropDownPicker';
import { FakeImagePicker } from './fakeImagePicker';
import { fakeWebView } from './fakeWebView';
import { fakeVideoPlayer } from './fakeVideoPlayer';
import { MemoryStorage } from './memoryStorage';
import { useCrashReports } from '../crashReports';
import { useSplash } from '../splash';
import { useHardwareBack } from '../backHandler';
import { useWindowMetrics } from '../windowMetrics';
import { useDeviceKeyboard } from '../keyboard';
import { FakeCrashReports } from './fakeCrashReports';
import { FakeSplash } from './fakeSplash';
import { FakeHardwareBack } from './fakeHardwareBack';
import { FakeWindowMetrics } from './fakeWindowMetrics';
import { FakeKeyboard } from './fakeKeyboard';

export { MemoryStorage } from './memoryStorage';

/** The in-memory stand-ins of the platform services, shared by all tests of a file. */
export const platformFakes = {
  storage: new MemoryStorage(),
  deviceLocale: new FakeDeviceLocale(),
  secureStorage: new MemoryStorage(),
  audioPlayer: new FakeAudioPlayer(),
  push: new FakePushMessaging(),
  links: new FakeLinks(),
  location: new FakeDeviceLocation(),
  analytics: new FakeAnalytics(),
  toasts: new FakeToasts(),
  socialSignIn: new FakeSocialSignIn(),
  notifications: new FakeNotifications(),
  imagePicker: new FakeImagePicker(),
  dateTimePicker: fakeDateTimePicker,
  dropDown: fakeDropDown,
  webView: fakeWebView,
  videoPlayer: fakeVideoPlayer,
  crashReports: new FakeCrashReports(),
  splash: new FakeSplash(),
  hardwareBack: new FakeHardwareBack(),
  window: new FakeWindowMetrics(),
  keyboard: new FakeKeyboard(),
};

/** Installs every fake; `reset` clears them all (each fake has `clear()`). */
export function installPlatformFakes() {
  useKeyValueStorage(platformFakes.storage);
  useDeviceLocale(platformFakes.deviceLocale);
  useSecureStorage(platformFakes.secureStorage);
  useAudioPlayer(platformFakes.audioPlayer);
  usePushMessaging(platformFakes.push);
  useLinks(platformFakes.links);
  useDeviceLocation(platformFakes.location);
  useAnalytics(platformFakes.analytics);
  useToasts(platformFakes.toasts);
  useSocialSignIn(platformFakes.socialSignIn);
  useLocalNotifications(platformFakes.notifications);
  useImagePicker(platformFakes.imagePicker);
  useDateTimePicker(fakeDateTimePicker.View);
  useDropDownPicker(fakeDropDown.View);
  useWebView(fakeWebView.View);
  useVideoPlayer(fakeVideoPlayer.View);
  useCrashReports(platformFakes.crashReports);
  useSplash(platformFakes.splash);
  useHardwareBack(platformFakes.hardwareBack);
  useWindowMetrics(platformFakes.window);
  useDeviceKeyboard(platformFakes.keyboard);
  return {
    ...platformFakes,
    reset(): void {
      for (const fake of Object.values(platformFakes)) fake.clear();
    },
  };
}
