import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { ToastProvider } from 'react-native-toast-notifications';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '../components/container/ErrorBoundary';
import '../i18n/i18n';
import { setCrashlyticsCollectionEnabled } from '../platform/crashReporting';
import { lockPortrait } from '../platform/orientation';
import { persistor, store } from '../store/store';
import { fontFiles } from '../theme/fontFiles';
import { DEFAULT_LIGHT_THEME } from '../theme/ThemeProvider';
import { AppNavigator } from './AppNavigator';
import { StoreThemeProvider } from './StoreThemeProvider';

export function App() {
  LogBox.ignoreAllLogs(true);
  // Text is laid out in the app's own faces from the first frame; a font that fails to load falls back.
  const [fontsLoaded, fontError] = useFonts(fontFiles);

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
              {fontsLoaded || fontError ? <AppNavigator /> : null}
            </ToastProvider>
          </StoreThemeProvider>
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
}
