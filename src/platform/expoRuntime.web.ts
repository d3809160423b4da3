// Expo's web runtime alone: it installs the loader of the lazy chunks (async-require) and the
// globals Expo's modules expect. The `expo` entry also re-exports expo-modules-core, which nothing
// on Home's first screen uses; the modules that do use it import it themselves, in later chunks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would have the type checker read Expo's own sources
require('expo/src/Expo.fx');
