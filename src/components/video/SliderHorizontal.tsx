/*
 * Draws a seek bar and turns touches along it into values between initialValue and endValue. A
 * touch first fixes where the track starts on the page, moves then update a local drag value that
 * is shown in place of currentValue, and the release hands the final value to seekUpdate.
 * Accessibility actions skip the drag state and report at once. Both paths go through clampToStep,
 * which keeps the result in range.
 */
import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import i18n from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { isAndroid, isIOS } from '@/theme/scaling';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

export interface SliderHorizontalProps {
  initialValue?: number;
  endValue?: number;
  seekUpdate?: (value: number) => void;
  currentValue?: number;
  containerStyle?: StyleProp<ViewStyle>;
  step?: number;
  fullscreen?: boolean;
}

const THUMB = 14;

export const sliderStyle = () =>
  StyleSheet.create({
    area: { justifyContent: 'center', height: 30 },
    areaAndroid: { transform: [{ scale: 1.05 }] },
    // drawn twice as wide at half scale, and always left to right
    areaIOS: { direction: 'ltr', transform: [{ scale: 0.5 }] },
    wideIOS: { width: '200%', alignSelf: 'center' },
    track: { height: 30, justifyContent: 'center' },
    wideAndroid: { width: '110%' },
    full: { width: '100%' },
    rail: { height: 3, borderRadius: 2, backgroundColor: colors.white20, overflow: 'hidden' },
    filled: { height: 3, backgroundColor: colors.white },
    thumb: {
      position: 'absolute',
      width: THUMB,
      height: THUMB,
      borderRadius: THUMB / 2,
      backgroundColor: colors.white,
      marginLeft: -THUMB / 2,
      pointerEvents: 'none',
    },
    passThrough: { pointerEvents: 'none' },
  });

/** The value within [min, max], rounded to the step; a non-number gives the minimum. */
export function clampToStep(value: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(value)) return min;
  // A max below min collapses the range to min, so the clamps that follow cannot return something
  // under the minimum.
  const top = Math.max(min, max);
  const bounded = Math.min(Math.max(value, min), top);
  // A step of zero, a negative one or NaN turns rounding off and leaves just the clamping.
  if (!(step > 0)) return bounded;
  // Steps are counted from min, not from zero. With min 0 and step 0.1, a value of 0.32 rounds to
  // 3 steps, and 3 * 0.1 gives 0.30000000000000004; the toFixed(6) below trims that to 0.3.
  const stepped = min + Math.round((bounded - min) / step) * step;
  // Rounding can climb past the end, so the clamp is repeated: with min 0, max 11 and step 3, a
  // value of 11 rounds to 4 steps, or 12, and is brought back to 11.
  return Math.min(Math.max(Number(stepped.toFixed(6)), min), top);
}

/** A seek bar that reports only when a drag ends or the track is tapped, never while dragging. */
export function SliderHorizontal({
  initialValue = 0,
  endValue = 1,
  seekUpdate,
  currentValue = 0,
  containerStyle,
  step = 0.1,
  fullscreen = false,
}: SliderHorizontalProps) {
  const styles = useThemeAwareObject(sliderStyle);
  const [width, setWidth] = useState(0);
  const [dragValue, setDragValue] = useState<number | null>(null);
  const trackStart = useRef(0);
  // An end that is NaN, infinite or not above the start gives an empty range. The span is then 0,
  // and the bar stays at its start.
  const max = Number.isFinite(endValue) && endValue > initialValue ? endValue : initialValue;
  const span = max - initialValue;

  const valueAt = (pageX: number) => {
    // Before the first layout, or with an empty range, there is nothing to divide by, so the start
    // value is returned.
    if (width <= 0 || span <= 0) return initialValue;
    return clampToStep(initialValue + ((pageX - trackStart.current) / width) * span, initialValue, max, step);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    // Has to be set before valueAt runs, because valueAt measures from it. The rail and thumb
    // ignore touches, so locationX refers to the track and not to one of them.
    trackStart.current = pageX - locationX;
    setDragValue(valueAt(pageX));
  };
  const onMove = (event: GestureResponderEvent) => setDragValue(valueAt(event.nativeEvent.pageX));
  const onRelease = (event: GestureResponderEvent) => {
    // A tap ends here too, without a move in between. Clearing the drag value hands the bar back
    // to currentValue, so the caller should update that in seekUpdate or the thumb returns to the
    // old place.
    const value = valueAt(event.nativeEvent.pageX);
    setDragValue(null);
    seekUpdate?.(value);
  };
  // A gesture taken away by the system drops the drag without reporting a seek.
  const onTerminate = () => setDragValue(null);

  // Step 0 keeps the shown position unrounded. The ?? matters because a drag to 0 is a real value
  // and must not fall back to currentValue.
  const shown = dragValue ?? clampToStep(currentValue, initialValue, max, 0);
  const ratio = span > 0 ? (shown - initialValue) / span : 0;

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // One action moves a tenth of the range, or one step if that is larger: 12 for a range of 0 to
    // 120, but 0.1 for a range of 0 to 0.5 with the default step.
    const delta = Math.max(step, span / 10);
    const next = event.nativeEvent.actionName === 'increment' ? shown + delta : shown - delta;
    seekUpdate?.(clampToStep(next, initialValue, max, step));
  };

  const widthStyle = isIOS ? styles.wideIOS : isAndroid && !fullscreen ? styles.wideAndroid : styles.full;
  return (
    <View
      style={[
        styles.area,
        isAndroid && !fullscreen && styles.areaAndroid,
        isIOS && styles.areaIOS,
        containerStyle,
      ]}
    >
      <View
        testID="seekBar"
        style={[styles.track, widthStyle]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onTerminate}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={i18n.t('videos.seek')}
        accessibilityValue={{ min: initialValue, max, now: Math.round(shown) }}
        // the web build reads the value only from the aria form
        aria-valuemin={initialValue}
        aria-valuemax={max}
        aria-valuenow={Math.round(shown)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
      >
        <View style={[styles.rail, styles.passThrough]}>
          <View style={[styles.filled, { width: `${ratio * 100}%` }]} />
        </View>
        <View style={[styles.thumb, { left: `${ratio * 100}%` }]} />
      </View>
    </View>
  );
}
