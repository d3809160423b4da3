/*
 * Draws the side menu's list of sections and opens the one that is tapped. The entries come
 * already filtered from the drawer menu hook. A tap turns the entry into a navigation target,
 * dispatches it, logs the click and closes the drawer.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/form/LinkButton';
import { Label } from '@/components/primitives/Label';
import { AnalyticsEvents } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { drawerMenuTarget } from '@/features/drawerMenu/drawerMenuTarget';
import { useDrawerMenu } from '@/features/drawerMenu/useDrawerMenu';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { MenuNode } from '@/navigation/menuTypes';
import { navigateTo } from '@/navigation/routeActions';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import type { DrawerNavigation } from './drawerNavigation';

export const drawerCategoriesStyle = (theme: ThemeData) =>
  StyleSheet.create({
    // the drawer opens over Home, so it keeps to the faces the first screen already loads
    title: { fontFamily: fonts.Playfair_Bold, fontSize: normalize(14), color: theme.mostPopularTitleGrey },
    row: { height: normalize(50), justifyContent: 'flex-start' },
    label: {
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      fontWeight: '400',
      color: theme.drawerLabelColor,
    },
  });

/**
 * Menu fields arrive untyped: text is kept, a number becomes text, and anything else becomes empty
 * so that the fallbacks below can apply. An id of 0 gives "0", which still counts as a key.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The side menu's top-level sections; sub-sections show on the screen an entry opens. */
export function DrawerCategories({ navigation }: { navigation: DrawerNavigation }) {
  const styles = useThemeAwareObject(drawerCategoriesStyle);
  const { drawerMenuDataHiddenFiltered } = useDrawerMenu();
  const { recordLogEvent } = useFirebase();

  const onPress = useCallback(
    (node: MenuNode) => {
      // An entry may have no target; then nothing is opened or logged, and the tap only closes the
      // drawer.
      const target = drawerMenuTarget(node);
      if (target !== null) {
        // Both arms make the same call, so the route comparison changes nothing at run time.
        navigation.dispatch(
          target.route === KEYS.CATEGORY_SECTION_SCREEN
            ? navigateTo(target.route, target.params)
            : navigateTo(target.route, target.params),
        );
        // The log call is not awaited, so closing the drawer does not wait for it.
        void recordLogEvent(AnalyticsEvents.menuClick, {
          screen_type: target.screenType,
          screen_name: target.route,
        });
      }
      navigation.closeDrawer();
    },
    [navigation, recordLogEvent],
  );

  // A row without an id takes its position as key, such as entry3 for the fourth. The title is
  // trimmed only for the spoken name, so one made of spaces is announced as untitled.
  return (
    <View>
      <Label labelType="label14" style={styles.title} accessibilityRole="header">
        {i18n.t('drawerCategories.categories')}
      </Label>
      <View testID="categoriesList">
        {drawerMenuDataHiddenFiltered.map((node, index) => (
          <LinkButton
            key={text(node.link?.mlid) || `entry${index}`}
            label={text(node.link?.title)}
            // an untitled entry still shows (and opens) its row, so a screen reader needs a name for it
            accessibilityLabel={text(node.link?.title).trim() || i18n.t('drawerCategories.untitled')}
            labelStyle={styles.label}
            style={styles.row}
            linkButtonTestId="DrawerCategoriesTest"
            onPress={() => onPress(node)}
          />
        ))}
      </View>
    </View>
  );
}
