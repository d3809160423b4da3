import { createContext, memo, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import {
  DARK_THEME_ID,
  DEFAULT_DARK_THEME,
  DEFAULT_LIGHT_THEME,
  LIGHT_THEME_ID,
  type ThemeData,
} from './themeData';
import { Theme } from './themeEnum';

export { colors } from './colors';
export { Theme } from './themeEnum';
export { DARK_THEME_ID, DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, LIGHT_THEME_ID };
export type { ThemeData };

export interface ThemeContextValue {
  themeData: ThemeData;
}

const ThemeContext = createContext<ThemeContextValue>({ themeData: DEFAULT_LIGHT_THEME });

/** Picks the record for a flag value; anything but "dark" is the light look. */
export function themeForFlag(flag: string | undefined, initial: ThemeData): ThemeData {
  return flag === Theme.DARK || initial.id === DARK_THEME_ID ? DEFAULT_DARK_THEME : DEFAULT_LIGHT_THEME;
}

interface ThemeProviderProps {
  initial: ThemeData;
  /** The stored theme flag, handed down by whoever reads the store. */
  flag?: string;
  children: ReactNode;
}

function ThemeProviderInner({ initial, flag, children }: ThemeProviderProps) {
  const [themeData, setThemeData] = useState<ThemeData>(initial);

  // The first frame uses `initial`; the stored flag applies from the next one.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag applies one frame after mount by design
    setThemeData(themeForFlag(flag, initial));
  }, [flag, initial]);

  // A new value only when the record changes, so other flag updates do not reach consumers.
  const value = useMemo(() => ({ themeData }), [themeData]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const ThemeProvider = memo(ThemeProviderInner);

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** Runs a style factory once per theme record (both compared by identity). */
// One built object per factory and theme, shared by every component that asks, so a list of
// a hundred cards builds its style sheet once rather than once per card.
// A theme switch builds again; only the object of the theme in force is kept.
const builtByFactory = new WeakMap<(theme: ThemeData) => unknown, { theme: ThemeData; value: unknown }>();

function buildFor<T>(factory: (theme: ThemeData) => T, themeData: ThemeData): T {
  const built = builtByFactory.get(factory);
  if (built && built.theme === themeData) return built.value as T;
  const value = factory(themeData);
  builtByFactory.set(factory, { theme: themeData, value });
  return value;
}

export function useThemeAwareObject<T>(factory: (theme: ThemeData) => T): T {
  const { themeData } = useTheme();
  return useMemo(() => buildFor(factory, themeData), [factory, themeData]);
}
