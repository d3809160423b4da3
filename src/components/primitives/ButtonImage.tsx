import { type GestureResponderEvent, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { getSvgImages } from '@/theme/svgImages';
import { testProps } from '@/utils/testIds';

export interface ButtonImageProps {
  /** an icon name of the icon registry */
  image: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the name a screen reader reads */
  accessibilityLabel?: string;
}

/** A touchable icon at the drawing's own size. */
export function ButtonImage({
  image,
  onPress,
  style,
  testID = 'buttonID',
  accessibilityLabel,
}: ButtonImageProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...testProps(testID)}
    >
      {getSvgImages({ name: image })}
    </TouchableOpacity>
  );
}
