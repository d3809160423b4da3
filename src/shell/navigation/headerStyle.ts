/*
 * Builds the style sheet that the header option sets take their back icon, title and background
 * styles from. On iOS the title's right padding equals the left container's padding, normalize(15)
 * on both sides, while other platforms use 0.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '@/theme/fonts';
import { isIOS, normalize } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

/** Header styles of the stack, per theme. */
export const style = (theme: ThemeData) =>
  StyleSheet.create({
    headerLeftContainerStyle: {
      paddingLeft: isIOS ? normalize(15) : 0,
    },
    headerTitleStyle: {
      color: theme.primaryGreyDark,
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(16),
      textAlign: 'center',
      alignSelf: 'center',
      minWidth: '85%',
      paddingRight: isIOS ? normalize(15) : 0,
    },
    headerStyle: {
      backgroundColor: theme.primaryBgColor,
    },
    backIcon: {
      color: theme.primaryColor,
      width: normalize(24),
      height: normalize(24),
    },
    commonHeaderStyle: {
      backgroundColor: theme.primaryBgColor,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    },
    headerTitle: {
      color: theme.primaryGreyDark,
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(16),
      fontWeight: '500',
      lineHeight: normalize(20),
    },
  });

/**
 * Derived from the factory, so renaming or removing a style shows up as a type error wherever the
 * header options use it.
 */
export type HeaderSheet = ReturnType<typeof style>;
