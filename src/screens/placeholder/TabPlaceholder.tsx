/*
 * Wraps PlaceholderScreen in the themed page and tab header, handing the route straight through so
 * the name and parameters shown are those of the tab itself.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ViewContainer } from '../../components/container/ViewContainer';
import { TabHeader } from '../../components/header/TabHeader';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * A function of the theme, because the page background comes from the current theme's colours.
 */
const tabPlaceholderStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
  });

/** Stands in for a bottom-tab screen not built yet: the tab header over the placeholder body. */
export function TabPlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  const styles = useThemeAwareObject(tabPlaceholderStyle);
  return (
    <View style={styles.page}>
      <TabHeader />
      <ViewContainer>
        <PlaceholderScreen route={route} />
      </ViewContainer>
    </View>
  );
}
