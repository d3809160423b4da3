import { StyleSheet } from 'react-native';

import { normalize, screenWidth } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

/** Each dot takes 16 units of the strip: 8 across and 4 of margin on each side. */
export const DOT_SPAN = 16;
/** The strip shows five dots. */
export const STRIP_WIDTH = 5 * DOT_SPAN;
export const PAGE_HEIGHT = normalize(211);

export const horizontalPaginationListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { width: screenWidth },
    page: { width: screenWidth, height: PAGE_HEIGHT, backgroundColor: theme.articleBgColor },
    stripHolder: { position: 'absolute', left: 0, right: 0, bottom: 4, alignItems: 'center' },
    strip: { width: STRIP_WIDTH, flexGrow: 0 },
    row: { flexDirection: 'row' },
    dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: theme.white },
  });
