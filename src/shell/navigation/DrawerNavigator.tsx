import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawerContent } from '../../components/drawer/DrawerContent';
import { screenWidth } from '../../theme/scaling';
import { ShellTestID } from '../../utils/testIds';
import { TabNavigator } from './TabNavigator';
import { DRAWER_SCREEN } from '@/navigation/keys';
import type { DrawerParamList } from '@/navigation/routeParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

const DRAWER_WIDTH_SHARE = 0.86;

const renderDrawerContent = ({ navigation }: DrawerContentComponentProps) => <DrawerContent navigation={navigation} />;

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
