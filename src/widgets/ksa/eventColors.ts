import { colors } from '@/theme/colors';
import { LIGHT_THEME_ID } from '@/theme/themeData';
import type { ThemeData } from '@/theme/ThemeProvider';

// Event times, dates and places are small text: shades of the label colours that read at 4.5:1.
export const eventColors = (theme: ThemeData) =>
  theme.id === LIGHT_THEME_ID
    ? { accent: colors.deepOrange, date: colors.grey }
    : { accent: colors.lightOrange, date: colors.white80 };
