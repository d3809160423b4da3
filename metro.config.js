// Metro settings of our own: the web font files are assets too.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The patched packages change how modules are transformed (babel-preset-expo's plugins), which
// Metro's cache key does not see: the key holds the patches.
const patches = path.join(__dirname, 'patches');
const patchesDigest = createHash('sha256');
for (const file of readdirSync(patches).sort()) patchesDigest.update(readFileSync(path.join(patches, file)));
config.cacheVersion = `${config.cacheVersion}-${patchesDigest.digest('hex').slice(0, 16)}`;

// The stack navigator reads one API through `import * as ReactNative` (on web, react-native-web's
// index), which would evaluate every component react-native-web has while the first script runs:
// it gets that API alone.
const STACK_INTERACTIONS = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const INTERACTIONS_ONLY = path.join(__dirname, 'src', 'platform', 'interactionManagerOnly.web.ts');
// React Navigation derives tints from theme colours with the `color` package and its converters for a
// dozen colour models; on web it gets a module of our own with the few calls it makes.
const NAVIGATION_PACKAGES = path.join('node_modules', '@react-navigation') + path.sep;
const NAVIGATION_COLOR = path.join(__dirname, 'src', 'platform', 'navigationColor.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTIONS)
  ) {
    return { type: 'sourceFile', filePath: INTERACTIONS_ONLY };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(NAVIGATION_PACKAGES)
  ) {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
