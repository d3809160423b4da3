/*
 * Draws a pressable row of tick drawing and label, and owns the ticked state after mount. A tap
 * works out the next state, stores it and passes it to onChange, and the redraw picks the matching
 * drawing. The caller hears of changes but cannot push one in through props.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';

export interface CheckBoxProps {
  /** the ticked state at mount only */
  selected?: boolean;
  icon?: string;
  selectedIcon?: string;
  onChange: (selected: boolean) => void;
  label?: string;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  btnTestID?: string;
}

export const checkBoxStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: fonts.Isento_Book,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    opacity: 0.5,
    marginLeft: 10,
  },
});

/** A check box that keeps its own ticked state and reports each change. */
export function CheckBox({
  selected = false,
  icon = ImagesName.checkboxIconInActive,
  selectedIcon = ImagesName.checkboxIconActive,
  onChange,
  label,
  labelColor,
  labelStyle,
  containerStyle,
  btnTestID,
}: CheckBoxProps) {
  // useState reads its argument on the first render only, so a later selected value has no effect;
  // giving the component a new key would remount it with the new value.
  const [checked, setChecked] = useState(selected);
  const drawing = getSvgImages({ name: checked ? selectedIcon : icon, size: 24 });

  // The next value is worked out once, so the stored state and the reported one cannot differ.
  // onChange is not called at mount, even when the box starts ticked.
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChange(next);
  };

  return (
    <Pressable
      style={containerStyle}
      onPress={toggle}
      testID={btnTestID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <View style={checkBoxStyle.row}>
        {drawing}
        <Label labelType="caption6" color={labelColor} style={[checkBoxStyle.label, labelStyle]}>
          {label}
        </Label>
      </View>
    </Pressable>
  );
}
