import Constants from 'expo-constants';
import { readBuildSettings, type BuildSettings } from '../../config/buildSettings';

export type { BuildSettings, MerchantPair } from '../../config/buildSettings';

function load(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  if (extra?.settings) return extra.settings;
  // Only Jest runs without a built manifest; a build that lost it must not fall back to development values.
  if (process.env.NODE_ENV === 'test') return readBuildSettings({});
  throw new Error('Zelmora: the build settings are missing from the app manifest');
}

/** The build's settings, read once; the build itself refused settings that cannot be used. */
export const buildSettings: BuildSettings = load();

/** A development build may load http pages and pictures and opens the UI kit's gallery; a production build does neither. */
export const isDevelopmentBuild = (): boolean => !buildSettings.production;
