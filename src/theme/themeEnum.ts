/** Values of the app-wide `theme` flag. */
export const Theme = {
  LIGHT: 'light',
  DARK: 'dark',
} as const;

export type ThemeValue = (typeof Theme)[keyof typeof Theme];
