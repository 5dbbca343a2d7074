// Metro keeps transformed modules in a cache; the build settings are inlined into the bundle through
// the app config, so they are part of the cache key: a build with other settings never reuses old output.
// The cache lives in the checkout, so two checkouts on one machine share nothing.
const { createHash } = require('node:crypto');
const { resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { readBuildSettings } = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);
const settingsKey = createHash('sha256').update(JSON.stringify(readBuildSettings(process.env))).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;
config.cacheStores = [new FileStore({ root: resolve(__dirname, 'node_modules/.cache/metro') })];

module.exports = config;
