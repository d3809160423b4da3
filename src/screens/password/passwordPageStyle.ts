import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { normalize } from '../../theme/scaling';
import type { ThemeData } from '../../theme/ThemeProvider';

/** The look shared by the password forms and their confirmation pages. */
export const passwordPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.primaryBgColor },
    flex: { flex: 1 },
    scroll: { flexGrow: 1, paddingHorizontal: normalize(30), paddingTop: normalize(40) },
    header: { textAlign: 'center', color: theme.pageTitleColor, marginBottom: normalize(10) },
    description: { textAlign: 'center', color: theme.pageTitleColor, marginBottom: normalize(16) },
    fieldTitle: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(14),
      color: theme.pageTitleColor,
      marginBottom: normalize(8),
      marginTop: normalize(16),
    },
    field: {
      height: normalize(50),
      borderWidth: 1,
      borderColor: colors.greyDark,
      backgroundColor: theme.inputBgColor,
      paddingHorizontal: normalize(12),
      justifyContent: 'center',
    },
    // the kit's navy: white text on the brand teal is too faint to read
    button: { backgroundColor: colors.blue, marginTop: normalize(32) },
    disabled: { opacity: 0.5 },
    linkRow: { alignItems: 'flex-end', marginTop: normalize(12) },
    accentLink: { color: theme.readableOrange },
    spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: normalize(30),
    },
    disc: {
      width: normalize(100),
      height: normalize(100),
      borderRadius: normalize(50),
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: normalize(24),
    },
    sentTo: {
      textAlign: 'center',
      color: theme.pageTitleColor,
      marginTop: normalize(4),
      marginBottom: normalize(24),
    },
  });
