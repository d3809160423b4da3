/*
 * Draws one tab entry from its props and keeps no state: the caller decides which tab is active
 * and handles the press. An inactive entry is the white icon at half opacity; an active one is the
 * icon at full strength on a red rounded row, with its text beside it.
 */
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { normalize } from '@/theme/scaling';

import { Image } from './Image';
import { Label } from './Label';

export interface BottomTabIconProps {
  text?: string;
  /** a key of the built-in image map */
  icon: string;
  active?: boolean;
  iconSize?: number;
  onPress?: (event: GestureResponderEvent) => void;
}

export const bottomTabIconStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  activeRow: { backgroundColor: colors.red, borderRadius: 13 },
  inactiveIcon: { opacity: 0.5 },
  text: { color: colors.white, fontSize: normalize(12), marginLeft: 6 },
});

/** A tab icon that names its tab only while active. */
export function BottomTabIcon({
  text,
  icon,
  active = false,
  iconSize = normalize(24),
  onPress,
}: BottomTabIconProps) {
  // A missing or empty text leaves just the icon, even when active. The ternary yields null then,
  // since a bare string may not sit directly in a View.
  return (
    <Pressable onPress={onPress}>
      <View style={[bottomTabIconStyle.row, active && bottomTabIconStyle.activeRow]}>
        <Image
          name={icon}
          size={iconSize}
          tintColor={colors.white}
          style={active ? undefined : bottomTabIconStyle.inactiveIcon}
        />
        {active && text ? <Label style={bottomTabIconStyle.text}>{text}</Label> : null}
      </View>
    </Pressable>
  );
}
