import { StyleSheet } from 'react-native';

import { accountFormStyle } from '@/components/form/accountFormStyle';
import { colors } from '@/theme/colors';
import { normalize } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

/** The look shared by the password forms and their confirmation pages. */
export const passwordPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    ...accountFormStyle(theme),
    scroll: { flexGrow: 1, paddingHorizontal: normalize(30), paddingTop: normalize(40) },
    header: { textAlign: 'center', color: theme.pageTitleColor, marginBottom: normalize(10) },
    description: { textAlign: 'center', color: theme.pageTitleColor, marginBottom: normalize(16) },
    // the kit's navy: white text on the brand teal is too faint to read
    button: { backgroundColor: colors.blue, marginTop: normalize(32) },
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
