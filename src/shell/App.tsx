import '@/i18n/i18n';

import { startTransition, useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '@/components/container/AlertHost';
import { ErrorBoundary } from '@/components/container/ErrorBoundary';
import { preloadSigninPopup } from '@/components/container/ViewContainer';
import { LazyImageFullScreen } from '@/components/media/LazyImageFullScreen';
import { TEST_BUILD } from '@/config';
import { whenIdleAfterFirstView } from '@/features/firstView/firstViewGate';
import { setCrashlyticsCollectionEnabled } from '@/platform/crashReporting';
import { loadFonts } from '@/platform/fontLoading';
import { installReportTestBridge } from '@/platform/reportTestBridge';
import { prefetchSharedChunk } from '@/platform/sharedChunk';
import { preloadChipBodies } from '@/screens';
import { startFirstScreenRequests } from '@/shell/startup/firstRequests';
import { startHomeSnapshot } from '@/shell/startup/homeSnapshot';
import { prefetchAfterFirstView, soonAfterFirstView } from '@/shell/startup/prefetchAfterFirstView';
import { prepareFirstDrawing } from '@/shell/startup/useStartupSequence';
import { persistor, store } from '@/store/store';
import { FIRST_SCREEN_FONTS } from '@/theme/firstScreenFonts';
import { fontFiles } from '@/theme/fontFiles';
import { loadLaterDrawings } from '@/theme/icons/laterIcons';
import { DEFAULT_LIGHT_THEME } from '@/theme/ThemeProvider';
import { retryLoad } from '@/utils/retryLoad';

import { AppNavigator } from './AppNavigator';
import { StoreThemeProvider } from './StoreThemeProvider';

// The flows' hooks. What the app reports is kept from the start; the social sign-in hooks come
// after the first view (a failed load leaves them missing: the flow that needs them fails).
if (TEST_BUILD) {
  installReportTestBridge();
  whenIdleAfterFirstView(() => {
    retryLoad(() => import('@/platform/socialTestBridge')).then(
      (bridge) => bridge.installSocialTestBridge(),
      () => console.log('Social sign-in hooks could not be loaded'),
    );
  });
}

// Started with the script, so the faces download while the persisted state is restored.
const fontsReady = loadFonts(fontFiles, FIRST_SCREEN_FONTS);
startFirstScreenRequests(store, persistor);
startHomeSnapshot(store, persistor);
// what a reader is likely to open next: another chip, a guest's sign-in sheet, a picture
prefetchAfterFirstView([
  prefetchSharedChunk,
  ...preloadChipBodies,
  preloadSigninPopup,
  LazyImageFullScreen.preload,
]);
// the icons Home's first screen does not draw
soonAfterFirstView(loadLaterDrawings);

/**
 * Draws the navigator once the faces are there (or have been waited for long enough). Placed
 * inside the persistence gate, so it starts after the restored state, and the first drawing of
 * the whole navigator is a transition: it yields to the browser between pieces instead of
 * holding the page in one long task.
 */
function NavigatorWhenFontsReady() {
  const [first, setFirst] = useState<ReturnType<typeof prepareFirstDrawing>>();
  useEffect(() => {
    let live = true;
    void fontsReady.then(() => {
      if (!live) return;
      const prepared = prepareFirstDrawing(store);
      startTransition(() => setFirst(prepared));
    });
    return () => {
      live = false;
    };
  }, []);
  return first ? <AppNavigator initialRouteName={first.initialRouteName} /> : null;
}

export function App() {
  LogBox.ignoreAllLogs(true);

  useEffect(() => {
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
    void setCrashlyticsCollectionEnabled(true);
    // Portrait is the build's own setting; the lock holds it where a browser allows one (in full
    // screen only), so its module waits for the first view. A load that fails twice is left.
    return whenIdleAfterFirstView(() => {
      retryLoad(() => import('@/platform/orientation')).then(
        (orientation) => orientation.lockPortrait(),
        () => undefined,
      );
    });
  }, []);

  // Screens have boundaries of their own; this one keeps an error outside them from blanking the app.
  return (
    <ErrorBoundary place="root">
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <StoreThemeProvider initial={DEFAULT_LIGHT_THEME}>
            <ToastProvider>
              {/* The first screen's text is laid out in its own faces; one that fails or is slow falls back. */}
              <NavigatorWhenFontsReady />
              <AlertHost />
            </ToastProvider>
          </StoreThemeProvider>
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
}
