/*
 * Renders a route's name and, when it has any, its parameters as indented JSON, in a scroll view
 * that TabPlaceholder reuses as its body.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { colors } from '@/theme/colors';

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // An empty params object still counts as present and prints as {}. JSON.stringify leaves out
  // function values and throws on circular ones.
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`placeholder_${route.name}`}>
      <Label labelType="label26" color={colors.greenishBlue}>
        {route.name}
      </Label>
      {route.params ? (
        <Label labelType="content" style={styles.params}>
          {JSON.stringify(route.params, null, 2)}
        </Label>
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow centres short content on the screen while letting long parameters scroll.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  params: { marginTop: 12 },
});
