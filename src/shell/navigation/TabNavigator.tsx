/*
 * Registers the six tab screens and shows buttons for the first five through the custom bar. The
 * navigator keeps the full state, while the bar receives a shortened copy, so the last tab can be
 * opened by name though it has no button. Each scene is wrapped by the shared screen layout, which
 * gives it an error boundary.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/routeParams';
import { TabConstants } from '@/navigation/tabConstants';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { ShellTestID } from '@/utils/testIds';

import { CustomTabBar } from './CustomTabBar';
import { customStyle } from './customTabBarStyle';
import { Routes } from './routes';
import { screenLayout } from './screenBoundary';

/**
 * Created once at module level; creating it during a render would give new component types and
 * remount all tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// The bar gets the first five routes only, so the sixth tab (photos) has no button.
const VISIBLE_TABS = 5;

/**
 * Copies the state before cutting the routes, so the navigator's own state stays whole. The index
 * is passed on unchanged: with photos active it is 5, which matches none of the positions 0 to 4,
 * and no button is highlighted.
 */
function renderTabBar(props: BottomTabBarProps) {
  const state = { ...props.state, routes: props.state.routes.slice(0, VISIBLE_TABS) };
  return <CustomTabBar {...props} state={state} />;
}

const buttonId = (name: string) => `${ShellTestID.TAB_BUTTON}${name}`;

const sceneStyleFactory = (theme: Parameters<typeof customStyle>[0]) => customStyle(theme).sceneContainer;

export function TabNavigator() {
  const sceneStyle = useThemeAwareObject(sceneStyleFactory);
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, sceneStyle }}
      screenLayout={screenLayout}
    >
      <Tab.Screen
        name={TabConstants.HOME}
        component={Routes.HomePage}
        options={{ tabBarButtonTestID: buttonId(TabConstants.HOME) }}
      />
      <Tab.Screen
        name={TabConstants.TRENDING}
        component={Routes.TrendingPage}
        options={{ tabBarButtonTestID: buttonId(TabConstants.TRENDING) }}
      />
      <Tab.Screen
        name={TabConstants.MY_NEWS}
        component={Routes.MyNewsPage}
        options={{ tabBarButtonTestID: buttonId(TabConstants.MY_NEWS) }}
      />
      <Tab.Screen
        name={TabConstants.PODCAST}
        component={Routes.PodcastsPage}
        options={{ tabBarButtonTestID: buttonId(TabConstants.PODCAST) }}
      />
      <Tab.Screen
        name={TabConstants.VIDEO}
        component={Routes.VideosPage}
        options={{ tabBarButtonTestID: buttonId(TabConstants.VIDEO) }}
      />
      <Tab.Screen name={TabConstants.PHOTOS} component={Routes.Photos} />
    </Tab.Navigator>
  );
}
