import { headerStyle, type HeaderStyles } from '@/components/header/Header';
import type { ThemeData } from '@/theme/ThemeProvider';

/** The header look of the info and help pages: flat, on the primary background. */
export const infoHeaderStyle = (theme: ThemeData): HeaderStyles => {
  const base = headerStyle(theme);
  return {
    ...base,
    headerStyle: { ...base.headerStyle, backgroundColor: theme.primaryBgColor },
    headerTitleStyle: { ...base.headerTitleStyle },
  };
};
