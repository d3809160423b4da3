import { useCallback, useMemo } from 'react';

import { DARK_THEME_ID } from './themeData';
import { useTheme } from './ThemeProvider';

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The image-map key to stand in for a missing picture: "Placeholder" follows the theme, other names pass. */
export function placeholderKeyFor(name: unknown, themeId: string): string {
  const themed = themeId === DARK_THEME_ID ? 'PlaceholderDark' : 'Placeholder';
  if (!hasText(name) || name === 'Placeholder') return themed;
  return name;
}

export function usePlacholderImage() {
  const { themeData } = useTheme();
  const placeholderImage = useCallback(
    (name?: unknown) => placeholderKeyFor(name, themeData.id),
    [themeData.id],
  );
  return useMemo(() => ({ placeholderImage }), [placeholderImage]);
}
