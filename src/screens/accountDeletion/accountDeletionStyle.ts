/*
 * Turns a theme into one style sheet for a scrolling page with rows, text fields and a footer.
 * Theme colours are read when the function is called, so a change of theme needs a new call. Only
 * confirmDisabled takes its colour from the imported palette instead.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

/**
 * The footer's automatic top margin takes up the spare height of its column, which scroll and
 * footerBox provide by growing. When the content is taller than the page, no spare height is left
 * and paddingTop alone keeps the gap. The minimum heights of 48 and the field heights are plain
 * numbers, not passed through normalize.
 */
export const accountDeletionStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    flex: { flex: 1 },
    scroll: { flexGrow: 1, paddingHorizontal: normalize(16), paddingTop: normalize(16) },
    text: {
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      lineHeight: normalize(22),
      color: theme.titleTextColor,
      textAlign: 'left',
    },
    failedCard: { flex: 0, paddingTop: normalize(24) },
    footerBox: { flexGrow: 1 },
    footer: { marginTop: 'auto', paddingTop: normalize(24), paddingBottom: normalize(24) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingVertical: normalize(12),
    },
    rowLabel: { flex: 1, marginRight: normalize(12), color: theme.primaryBlack },
    field: {
      marginTop: normalize(12),
      borderRadius: 8,
      backgroundColor: theme.inputBgColor,
      paddingHorizontal: normalize(12),
      paddingVertical: normalize(10),
    },
    fieldText: {
      flex: 1,
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      color: theme.primaryBlack,
      textAlignVertical: 'top',
    },
    placeholder: { color: theme.textInputPlaceholder },
    commentField: { height: 220 },
    phraseField: { height: 100 },
    prompt: { marginTop: normalize(24), color: theme.primaryBlack },
    confirm: { minHeight: 48, alignItems: 'center', justifyContent: 'center', marginBottom: normalize(8) },
    confirmLabel: { fontFamily: fonts.Isento_Medium, fontSize: normalize(16), color: theme.redTextColor },
    confirmDisabled: { color: colors.greyLight },
  });
