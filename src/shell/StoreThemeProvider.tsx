import type { ReactNode } from 'react';

import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { type ThemeData, ThemeProvider } from '@/theme/ThemeProvider';

/** The theme provider fed with the flag the store keeps. */
export function StoreThemeProvider({ initial, children }: { initial: ThemeData; children: ReactNode }) {
  const { theme } = useAppCommon();
  return (
    <ThemeProvider initial={initial} flag={theme}>
      {children}
    </ThemeProvider>
  );
}
