import { Pressable, StyleSheet, View } from 'react-native';

import { DefaultSpinner } from '@/components/loaders/DefaultSpinner';
import { LoadFailedRetry } from '@/components/loaders/LoadFailedRetry';
import i18n from '@/i18n/i18n';
import { colors } from '@/theme/colors';

export interface OverlayPendingProps {
  failed: boolean;
  retry: () => void;
  /** a tap beside the box gives up waiting */
  onClose?: () => void;
}

/**
 * Shown over its place while the code of an overlay the reader asked for (a sheet, a picture
 * viewer) is fetched: a spinner, or when that failed (mostly offline) the message and a retry.
 */
export function OverlayPending({ failed, retry, onClose }: OverlayPendingProps) {
  return (
    <View style={styles.backdrop} testID={failed ? 'lazy_overlay_failed' : 'lazy_overlay_loading'}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('controls.closeSheet')}
      />
      {failed ? (
        <View style={styles.box}>
          <LoadFailedRetry retry={retry} messageStyle={styles.message} />
        </View>
      ) : (
        <DefaultSpinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackOpacity50,
    zIndex: 1,
  },
  box: { alignItems: 'center', margin: 24, padding: 16, borderRadius: 8, backgroundColor: colors.white },
  message: { color: colors.black },
});
