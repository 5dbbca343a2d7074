// The reference app is built from the app's own packages: Metro looks for them in the checkout.
const { resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const checkout = resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [checkout];
config.resolver.nodeModulesPaths = [resolve(checkout, 'node_modules')];
config.cacheStores = [new FileStore({ root: resolve(checkout, 'node_modules/.cache/metro-reference') })];

module.exports = config;
