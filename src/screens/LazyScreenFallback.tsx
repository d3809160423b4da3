import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultSpinner } from '@/components/loaders/DefaultSpinner';
import { LoadFailedRetry } from '@/components/loaders/LoadFailedRetry';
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
      <LoadFailedRetry retry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/**
 * A component fetched when first drawn, showing the screen's spinner (or its retry) until then. It
 * waits for the later screens' icons too, so that it draws them at once.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(withLaterDrawings(load), LazyScreenFallback);
