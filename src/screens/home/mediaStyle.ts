import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

/** Home's Media tab and the media power list screen. */
export const mediaStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
    header: { backgroundColor: theme.drawerPrimaryColor },
    list: { flex: 1, backgroundColor: theme.primaryBgColor },
    gap: { height: normalize(20) },
    footer: { marginBottom: normalize(24) },
  });
