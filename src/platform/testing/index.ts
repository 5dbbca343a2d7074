/*
 * Builds one shared set of platform fakes and puts them in place of the device services, so app
 * code under test reaches them through its usual modules. Installing hands each fake to its
 * service's swap function: services go in as objects, drawn ones as components. Tests then prepare
 * and read the same objects the app calls. The fakes are created once, when the module loads, so
 * their state carries over from one test to the next unless it is cleared.
 */
import { swapAlerts } from '../alert';
import { swapAnalytics } from '../analytics';
import { swapAudioPlayer } from '../audioPlayer';
import { swapDeviceLocale } from '../deviceLocale';
import { swapKeyValueStorage } from '../keyValueStorage';
import { swapLinks } from '../links';
import { swapDeviceLocation } from '../location';
import { swapPushMessaging } from '../pushMessaging';
import { swapSecureStorage } from '../secureStorage';
import { swapToasts } from '../toast';
import { swapSocialSignIn } from '../socialSignIn';
import { swapLocalNotifications } from '../notifications';
import { swapDateTimePicker } from '../dateTimePicker';
import { swapDropDownPicker } from '../dropDownPicker';
import { swapImagePicker } from '../imagePicker';
import { swapCameraRoll } from '../cameraRoll';
import { swapPhotoScaler } from '../photoBound';
import { swapImageViewer } from '../imageViewer';
import { swapQrCode } from '../qrCode';
import { swapWebView } from '../webView';
import { swapVideoPlayer } from '../videoPlayer';
import { swapMapView } from '../mapView';
import { swapHeadingSource } from '../heading';
import { FakeAlerts } from './fakeAlerts';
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
import { FakeCameraRoll } from './fakeCameraRoll';
import { FakePhotoScaler } from './fakePhotoScaler';
import { fakeImageViewer } from './fakeImageViewer';
import { FakeQrCode } from './fakeQrCode';
import { fakeWebView } from './fakeWebView';
import { fakeVideoPlayer } from './fakeVideoPlayer';
import { fakeMapView } from './fakeMapView';
import { FakeHeading } from './fakeHeading';
import { MemoryStorage } from './memoryStorage';
import { swapCrashReports } from '../crashReports';
import { swapSplash } from '../splash';
import { swapStartAddress } from '../startAddress';
import { swapHardwareBack } from '../backHandler';
import { swapWindowMetrics } from '../windowMetrics';
import { swapDeviceKeyboard } from '../keyboard';
import { FakeCrashReports } from './fakeCrashReports';
import { FakeSplash } from './fakeSplash';
import { FakeStartAddress } from './fakeStartAddress';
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
  alerts: new FakeAlerts(),
  socialSignIn: new FakeSocialSignIn(),
  notifications: new FakeNotifications(),
  imagePicker: new FakeImagePicker(),
  cameraRoll: new FakeCameraRoll(),
  photoScaler: new FakePhotoScaler(),
  dateTimePicker: fakeDateTimePicker,
  dropDown: fakeDropDown,
  webView: fakeWebView,
  imageViewer: fakeImageViewer,
  videoPlayer: fakeVideoPlayer,
  mapView: fakeMapView,
  heading: new FakeHeading(),
  crashReports: new FakeCrashReports(),
  splash: new FakeSplash(),
  hardwareBack: new FakeHardwareBack(),
  window: new FakeWindowMetrics(),
  keyboard: new FakeKeyboard(),
  startAddress: new FakeStartAddress(),
};

/** Installs every fake; `reset` clears them all (each fake has `clear()`). */
export function installPlatformFakes() {
  swapKeyValueStorage(platformFakes.storage);
  swapDeviceLocale(platformFakes.deviceLocale);
  // A second `MemoryStorage`, apart from the plain storage: items and `failNext` failures set on
  // one do not show in the other.
  swapSecureStorage(platformFakes.secureStorage);
  swapAudioPlayer(platformFakes.audioPlayer);
  // Push starts out granted and with a token, so a test has to set the refusal.
  swapPushMessaging(platformFakes.push);
  swapLinks(platformFakes.links);
  // Location starts out the other way, denied and without a position: `currentPosition()` rejects
  // until a test calls `grant()` or sets `position`.
  swapDeviceLocation(platformFakes.location);
  swapAnalytics(platformFakes.analytics);
  swapToasts(platformFakes.toasts);
  swapAlerts(platformFakes.alerts);
  // Sign-ins succeed unless a test queued `willCancel()` or `willFail()` first; each queued answer
  // serves one request.
  swapSocialSignIn(platformFakes.socialSignIn);
  swapLocalNotifications(platformFakes.notifications);
  swapImagePicker(platformFakes.imagePicker);
  swapCameraRoll(platformFakes.cameraRoll);
  // No picture is made: scaling `a.jpg` to 100 by 50 answers the address `a.jpg#100x50`.
  swapPhotoScaler(platformFakes.photoScaler);
  // Only the component goes into the slot, while its control object stays with the test. Drawing
  // the fake web view, for one, stores its props in `current`, and `navigate()` reports through
  // them.
  swapDateTimePicker(fakeDateTimePicker.View);
  swapDropDownPicker(fakeDropDown.View);
  swapWebView(fakeWebView.View);
  swapImageViewer(fakeImageViewer.View);
  // This fake keeps no state, so it has no entry in `platformFakes` and nothing to reset.
  swapQrCode(FakeQrCode);
  swapVideoPlayer(fakeVideoPlayer.View);
  swapMapView(fakeMapView.View);
  swapHeadingSource(platformFakes.heading);
  swapCrashReports(platformFakes.crashReports);
  swapSplash(platformFakes.splash);
  swapHardwareBack(platformFakes.hardwareBack);
  swapWindowMetrics(platformFakes.window);
  swapDeviceKeyboard(platformFakes.keyboard);
  swapStartAddress(platformFakes.startAddress);
  // The spread copies references, so the returned `links` and `platformFakes.links` are one object
  // and either can be read.
  return {
    ...platformFakes,
    reset(): void {
      // Clearing empties the fakes but does not install them again: a test that put something else
      // in a slot has to put the fake back itself. It also drops the listeners of the push, window
      // and keyboard fakes, so a component still mounted hears nothing more from them. An entry
      // without `clear()` would break this loop.
      for (const fake of Object.values(platformFakes)) fake.clear();
    },
  };
}
