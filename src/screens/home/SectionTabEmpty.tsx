/*
 * Draws a message card with a Retry button below it, for a section tab that has nothing to list.
 * It keeps no state and fetches nothing itself: a press goes straight to `onRetry`, so the parent
 * decides whether a request is sent and when this view gives way to rows.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyCard } from '@/components/container/EmptyCard';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { testProps } from '@/utils/testIds';

/**
 * Exported so that a test can find the button by the same value `testProps` receives.
 */
export const SECTION_TAB_RETRY = 'section_tab_retry';

/**
 * `flexGrow` lets the container fill the space its parent leaves, while `flex: 0` keeps the card
 * at its content height, so Retry follows the text.
 */
export const sectionTabEmptyStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flexGrow: 1, paddingBottom: normalize(24) },
    card: { flex: 0, paddingTop: normalize(80) },
    retry: { alignSelf: 'center', paddingVertical: normalize(12), paddingHorizontal: normalize(24) },
    retryLabel: { fontFamily: fonts.Isento_Medium, fontSize: normalize(16), color: theme.labelOrange },
  });

/** What a section tab shows when none of its sections has anything: a message and Retry. */
export function SectionTabEmpty({ onRetry }: { onRetry: () => void }) {
  const styles = useThemeAwareObject(sectionTabEmptyStyle);
  return (
    <View style={styles.container}>
      <EmptyCard
        title={i18n.t('space.noArticle')}
        description={i18n.t('homeFeed.sectionsEmpty')}
        containerStyle={styles.card}
      />
      <TouchableOpacity
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        {...testProps(SECTION_TAB_RETRY)}
      >
        <Label style={styles.retryLabel}>{i18n.t('noInternet.retry')}</Label>
      </TouchableOpacity>
    </View>
  );
}
