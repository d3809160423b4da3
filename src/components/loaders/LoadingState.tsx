/*
 * Lays a transparent layer with a spinner over its parent, taking its colour from the theme and
 * its size and motion from props.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n/i18n';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { LoaderSize } from '@/utils/commonUtils';

import type { SpinnerSize } from './DefaultSpinner';

export interface LoadingStateProps {
  /**
   * False hides the spinner through hidesWhenStopped, but the overlay itself stays mounted; to
   * remove it, the caller has to stop rendering the component.
   */
  animating?: boolean;
  size?: SpinnerSize;
  /**
   * Applied to the box around the spinner, after its own style, not to the overlay.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The box and its margin are centred together: 70 plus 100 makes 170, so the middle of the box
 * lies 50 above the middle of the parent. spinnerColor exists to carry a theme colour out of the
 * style sheet.
 */
export const loadingStateStyle = (theme: ThemeData) =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.transparent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // the bottom margin lifts the spinner above the middle
    box: {
      width: 70,
      height: 70,
      borderRadius: 10,
      marginBottom: 100,
      alignItems: 'center',
      justifyContent: 'center',
    },
    spinnerColor: { color: theme.darkGreen },
  });

/** A transparent overlay over its parent with a centred spinner. */
export function LoadingState({
  animating = true,
  size = LoaderSize.large,
  containerStyle,
}: LoadingStateProps) {
  const styles = useThemeAwareObject(loadingStateStyle);
  // ActivityIndicator takes its colour as a prop, so the value is read out of the style entry.
  return (
    <View style={styles.overlay} testID="loading">
      <View style={[styles.box, containerStyle]}>
        <ActivityIndicator
          testID="activityIndicator"
          size={size}
          animating={animating}
          hidesWhenStopped
          accessibilityLabel={i18n.t('uiKit.loading')}
          color={styles.spinnerColor.color}
        />
      </View>
    </View>
  );
}
