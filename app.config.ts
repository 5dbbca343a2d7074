import type { ExpoConfig } from 'expo/config';
import { assertSafeSettings, readBuildSettings } from './config/buildSettings';
import { MAP_APP_SCHEMES, withMapAppQueries } from './config/mapAppQueries';

const settings = readBuildSettings(process.env);
assertSafeSettings(settings, process.env);

const config: ExpoConfig = {
  name: 'Zelmora',
  slug: 'zelmora',
  scheme: 'zelmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './static/imgs/app/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.zelmora',
    supportsTablet: false,
    infoPlist: {
      // The route chooser asks which map apps the phone has: iOS and Android answer only for declared schemes.
      LSApplicationQueriesSchemes: [...MAP_APP_SCHEMES],
      // The settings storage (the user record among them) stays out of the phone's backups.
      RCTAsyncStorageExcludeFromBackup: true,
      // The radio and the recitations go on playing with the phone locked.
      UIBackgroundModes: ['audio'],
    },
  },
  android: {
    package: 'app.zelmora',
    // The sign-in token and the settings stay on the phone they were made on.
    allowBackup: false,
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      // The track player's playback service (declared in its own manifest) runs in the foreground while audio plays.
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'WAKE_LOCK',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { image: './static/imgs/app/splash.png', imageWidth: 160, backgroundColor: '#5dc362' }],
    // The token is read without a Face ID prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    // Only while the app is in use: nothing follows the user in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Zelmora shows places and prayer times near you.',
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
      },
    ],
    // Photos and pictures only: no video is taken, so no microphone.
    ['expo-image-picker', { microphonePermission: false }],
    ['react-native-maps', { iosGoogleMapsApiKey: settings.mapsKeys.ios, androidGoogleMapsApiKey: settings.mapsKeys.android }],
    ['expo-media-library', { savePhotosPermission: 'Zelmora keeps the photos you take in your camera roll.', granularPermissions: ['photo'] }],
    ['expo-notifications', { icon: './static/imgs/app/notification-icon.png', color: '#5dc362', sounds: ['./static/sounds/azan.wav'] }],
  ],
  extra: { settings },
};

export default withMapAppQueries(config);
