/*
 * Gives tests a real store and the app's own provider, so a theme reaches components by the same
 * path as in the app: action, reducer, StoreThemeProvider, useTheme. Build the store first, then
 * pass it to ThemedTree.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { storeAppTheme } from '@/features/appCommon/appCommonActions';
import { appCommonReducer } from '@/features/appCommon/appCommonReducer';
import { StoreThemeProvider } from '@/shell/StoreThemeProvider';
import { DEFAULT_LIGHT_THEME, type ThemeData } from '@/theme/ThemeProvider';

/** A store holding only the app-wide flags: enough for the theme provider in tests. */
export function makeThemeStore(theme?: string) {
  const store = configureStore({ reducer: { appCommon: appCommonReducer } });
  // Without an argument nothing is dispatched and the reducer's initial theme stays.
  if (theme !== undefined) store.dispatch(storeAppTheme(theme));
  return store;
}

export type ThemeStore = ReturnType<typeof makeThemeStore>;

export function ThemedTree({
  store,
  initial = DEFAULT_LIGHT_THEME,
  children,
}: {
  store: ThemeStore;
  initial?: ThemeData;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <StoreThemeProvider initial={initial}>{children}</StoreThemeProvider>
    </Provider>
  );
}
