import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { buildSettings } from '../platform/buildSettings';
import { installCrashReports } from '../platform/crashReports';
import { loadSharedScriptsWithLazyFiles } from '../platform/sharedScripts';
import { isSignInWindow } from '../platform/socialSignIn';
import { splash } from '../platform/splash';
import { AppRoot } from '../shell/navigation/AppRoot';
import { nameBrowserTab } from '../shell/navigation/browserTab';
import { registerScenes } from '../shell/navigation/sceneRegistry';
import { beginStartupCheck } from '../shell/navigation/startupCheck';
import { registerPlayback } from '../shell/playback/registerPlayback';
import { withUiKitGallery } from '../shell/ui/gallery/withUiKitGallery';
import { installPartFailure } from '../shell/ui/lazyPart';
import { SCENES } from './sceneTable';

/** The app's names: the registry name the native host asks for, and the name people see. */
export const AppNameRecord = { name: 'zelmora', displayName: 'Zelmora' } as const;

// The shell draws the scenes this module alone knows; they are in place before anything mounts.
registerScenes(SCENES);
nameBrowserTab(AppNameRecord.displayName);
// A platform view whose file cannot be had shows the kit's failure with a retry.
installPartFailure();

export { AppRoot };

/** Wires the process together once, when the script loads. */
export function registerApp(): void {
  loadSharedScriptsWithLazyFiles();
  if (isSignInWindow()) return;
  installCrashReports(buildSettings.sentryDsn);
  // The launch screen stays up until the navigator has mounted.
  splash.keep();
  beginStartupCheck();
  AppRegistry.registerComponent(AppNameRecord.name, () => withUiKitGallery(AppRoot));
  enableScreens();
  registerPlayback();
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
  }
}
