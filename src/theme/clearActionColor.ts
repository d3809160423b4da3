import { colors } from './colors';
import { DARK_THEME_ID, type ThemeData } from './themeData';

/** The red of the Clear actions (recent searches, notification inbox), readable on either page. */
export function clearActionColor(theme: ThemeData): string {
  return theme.id === DARK_THEME_ID ? colors.readableRedOnDark : colors.readableRedOnLight;
}
