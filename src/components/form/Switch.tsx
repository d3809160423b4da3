import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { MIN_TOUCH_TARGET } from '@/theme/touchTarget';

export interface SwitchProps {
  /** the state at mount only */
  value: boolean;
  onChange: (value: boolean) => void;
  /** what the switch controls, for screen readers */
  accessibilityLabel?: string;
}

const TRACK_WIDTH = 30;
const TRACK_HEIGHT = 11;
const THUMB_SIZE = 18;
const SLIDE_MS = 500;
const SLIDE_EASING = Easing.inOut(Easing.quad);

export const switchStyle = (theme: ThemeData) => {
  const trackWidth = normalize(TRACK_WIDTH);
  const trackHeight = normalize(TRACK_HEIGHT);
  const thumbSize = normalize(THUMB_SIZE);
  return {
    travel: trackWidth - thumbSize,
    ...StyleSheet.create({
      // the press area is taller than the track, so a finger or pointer finds it
      target: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
      track: {
        width: trackWidth,
        height: trackHeight,
        borderRadius: normalize(6),
        backgroundColor: theme.switchTrackColor,
        justifyContent: 'center',
      },
      thumb: {
        position: 'absolute',
        left: 0,
        top: (trackHeight - thumbSize) / 2,
        width: thumbSize,
        height: thumbSize,
        borderRadius: normalize(10),
      },
      on: { backgroundColor: colors.greenishBlue },
      off: { backgroundColor: colors.secondaryGrey },
    }),
  };
};

/** An on/off switch that keeps its own state and slides its thumb on each tap. */
export function Switch({ value, onChange, accessibilityLabel }: SwitchProps) {
  const styles = useThemeAwareObject(switchStyle);
  const [on, setOn] = useState(value);
  // React Native's own animation: the drawer that holds the switch then needs no other library
  const [offset] = useState(() => new Animated.Value(value ? styles.travel : 0));

  const toggle = () => {
    const next = !on;
    setOn(next);
    onChange(next);
    // A new slide starts from wherever the thumb stands, so a tap mid-slide turns it back.
    Animated.timing(offset, {
      toValue: next ? styles.travel : 0,
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  return (
    <Pressable
      style={styles.target}
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      // the web build reads the state from here; a switch without it is not announced
      aria-checked={on}
    >
      <View style={styles.track}>
        <Animated.View
          style={[styles.thumb, on ? styles.on : styles.off, { transform: [{ translateX: offset }] }]}
        />
      </View>
    </Pressable>
  );
}
