import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export const dividerStyle = StyleSheet.create({
  divider: { backgroundColor: colors.greyLight },
});

/** The hairline between rows; callers give it its height. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[dividerStyle.divider, style]} />;
}
