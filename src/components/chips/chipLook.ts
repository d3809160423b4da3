import { StyleSheet } from 'react-native';

import { fonts } from '@/theme/fonts';
import type { ThemeData } from '@/theme/ThemeProvider';

/** The chip bars' pill and its selected and unselected looks. */
export const chipLook = (theme: ThemeData) =>
  StyleSheet.create({
    chip: {
      height: 32,
      marginRight: 8,
      paddingHorizontal: 12,
      borderRadius: 16,
      justifyContent: 'center',
    },
    chipActive: { backgroundColor: theme.chipBgActiveColor },
    chipInactive: { backgroundColor: theme.chipBgInActiveColor },
    labelActive: {
      fontFamily: fonts.Isento_Medium,
      fontWeight: '500',
      color: theme.chipTextActiveColor,
      opacity: 1,
    },
    labelInactive: {
      fontFamily: fonts.Isento_Book,
      fontWeight: '300',
      // full opacity: faded, the names fall below a readable contrast on the dark chips
      color: theme.chipTextInActiveColor,
      opacity: 1,
    },
  });
