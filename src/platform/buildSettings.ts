import Constants from 'expo-constants';
import { assertSafeApiBase, readBuildSettings, type BuildSettings } from '../../config/buildSettings';

export type { BuildSettings, MerchantPair } from '../../config/buildSettings';

function load(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  // Under Jest there is no built manifest: the development defaults apply.
  const settings = extra?.settings ?? readBuildSettings({});
  assertSafeApiBase(settings);
  return settings;
}

/** The build's settings, read once. */
export const buildSettings: BuildSettings = load();
