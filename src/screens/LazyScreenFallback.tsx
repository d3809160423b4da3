import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DefaultSpinner } from '@/components/loaders/DefaultSpinner';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { withLaterDrawings } from '@/theme/icons/laterIcons';
import { lazyComponent } from '@/utils/lazyComponent';

/** Shown while a screen's code is fetched; when that failed (mostly offline), a retry. */
export function LazyScreenFallback({ failed, retry }: { failed: boolean; retry: () => void }) {
  if (!failed) {
    return (
      <View style={styles.body} testID="lazy_screen_loading">
        <DefaultSpinner />
      </View>
    );
  }
  return (
    <View style={styles.body} testID="lazy_screen_failed">
      <Label labelType="content" style={styles.message}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: colors.blue, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
});

/**
 * A component fetched when first drawn, showing the screen's spinner (or its retry) until then. It
 * waits for the later screens' icons too, so that it draws them at once.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(withLaterDrawings(load), LazyScreenFallback);
