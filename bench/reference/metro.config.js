// The reference app is built from the app's own packages: Metro looks for them in the checkout.
const { resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
// Compiled as the app is, so the two starts differ only in what they run.
const { withInlineRequires } = require('../../config/metroTransform');

const checkout = resolve(__dirname, '../..');
const config = withInlineRequires(getDefaultConfig(__dirname));
config.watchFolders = [checkout];
config.resolver.nodeModulesPaths = [resolve(checkout, 'node_modules')];
config.cacheStores = [new FileStore({ root: resolve(checkout, 'node_modules/.cache/metro-reference') })];

module.exports = config;
