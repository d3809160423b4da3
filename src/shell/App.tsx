import { startTransition, useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { ToastProvider } from 'react-native-toast-notifications';
import { PersistGate } from 'redux-persist/integration/react';

import { TEST_BUILD } from '@/config';
import { AlertHost } from '../components/container/AlertHost';
import { ErrorBoundary } from '../components/container/ErrorBoundary';
import '../i18n/i18n';
import { setCrashlyticsCollectionEnabled } from '../platform/crashReporting';
import { loadFonts } from '../platform/fontLoading';
import { lockPortrait } from '../platform/orientation';
import { installSocialTestBridge } from '../platform/socialTestBridge';
import { persistor, store } from '../store/store';
import { FIRST_SCREEN_FONTS } from '../theme/firstScreenFonts';
import { fontFiles } from '../theme/fontFiles';
import { DEFAULT_LIGHT_THEME } from '../theme/ThemeProvider';
import { AppNavigator } from './AppNavigator';
import { StoreThemeProvider } from './StoreThemeProvider';

if (TEST_BUILD) installSocialTestBridge();

// Started with the script, so the faces download while the persisted state is restored.
const fontsReady = loadFonts(fontFiles, FIRST_SCREEN_FONTS);

function useFontsReady() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // A transition, so the first drawing of the whole navigator yields to the browser between
    // pieces instead of holding the page for one long task.
    void fontsReady.then(() => live && startTransition(() => setReady(true)));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

export function App() {
  LogBox.ignoreAllLogs(true);
  // The first screen's text is laid out in its own faces; a face that fails or is slow falls back.
  const fontsLoaded = useFontsReady();

  useEffect(() => {
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
    lockPortrait();
    void setCrashlyticsCollectionEnabled(true);
  }, []);

  // Screens have boundaries of their own; this one keeps an error outside them from blanking the app.
  return (
    <ErrorBoundary place="root">
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <StoreThemeProvider initial={DEFAULT_LIGHT_THEME}>
            <ToastProvider>
              {fontsLoaded ? <AppNavigator /> : null}
              <AlertHost />
            </ToastProvider>
          </StoreThemeProvider>
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
}
