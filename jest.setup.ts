/*
 * Swaps native modules for mocks and stubs before a test file loads, so app code can be imported
 * under Node. Babel's Jest plugin lifts the `jest.mock` calls above the imports, which is why each
 * factory requires what it needs inside itself.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => require('./src/testing/webViewStub'));
jest.mock('react-native-pdf', () => require('./src/testing/pdfStub'));

// Jest runs no dynamic import: code the app loads on its own later is handed over at once.
jest.mock('./src/features/pushNotification/loadPushRuntime', () => ({
  __esModule: true,
  // The real module is loaded when the loader is called, and still arrives through a promise, so
  // callers must await it as they do in the app.
  loadPushRuntime: () => Promise.resolve(jest.requireActual('./src/features/pushNotification/pushRuntime')),
}));
jest.mock('./src/features/pushNotification/loadDevicePushToken', () => ({
  __esModule: true,
  loadDevicePushToken: () =>
    Promise.resolve(jest.requireActual('./src/features/pushNotification/devicePushToken')),
}));
jest.mock('./src/components/signin/loadSigninPopup', () => ({
  __esModule: true,
  // Resolves to the component itself, not to its module.
  loadSigninPopup: () =>
    Promise.resolve(jest.requireActual('./src/components/signin/SigninPopup').SigninPopup),
}));
jest.mock('./src/components/media/loadImageFullScreen', () => ({
  __esModule: true,
  loadImageFullScreen: () =>
    Promise.resolve(jest.requireActual('./src/components/media/ImageFullScreen').ImageFullScreen),
}));
