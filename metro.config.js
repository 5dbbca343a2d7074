// Metro keeps transformed modules in a cache; the build settings are inlined into the bundle through
// the app config, so they are part of the cache key: a build with other settings never reuses old output.
// The cache lives in the checkout, so two checkouts on one machine share nothing; each set of settings
// has its own folder, and only the few used last are kept (every browser-test run builds for new ports).
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, rmSync, statSync, utimesSync } = require('node:fs');
const { join, resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { readBuildSettings } = require('./config/buildSettings');
const { withInlineRequires } = require('./config/metroTransform');

const CACHE_ROOT = resolve(__dirname, 'node_modules/.cache/metro');
const KEPT_CACHES = 3;

/** The folder of this key's cache, marked as used now; the folders of other keys beyond the last few used go. */
function cacheFolder(key) {
  mkdirSync(CACHE_ROOT, { recursive: true });
  const folder = join(CACHE_ROOT, key);
  mkdirSync(folder, { recursive: true });
  const now = new Date();
  utimesSync(folder, now, now);
  const others = readdirSync(CACHE_ROOT, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== key)
    .map((entry) => ({ path: join(CACHE_ROOT, entry.name), used: statSync(join(CACHE_ROOT, entry.name)).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  for (const old of others.slice(KEPT_CACHES - 1)) rmSync(old.path, { recursive: true, force: true });
  return folder;
}

const config = withInlineRequires(getDefaultConfig(__dirname));
const settingsKey = createHash('sha256').update(JSON.stringify(readBuildSettings(process.env))).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;
config.cacheStores = [new FileStore({ root: cacheFolder(settingsKey) })];

// The date library's locale files and the Hijri calendar ask for the library by its path; they get
// the instance the app loaded instead (src/core/i18n/momentHolder.ts), so their files on the web do
// not carry the library with them, and the start does not either.
const DATE_LOCALE_FILE = /[\\/]node_modules[\\/]moment[\\/]locale[\\/][^\\/]+\.js$/;
const MOMENT_FOR_LOCALES = resolve(__dirname, 'src/core/i18n/momentForLocales.js');
const HIJRI_FILE = /[\\/]node_modules[\\/]moment-hijri[\\/]/;
const asksForMoment = (moduleName, origin) =>
  (moduleName === '../moment' && DATE_LOCALE_FILE.test(origin)) || (moduleName === 'moment/moment' && HIJRI_FILE.test(origin));
config.resolver.resolveRequest = (context, moduleName, platform) =>
  asksForMoment(moduleName, context.originModulePath)
    ? { type: 'sourceFile', filePath: MOMENT_FOR_LOCALES }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
