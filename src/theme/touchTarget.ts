import { StyleSheet } from 'react-native';

/** The least a tappable control measures either way, so a finger or pointer finds it. */
export const MIN_TOUCH_TARGET = 24;

export const touchTargetStyle = StyleSheet.create({
  box: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
