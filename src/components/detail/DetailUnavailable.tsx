import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyCard } from '@/components/container/EmptyCard';
import i18n from '@/i18n/i18n';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

export const detailUnavailableStyle = (theme: ThemeData) =>
  StyleSheet.create({
    empty: { flex: 1, backgroundColor: theme.backgroundColor },
    emptyText: { opacity: 1 },
  });

/** A detail page whose record never came: its header, so the way back stays open, over a notice. */
export function DetailUnavailable({ header }: { header: ReactNode }) {
  const styles = useThemeAwareObject(detailUnavailableStyle);
  return (
    <View style={styles.empty}>
      {header}
      <EmptyCard
        title={i18n.t('articleDetail.detailUnavailableTitle')}
        description={i18n.t('articleDetail.detailUnavailable')}
        descriptionStyle={styles.emptyText}
      />
    </View>
  );
}
