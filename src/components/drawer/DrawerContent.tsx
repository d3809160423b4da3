import { ScrollView, StyleSheet } from 'react-native';

import i18n from '../../i18n/i18n';
import { Label } from '../primitives/Label';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';

const drawerContentStyle = (theme: ThemeData) =>
  StyleSheet.create({
    body: { flexGrow: 1, padding: 24, backgroundColor: theme.primaryBgColor },
  });

/** The side menu; its entries arrive with the drawer feature. */
export function DrawerContent() {
  const styles = useThemeAwareObject(drawerContentStyle);
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      testID="drawer_content"
      role="navigation"
      aria-label={i18n.t('controls.sideMenu')}
    >
      <Label labelType="label14">{i18n.t('common.appName')}</Label>
    </ScrollView>
  );
}
