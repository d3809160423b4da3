import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { TestID } from '@/utils/testIds';

export interface HorizontalProgressProps {
  /** percent of the track where each run starts */
  initialProgress?: number;
  /** percent of the track where each run ends */
  progress?: number;
  /** milliseconds */
  duration?: number;
  color?: string;
}

const START_DELAY = 300;

export const horizontalProgressStyle = StyleSheet.create({
  track: {
    width: '100%',
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.greyLight,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 6 },
});

/** A thin bar that animates from a start percentage to a target one. */
export function HorizontalProgress({
  initialProgress = 0,
  progress = 0,
  duration = 2000,
  color = colors.blue,
}: HorizontalProgressProps) {
  const [shown, setShown] = useState(0);
  // Only a new start point starts a run; the target and length are read when it starts.
  const latest = useRef({ progress, duration });
  useLayoutEffect(() => {
    latest.current = { progress, duration };
  });

  useEffect(() => {
    let run: Animated.CompositeAnimation | undefined;
    let value: Animated.Value | undefined;
    const timer = setTimeout(() => {
      value = new Animated.Value(initialProgress);
      value.addListener(({ value: step }) => setShown(step));
      setShown(initialProgress);
      run = Animated.timing(value, {
        toValue: latest.current.progress,
        duration: latest.current.duration,
        easing: Easing.quad,
        // Every step lands in React state, so a native-driven run would only add a hop back.
        useNativeDriver: false,
      });
      run.start();
    }, START_DELAY);
    return () => {
      clearTimeout(timer);
      run?.stop();
      value?.removeAllListeners();
    };
  }, [initialProgress]);

  const width = `${Math.max(0, Math.min(100, shown))}%` as const;
  return (
    <View
      style={horizontalProgressStyle.track}
      testID={TestID.PROGRESS}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
    >
      <View style={[horizontalProgressStyle.fill, { width, backgroundColor: color }]} />
    </View>
  );
}
