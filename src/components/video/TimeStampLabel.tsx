import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export const timeStampLabelStyle = StyleSheet.create({
  box: { backgroundColor: colors.greyDark80, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2 },
  time: { color: colors.white, fontSize: 12, lineHeight: 15, fontFamily: fonts.Isento_Book },
});

/** The small time badge laid over a video picture; the text is shown as given. */
export function TimeStampLabel({ time, style }: { time: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[timeStampLabelStyle.box, style]}>
      <Label style={timeStampLabelStyle.time}>{time}</Label>
    </View>
  );
}
