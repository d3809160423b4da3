/*
 * Draws the top row of a tab screen in three columns: the drawer toggle, a title or logo, and a
 * right-hand area. The toggle dispatches a drawer action, which the navigation tree must have a
 * drawer to handle, while the two default buttons navigate to named routes. Row height and margins
 * depend on the device class, and colours come from the theme. A caller can swap the right-hand
 * area for its own content without touching the rest.
 */
import { DrawerActions, type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { ROUTES } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { isIOS, isNotchDevice, isTab, normalize, screenWidth } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { isNotEmpty } from '@/utils/commonUtils';

// Stack routes registered under plain names, outside the route table.

const rowHeight = () => {
  // Tablets are tested first, so an iPad gets the tablet height and not the iOS one. After that a
  // notched iPhone gets 56 and one without a notch 90, before scaling; other platforms get 72.
  if (isTab) return normalize(100);
  if (isIOS) return normalize(isNotchDevice ? 56 : 90);
  return normalize(72);
};

/**
 * The column widths of 25%, 50% and 25% fill the row, which keeps the centre in the middle
 * whatever the sides hold. The toggle's margin is a share of the screen: 4% of a 400-wide phone is
 * 16, and 2% of a 1000-wide tablet is 20.
 */
export const tabHeaderStyle = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      width: '100%',
      height: rowHeight(),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.primaryBgColor,
    },
    left: { width: '25%', alignItems: 'flex-start' },
    centre: { width: '50%', height: normalize(25), alignItems: 'center', justifyContent: 'center' },
    right: { width: '25%' },
    drawerToggle: { marginHorizontal: screenWidth * (isTab ? 0.02 : 0.04) },
    title: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(16),
      lineHeight: normalize(20),
      fontWeight: '600',
      textAlign: 'center',
      color: theme.headerTextColor,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginRight: normalize(16),
    },
    notification: { marginLeft: normalize(18) },
  });

/**
 * Enlarges the touch area beyond the icon. The left side is not listed and so gets no extension.
 */
const DRAWER_HIT_SLOP = { top: 40, bottom: 30, right: 40 };

export interface TabHeaderProps {
  /**
   * Empty or missing shows the logo instead, and that view then carries the heading role with the
   * app name as its label.
   */
  headerTitle?: string;
  /**
   * Replaces both default buttons. Null or undefined brings them back, because the fallback uses
   * the nullish operator; to leave the area blank, pass an empty element.
   */
  headerRight?: ReactNode;
}

/** The header of the tab screens: drawer toggle, logo or title, search and notifications. */
export function TabHeader({ headerTitle, headerRight }: TabHeaderProps) {
  const styles = useThemeAwareObject(tabHeaderStyle);
  // The type parameter makes the compiler check the route names passed to navigate.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const drawerIcon = getSvgImages({
    name: ImagesName.drawerMenu,
    width: normalize(25),
    height: normalize(24),
  });
  // No size is passed here, unlike for the icons, so the logo's dimensions are left to the image
  // helper.
  const logo = getSvgImages({ name: ImagesName.headerLogo });
  const searchIcon = getSvgImages({ name: ImagesName.searchIcon, size: normalize(24) });
  const notificationIcon = getSvgImages({ name: ImagesName.notificationIcon, size: normalize(24) });

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {/* acts on release: acting on touch-down let the same click close the drawer again */}
        <TouchableOpacity
          testID="drawerMenu"
          style={styles.drawerToggle}
          hitSlop={DRAWER_HIT_SLOP}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('controls.openMenu')}
        >
          {drawerIcon}
        </TouchableOpacity>
      </View>
      <View style={styles.centre} testID="headerLogo">
        {isNotEmpty(headerTitle) ? (
          <Label style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={1}>
            {headerTitle}
          </Label>
        ) : (
          <View accessibilityRole="header" aria-level={1} aria-label={i18n.t('common.appName')}>
            {logo}
          </View>
        )}
      </View>
      <View style={styles.right}>
        {headerRight ?? (
          <View style={styles.buttons}>
            <TouchableOpacity
              testID="search"
              onPress={() => navigation.navigate(ROUTES.SEARCH)}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('controls.search')}
            >
              {searchIcon}
            </TouchableOpacity>
            <TouchableOpacity
              testID="notification"
              style={styles.notification}
              onPress={() => navigation.navigate(ROUTES.NOTIFICATION)}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('controls.notifications')}
            >
              {notificationIcon}
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}
