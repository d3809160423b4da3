/*
 * Draws one button per route it is handed and turns a press into a navigation followed by an
 * analytics screen view. The focused index in the navigation state decides the icon, the label
 * colour, the indicator and whether a press has any effect. The bar keeps no state of its own: a
 * press changes the navigator's state, which comes back as new props and moves the highlight.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { useFirebase } from '@/features/analytics/useFirebase';
import i18n from '@/i18n/i18n';
import { TabConstants } from '@/navigation/tabConstants';
import { ImagesName } from '@/theme/imagesName';
import { getSvgImages } from '@/theme/svgImages';
import { useTheme } from '@/theme/ThemeProvider';
import { ShellTestID } from '@/utils/testIds';

import { customStyle } from './customTabBarStyle';

/**
 * Keyed by route name, so a new tab needs an entry here to get an icon. The record type promises a
 * value for any string, but a name without an entry gives undefined at run time; the drawing below
 * checks for that and then shows the label alone.
 */
const TAB_ICONS: Record<string, { focused: string; unfocused: string }> = {
  [TabConstants.HOME]: {
    focused: ImagesName.homeIconActive,
    unfocused: ImagesName.homeIconInActive,
  },
  [TabConstants.TRENDING]: {
    focused: ImagesName.trendingIconActive,
    unfocused: ImagesName.trendingIconInActive,
  },
  [TabConstants.MY_NEWS]: {
    focused: ImagesName.MyNewsIconActive,
    unfocused: ImagesName.MyNewsIconInActive,
  },
  [TabConstants.PODCAST]: {
    focused: ImagesName.podcastIconActive,
    unfocused: ImagesName.podcastIconInActive,
  },
  [TabConstants.VIDEO]: {
    focused: ImagesName.videosIconActive,
    unfocused: ImagesName.videosIconInActive,
  },
};

/** The app's own tab bar: icon and name per tab, a bar over the focused one, a screen view per switch. */
export function CustomTabBar({
  state,
  descriptors,
  navigation,
  tablet,
}: BottomTabBarProps & { tablet?: boolean }) {
  const { themeData } = useTheme();
  const { logScreen, bottomTabName } = useFirebase();
  // Built per drawing: the tablet flag is an input here, so the sheet cannot be memoised per theme.
  const styles = customStyle(themeData, tablet);

  return (
    <View role="navigation" aria-label={i18n.t('controls.tabs')}>
      <View
        style={[styles.bottomBar, { backgroundColor: themeData.bottomTabBgColor }]}
        role="tablist"
        testID={ShellTestID.TAB_BAR}
      >
        {state.routes.map((route, index) => {
          // The index counts within the routes passed in. If the active route was cut from that
          // list, as with index 5 against five routes, no tab is focused and every button stays
          // pressable.
          const focused = state.index === index;
          const icons = TAB_ICONS[route.name];
          const options = descriptors[route.key]?.options;
          // A press on the focused tab stops before both steps, so it neither navigates nor logs a
          // second view. Otherwise navigation comes first and logging is started without being
          // awaited, so the tab switch does not wait for analytics.
          const onPress = () => {
            if (focused) return;
            navigation.navigate(route.name);
            // Screen names the mapping does not know (my news) are not logged as nameless views.
            const name = bottomTabName(route.name);
            if (name !== '') void logScreen(name);
          };
          // The indicator is positioned absolutely in the style sheet, so adding or removing it
          // does not shift the icon and label of its tab.
          return (
            <View key={route.key}>
              {focused ? <View style={styles.tabActiveIndicator} /> : null}
              <Pressable
                onPress={onPress}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                accessibilityLabel={route.name}
                testID={options?.tabBarButtonTestID ?? `${ShellTestID.TAB_BUTTON}${route.name}`}
              >
                <View style={styles.tabIconContainer}>
                  {icons
                    ? getSvgImages({
                        name: focused ? icons.focused : icons.unfocused,
                        width: styles.tabIcon.width,
                        height: styles.tabIcon.height,
                        style: styles.tabIcon,
                      })
                    : null}
                </View>
                {/* Full opacity: faded names fell below a readable contrast on the bar. */}
                <Label labelType="label10" color={focused ? themeData.darkGreen : themeData.labelTextColor}>
                  {route.name}
                </Label>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}
