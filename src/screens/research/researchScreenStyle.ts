/*
 * Supplies the themed styles the research pages share, and a check that tells real rows from
 * placeholders by looking for a non-blank nid.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

/**
 * The loader entry also carries a colour, which the pages read back and pass to ActivityIndicator
 * as a prop; removing it would leave their spinners without the theme's green.
 */
export const researchScreenStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    articlePage: { flex: 1, backgroundColor: theme.articleBgColor, paddingHorizontal: normalize(15) },
    exposurePage: {
      flex: 1,
      backgroundColor: theme.articleBgColor,
      paddingHorizontal: normalize(15),
      paddingVertical: normalize(20),
    },
    gridTop: { paddingTop: normalize(16), flex: 1 },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center', color: theme.darkGreen },
  });

/** Whether a held list has anything to show: the built-in placeholder record has no id. */
export const hasRealRows = (rows: readonly { nid?: unknown }[]) =>
  rows.some(
    (row) =>
      row !== null && typeof row === 'object' && row.nid !== undefined && String(row.nid).trim() !== '',
  );
