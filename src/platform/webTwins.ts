// Each browser variant offers everything its native twin exports, with types the callers can use
// unchanged: the web bundle swaps one for the other, so a drifting signature fails the type check.
// Checked by the native type pass, where a plain path still names the native module.
import type * as Alert from './alert';
import type * as AlertWeb from './alert.web';
import type * as AudioPlayer from './audioPlayer';
import type * as AudioPlayerWeb from './audioPlayer.web';
import type * as BrowserPage from './browserPage';
import type * as BrowserPageWeb from './browserPage.web';
import type * as DateTimePicker from './dateTimePicker';
import type * as DateTimePickerWeb from './dateTimePicker.web';
import type * as DropDownPicker from './dropDownPicker';
import type * as DropDownPickerWeb from './dropDownPicker.web';
import type * as KeyboardFocus from './keyboardFocus';
import type * as KeyboardFocusWeb from './keyboardFocus.web';
import type * as FocusRing from './focusRing';
import type * as FocusRingWeb from './focusRing.web';
import type * as FormElement from './formElement';
import type * as FormElementWeb from './formElement.web';
import type * as Heading from './heading';
import type * as HeadingWeb from './heading.web';
import type * as Image from './image';
import type * as ImageWeb from './image.web';
import type * as ImagePicker from './imagePicker';
import type * as ImagePickerWeb from './imagePicker.web';
import type * as ImageViewer from './imageViewer';
import type * as ImageViewerWeb from './imageViewer.web';
import type * as Location from './location';
import type * as LocationWeb from './location.web';
import type * as MapApps from './mapApps';
import type * as MapAppsWeb from './mapApps.web';
import type * as MapView from './mapView';
import type * as MapViewWeb from './mapView.web';
import type * as Notifications from './notifications';
import type * as NotificationsWeb from './notifications.web';
import type * as PushMessaging from './pushMessaging';
import type * as PushMessagingWeb from './pushMessaging.web';
import type * as RefreshControl from './refreshControl';
import type * as RefreshControlWeb from './refreshControl.web';
import type * as SecureStorage from './secureStorage';
import type * as SecureStorageWeb from './secureStorage.web';
import type * as SocialSignIn from './socialSignIn';
import type * as SocialSignInWeb from './socialSignIn.web';
import type * as StartAddress from './startAddress';
import type * as StartAddressWeb from './startAddress.web';
import type * as VideoPlayer from './videoPlayer';
import type * as VideoPlayerWeb from './videoPlayer.web';
import type * as WebView from './webView';
import type * as WebViewWeb from './webView.web';

type Twin<Web extends Native, Native> = [Web, Native];

export type WebTwins = [
  Twin<typeof AlertWeb, typeof Alert>,
  Twin<typeof AudioPlayerWeb, typeof AudioPlayer>,
  Twin<typeof BrowserPageWeb, typeof BrowserPage>,
  Twin<typeof DateTimePickerWeb, typeof DateTimePicker>,
  Twin<typeof DropDownPickerWeb, typeof DropDownPicker>,
  Twin<typeof KeyboardFocusWeb, typeof KeyboardFocus>,
  Twin<typeof FocusRingWeb, typeof FocusRing>,
  Twin<typeof FormElementWeb, typeof FormElement>,
  Twin<typeof HeadingWeb, typeof Heading>,
  Twin<typeof ImageWeb, typeof Image>,
  Twin<typeof ImagePickerWeb, typeof ImagePicker>,
  Twin<typeof ImageViewerWeb, typeof ImageViewer>,
  Twin<typeof LocationWeb, typeof Location>,
  Twin<typeof MapAppsWeb, typeof MapApps>,
  Twin<typeof MapViewWeb, typeof MapView>,
  Twin<typeof NotificationsWeb, typeof Notifications>,
  Twin<typeof PushMessagingWeb, typeof PushMessaging>,
  Twin<typeof RefreshControlWeb, typeof RefreshControl>,
  Twin<typeof SecureStorageWeb, typeof SecureStorage>,
  Twin<typeof SocialSignInWeb, typeof SocialSignIn>,
  Twin<typeof StartAddressWeb, typeof StartAddress>,
  Twin<typeof VideoPlayerWeb, typeof VideoPlayer>,
  Twin<typeof WebViewWeb, typeof WebView>,
];
