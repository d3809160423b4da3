// Metro settings of our own: the web font files, and a transform cache that belongs to this project.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Metro's shared cache (in the system temp folder) does not key on the inlined EXPO_PUBLIC_*
// values; a cache of our own, cleared by the build script when they change, keeps them exact.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
