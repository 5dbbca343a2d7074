// The phone builds' resolved config, as the native projects would be made from it: what the phones need
// declared, and nothing asked of the user that no feature uses.
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

/**
 * An XML element in the parsed manifest. Its attributes sit under `$` with their namespace prefix,
 * such as 'android:name' or 'tools:node', and their values are strings, so a flag is compared with
 * 'false' and not with a boolean.
 */
interface ManifestEntry {
  $: Record<string, string>;
}

/**
 * The part of the command's JSON the tests read. The cast checks nothing at run time, so a changed
 * shape shows up as a failing test. Elements are held in arrays even where one is expected, hence
 * `application[0]` below.
 */
interface Introspected {
  plugins: (string | [string, Record<string, unknown>])[];
  ios: { infoPlist: Record<string, unknown> };
  android: { permissions: string[]; blockedPermissions?: string[] };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': ManifestEntry[];
            application: ManifestEntry[];
          };
        };
      };
    };
  };
}

const ROOT = resolve(__dirname, '..');
let config: Introspected;

beforeAll(async () => {
  // A given `env` replaces the child's environment, so ours is spread in first to keep PATH for
  // npx. The raised `maxBuffer` leaves room for the whole JSON: output over the limit makes
  // execFile reject and no test gets a config.
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    maxBuffer: 32 * 1024 * 1024,
  });
  config = JSON.parse(stdout) as Introspected;
});

/**
 * A function and not a constant, because `config` is unset until beforeAll has finished.
 */
const manifest = () => config._internal.modResults.android.manifest.manifest;

/** The permissions the Android build asks for: the manifest's, less those removed from what libraries bring. */
const androidPermissions = () =>
  manifest()['uses-permission'].filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$['android:name']);

/**
 * A plugin is listed either as a bare name or as a [name, options] pair. A bare name gives
 * undefined here, and so does a plugin that is not listed.
 */
const pluginOptions = (name: string) => {
  const entry = config.plugins.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? entry[1] : undefined;
};

describe('background audio', () => {
  test('iOS keeps playing with the phone locked', () => {
    expect(config.ios.infoPlist.UIBackgroundModes).toContain('audio');
  });

  test("Android may run the track player's playback service, as its manifest declares it", () => {
    const library = readFileSync(resolve(ROOT, 'node_modules/react-native-track-player/android/src/main/AndroidManifest.xml'), 'utf8');
    // `[^>]*` keeps both attributes within one opening tag; the pattern also needs the name to
    // come before the service type.
    expect(library).toMatch(/<service android:name="[\w.]+\.MusicService"[^>]*android:foregroundServiceType="mediaPlayback"/);
    const needed = [...library.matchAll(/<uses-permission\s+android:name="([\w.]+)"/g)].map((match) => match[1]);
    // Keeps the next check from passing on nothing: `arrayContaining([])` matches any array, so an
    // empty `needed` would go unnoticed.
    expect(needed).toEqual(expect.arrayContaining(['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK']));
    expect(androidPermissions()).toEqual(expect.arrayContaining(needed));
    // With a single matcher inside, the negation means that no blocked permission matches. A
    // second matcher would weaken it to "not both found". A missing list counts as empty.
    expect(config.android.blockedPermissions ?? []).not.toEqual(expect.arrayContaining([expect.stringMatching(/FOREGROUND_SERVICE|WAKE_LOCK/)]));
  });
});

test("the prayer reminders' sound and icon are in the build", () => {
  const options = pluginOptions('expo-notifications') as { icon: string; sounds: string[] };
  // The reminders' channel plays the file by this name.
  expect(options.sounds.map((sound) => sound.split('/').pop())).toContain('azan.wav');
  // The configured paths are relative to the checkout, so they are resolved from there and not
  // from this folder.
  for (const file of [options.icon, ...options.sounds]) expect(existsSync(resolve(ROOT, file))).toBe(true);
  const meta = manifest().application[0] as ManifestEntry & { 'meta-data': ManifestEntry[] };
  expect(meta['meta-data'].map((entry) => entry.$['android:name'])).toContain('expo.modules.notifications.default_notification_icon');
});

test('the location is asked for while the app is in use, with our own text', () => {
  const plist = config.ios.infoPlist;
  expect(plist.NSLocationWhenInUseUsageDescription).toBe('Zelmora shows places and prayer times near you.');
  expect(plist).not.toHaveProperty('NSLocationAlwaysUsageDescription');
  expect(plist).not.toHaveProperty('NSLocationAlwaysAndWhenInUseUsageDescription');
  expect(androidPermissions()).toEqual(expect.arrayContaining(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']));
  expect(androidPermissions()).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
});

test('no permission that no feature uses: no microphone, no Face ID', () => {
  // An entry marked tools:node="remove" counts as absent here, so the permission may still be
  // named in the manifest in order to strip it.
  expect(androidPermissions()).not.toContain('android.permission.RECORD_AUDIO');
  expect(config.ios.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
  expect(config.ios.infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
});

test('Android backs up nothing of the app', () => {
  // The attribute has to be written out: Android allows backup when it is missing, and undefined
  // fails this comparison too.
  expect(manifest().application[0].$['android:allowBackup']).toBe('false');
});
