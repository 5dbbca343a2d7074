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
  // The route chooser asks which map apps the phone has: iOS and Android answer only for declared schemes.
  ios: {
    bundleIdentifier: 'app.zelmora',
    supportsTablet: false,
    infoPlist: {
      LSApplicationQueriesSchemes: [...MAP_APP_SCHEMES],
      // The settings storage (the user record among them) stays out of the phone's backups.
      RCTAsyncStorageExcludeFromBackup: true,
    },
  },
  android: {
    package: 'app.zelmora',
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { image: './static/imgs/app/splash.png', imageWidth: 160, backgroundColor: '#5dc362' }],
    'expo-secure-store',
    'expo-localization',
    ['expo-location', { locationWhenInUsePermission: 'Zelmora shows places and prayer times near you.' }],
    ['react-native-maps', { iosGoogleMapsApiKey: settings.mapsKeys.ios, androidGoogleMapsApiKey: settings.mapsKeys.android }],
    ['expo-media-library', { savePhotosPermission: 'Zelmora keeps the photos you take in your camera roll.', granularPermissions: ['photo'] }],
    ['expo-notifications', { icon: './static/imgs/app/notification-icon.png', color: '#5dc362', sounds: ['./static/sounds/azan.wav'] }],
  ],
  extra: { settings },
};

export default withMapAppQueries(config);
