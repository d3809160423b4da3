import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { screenWidth } from '@/theme/scaling';

export interface ProgressBarProps {
  /** 1 runs the bar; anything else empties it */
  active: unknown;
  /** seconds */
  duration: number;
  index: number;
  activeIndex: number;
  activeColor: string;
  inactiveColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  next?: () => void;
}

export const progressBarStyle = StyleSheet.create({
  track: {
    width: screenWidth / 5 - 10,
    height: 2,
    borderRadius: 5,
    backgroundColor: '#31363814',
  },
  fill: { position: 'absolute', top: 0, left: 0, margin: 0, height: '100%' },
});

/** One segment of the story progress indicator: fills over `duration`, then asks for the next story. */
export function ProgressBar({
  active,
  duration,
  index,
  activeIndex,
  activeColor,
  inactiveColor,
  style,
  testID,
  next,
}: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  const [fill] = useState(() => new Animated.Value(0));
  const nextRef = useRef(next);

  // Runs after every render: a render in mid-run restarts from the present fill.
  useEffect(() => {
    nextRef.current = next;
    if (active === 1) {
      Animated.timing(fill, {
        toValue: width,
        duration: duration * 1000,
        easing: Easing.linear,
        // the fill animates a layout width
        useNativeDriver: false,
        // a bar is always running: as an interaction it would hold back every list's windowing
        isInteraction: false,
      }).start(({ finished }) => {
        if (finished) nextRef.current?.();
      });
    } else {
      fill.setValue(0);
    }
  });

  useEffect(() => () => fill.stopAnimation(), [fill]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[progressBarStyle.track, style]} testID={testID} onLayout={onLayout}>
      <Animated.View
        style={[
          progressBarStyle.track,
          style,
          progressBarStyle.fill,
          { width: fill, backgroundColor: activeIndex === index ? activeColor : inactiveColor },
        ]}
      />
    </View>
  );
}
