/*
 * Builds the drawer's styles from a theme; scroll and body share one background, and flexGrow lets
 * short content stretch to fill the scroll view.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

export const drawerContentStyle = (theme: ThemeData) =>
  StyleSheet.create({
    scroll: { backgroundColor: theme.drawerPrimaryColor },
    body: { flexGrow: 1, backgroundColor: theme.drawerPrimaryColor },
    block: { paddingStart: normalize(20), paddingTop: normalize(25), paddingBottom: normalize(25) },
  });
