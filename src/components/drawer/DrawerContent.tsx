/*
 * Lays out the side menu as one scrolling column: the profile banner on top, then a block with the
 * category list and the feature rows. Both lists receive the `navigation` object, while `isOpen`
 * goes to the banner alone, which uses it to decide when to ask for a missing profile. No state is
 * kept here, and leaving out `isOpen` counts as closed.
 */
import { type DrawerContentComponentProps, DrawerContentScrollView } from '@react-navigation/drawer';
import { View } from 'react-native';

import i18n from '@/i18n/i18n';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { DrawerCategories } from './DrawerCategories';
import { drawerContentStyle } from './drawerContentStyle';
import { DrawerFeatureItems } from './DrawerFeatureItems';
import { DrawerProfileBanner } from './DrawerProfileBanner';

/** The side menu: who is reading, the menu's sections, then the featured rows and settings. */
export function DrawerContent({
  navigation,
  isOpen = false,
}: Pick<DrawerContentComponentProps, 'navigation'> & { isOpen?: boolean }) {
  const styles = useThemeAwareObject(drawerContentStyle);
  return (
    <DrawerContentScrollView
      style={styles.scroll}
      contentContainerStyle={styles.body}
      showsVerticalScrollIndicator={false}
      testID="drawer_content"
      role="navigation"
      aria-label={i18n.t('controls.sideMenu')}
    >
      <DrawerProfileBanner isOpen={isOpen} />
      <View style={styles.block}>
        <DrawerCategories navigation={navigation} />
        <DrawerFeatureItems navigation={navigation} />
      </View>
    </DrawerContentScrollView>
  );
}
