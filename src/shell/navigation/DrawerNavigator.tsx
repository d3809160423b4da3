import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawerContentStyle } from '@/components/drawer/drawerContentStyle';
import { DRAWER_SCREEN } from '@/navigation/keys';
import type { DrawerParamList } from '@/navigation/routeParams';
import { LazyScreenFallback } from '@/screens/LazyScreenFallback';
import { withLaterDrawings } from '@/theme/icons/laterIcons';
import { screenWidth } from '@/theme/scaling';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { lazyComponent } from '@/utils/lazyComponent';
import { ShellTestID } from '@/utils/testIds';

import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

const DRAWER_WIDTH_SHARE = 0.86;

/** The drawer's colour, with a spinner while its code arrives (or a retry after that failed). */
function DrawerContentPending(props: { failed: boolean; retry: () => void }) {
  const styles = useThemeAwareObject(drawerContentStyle);
  return (
    <View style={[styles.scroll, local.pending]}>
      <LazyScreenFallback {...props} />
    </View>
  );
}

// The side menu (with the switches' animation library) is not part of the first screen's script.
const DrawerContent = lazyComponent(
  withLaterDrawings(() => import('@/components/drawer/DrawerContent').then((m) => m.DrawerContent)),
  DrawerContentPending,
);

/** Draws the side menu from its first opening on; until then the closed drawer stays empty. */
function DrawerContentOnceOpened({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const status = useDrawerStatus();
  const [opened, setOpened] = useState(status === 'open');
  if (status === 'open' && !opened) setOpened(true);
  return opened ? <DrawerContent navigation={navigation} isOpen={status === 'open'} /> : null;
}

const renderDrawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <DrawerContentOnceOpened navigation={navigation} />
);

/** The stack route "Home": a drawer whose only screen holds the bottom tabs. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: screenWidth * DRAWER_WIDTH_SHARE },
      }}
    >
      <Drawer.Screen
        name={DRAWER_SCREEN}
        component={TabNavigator}
        options={{ drawerItemTestID: ShellTestID.DRAWER }}
      />
    </Drawer.Navigator>
  );
}

const local = StyleSheet.create({
  pending: { flex: 1 },
});
