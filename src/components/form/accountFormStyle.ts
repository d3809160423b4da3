import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

/** The look the account forms share: their page, field titles and field boxes. */
export const accountFormStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.primaryBgColor },
    flex: { flex: 1 },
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
      // the typed navy text needs a light box on the dark page too
      backgroundColor: theme.inputBgColor,
      paddingHorizontal: normalize(12),
      justifyContent: 'center',
    },
    disabled: { opacity: 0.5 },
  });
