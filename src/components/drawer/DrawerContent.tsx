import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import i18n from '../../i18n/i18n';
import { normalize } from '../../theme/scaling';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { DrawerCategories } from './DrawerCategories';
import { DrawerFeatureItems } from './DrawerFeatureItems';
import { DrawerProfileBanner } from './DrawerProfileBanner';

export const drawerContentStyle = (theme: ThemeData) =>
  StyleSheet.create({
    scroll: { backgroundColor: theme.drawerPrimaryColor },
    body: { flexGrow: 1, backgroundColor: theme.drawerPrimaryColor },
    block: { paddingStart: normalize(20), paddingTop: normalize(25), paddingBottom: normalize(25) },
  });

/** The side menu: who is reading, the menu's sections, then the featured rows and settings. */
export function DrawerContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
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
      <DrawerProfileBanner />
      <View style={styles.block}>
        <DrawerCategories navigation={navigation} />
        <DrawerFeatureItems navigation={navigation} />
      </View>
    </DrawerContentScrollView>
  );
}
