import { createContext, useContext, type ReactNode } from 'react';

// Minimal provider until the full palette lands: it only carries the theme id.
export const DEFAULT_LIGHT_THEME = { id: 'light' } as const;
export type ThemeRecord = { id: string };

const ThemeContext = createContext<ThemeRecord>(DEFAULT_LIGHT_THEME);

export function ThemeProvider({ initial, children }: { initial: ThemeRecord; children: ReactNode }) {
  return <ThemeContext.Provider value={initial}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeRecord {
  return useContext(ThemeContext);
}
