import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '@/components/container/ErrorBoundary';

interface ScreenLayoutArgs {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/**
 * Every screen of a navigator sits in its own error boundary: a render error shows the error
 * screen in that screen's place, with back to the screen before it (or "Try again" on the first).
 */
export function screenLayout({ children, route, navigation }: ScreenLayoutArgs): ReactElement {
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ErrorBoundary place={route.name} onBack={onBack}>
      {children}
    </ErrorBoundary>
  );
}
