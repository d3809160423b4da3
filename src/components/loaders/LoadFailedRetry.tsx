/*
 * Shows the offline message with a Retry button under it and leaves the retrying itself to the
 * caller.
 */
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity } from 'react-native';

import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { colors } from '@/theme/colors';

/** What a part whose code could not be fetched (mostly offline) shows: the message and Retry. */
export function LoadFailedRetry({
  retry,
  messageStyle,
}: {
  /**
   * Called on each press; nothing here disables the button or shows progress while a retry runs.
   */
  retry: () => void;
  /**
   * Applied after the built-in message style, so it wins where both set the same property.
   */
  messageStyle?: StyleProp<TextStyle>;
}) {
  // A fragment adds no container, so the parent's layout decides where the message and the button
  // sit.
  return (
    <>
      <Label labelType="content" style={[styles.message, messageStyle]}>
        {i18n.t('noInternet.offline')}
      </Label>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={i18n.t('noInternet.retry')}
        onPress={retry}
        style={styles.retry}
      >
        <Label labelType="label12" color={colors.white}>
          {i18n.t('noInternet.retry')}
        </Label>
      </TouchableOpacity>
    </>
  );
}

/**
 * Fixed colours instead of theme ones: the button stays blue with white text in any theme.
 */
const styles = StyleSheet.create({
  message: { textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: colors.blue, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
});
