// Test support: a screen as the app holds it, over a test store, a phone's safe area and the light theme.
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { settle, type TestStore } from '@/features/shared/sagaTestStore';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

/** A phone without notch or home bar, 390 points wide. */
export const phoneMetrics = (height = 844) => ({
  frame: { x: 0, y: 0, width: 390, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

export interface ScreenTreeOptions {
  /** the phone's height in points */
  height?: number;
}

export function ScreenTree({
  store,
  height,
  children,
}: ScreenTreeOptions & { store: TestStore['store']; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics(height)}>
        <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{children}</ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Renders the element in a ScreenTree and lets the requests it starts land. */
export async function renderScreen(
  store: TestStore['store'],
  element: ReactElement,
  { height, rounds }: ScreenTreeOptions & { rounds?: number } = {},
) {
  const view = render(
    <ScreenTree store={store} height={height}>
      {element}
    </ScreenTree>,
  );
  await act(() => settle(rounds));
  return view;
}
