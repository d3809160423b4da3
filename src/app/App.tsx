/*
 * Assembles the root of the app: the Redux store outermost, then the persistence gate, theme,
 * toasts and navigator. The gate draws nothing until the saved state is restored, so the navigator
 * picks its first screen from restored data.
 */
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { ToastProvider } from 'react-native-toast-notifications';
import { PersistGate } from 'redux-persist/integration/react';

import { setCrashlyticsCollectionEnabled } from '../platform/crashReporting';
import { lockPortrait } from '../platform/orientation';
import { persistor, store } from '../store/store';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '../theme/ThemeProvider';
import { AppNavigator } from './AppNavigator';

export function App() {
  LogBox.ignoreAllLogs(true);

  // The empty dependency list runs these once per mount, after the first commit.
  useEffect(() => {
    LogBox.ignoreLogs(['VirtualizedLists should never be nested']);
    lockPortrait();
    void setCrashlyticsCollectionEnabled(true);
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
          <ToastProvider>
            <AppNavigator />
          </ToastProvider>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}
