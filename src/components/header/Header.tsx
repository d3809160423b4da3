/*
 * Builds the options object a stack navigator reads for a pushed screen, from a style sheet and a
 * few callbacks. The sheet is made separately from the theme and passed in, so the options
 * function needs no hooks and can be called outside rendering. The navigator later calls the left
 * and right functions to draw the buttons, and these reach the caller's actions.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { ButtonImage } from '@/components/primitives/ButtonImage';
import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import type { ThemeData } from '@/theme/ThemeProvider';

export const headerStyle = (theme: ThemeData) =>
  StyleSheet.create({
    // flat: the header does not stand out from the page
    headerStyle: {
      backgroundColor: theme.backgroundColor,
      shadowOpacity: 0,
      shadowColor: 'transparent',
      elevation: 0,
      borderBottomWidth: 0,
    },
    navigationIcon: {
      width: normalize(24),
      height: normalize(24),
      marginHorizontal: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerTitleStyle: {
      fontFamily: fonts.Isento_Medium,
      fontSize: 16,
      lineHeight: 20,
      fontWeight: '500',
      color: theme.primaryGreyDark,
    },
  });

/**
 * Derived from the sheet, so a renamed or removed style shows up as a type error where it is used.
 */
export type HeaderStyles = ReturnType<typeof headerStyle>;

export interface HeaderInput {
  title?: string;
  /**
   * If left out, the back button is still drawn but a press does nothing; there is no built-in
   * fallback to going back.
   */
  onPressLeft?: () => void;
  styles: HeaderStyles;
  showHeaderRight?: boolean;
  /**
   * Has an effect only together with showHeaderRight, which decides whether the button exists.
   */
  onPressRight?: () => void;
}

/** Stack header options of a pushed screen: back button, centred title, optional share button. */
export function Header({
  title = '',
  onPressLeft,
  styles,
  showHeaderRight = false,
  onPressRight,
}: HeaderInput): StackNavigationOptions {
  return {
    title,
    headerShown: true,
    headerStyle: styles.headerStyle,
    headerTitleStyle: styles.headerTitleStyle,
    headerTitleAlign: 'center',
    // The wrapper drops the press event, so the action runs without arguments.
    headerLeft: () => (
      <ButtonImage
        image={ImagesName.backIcon}
        style={styles.navigationIcon}
        onPress={() => onPressLeft?.()}
        accessibilityLabel={i18n.t('controls.back')}
      />
    ),
    // an explicit empty element, so a share button set earlier on the screen goes away
    headerRight: () =>
      showHeaderRight ? (
        <ButtonImage
          image={ImagesName.Share}
          style={styles.navigationIcon}
          onPress={() => onPressRight?.()}
          accessibilityLabel={i18n.t('controls.share')}
        />
      ) : null,
  };
}
