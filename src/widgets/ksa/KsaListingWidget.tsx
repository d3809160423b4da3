/*
 * Shows a paged list of events in which usePagedSection decides when to fetch and this component
 * only wires it up. The store's list feeds the hook with its count and flags, the hook's
 * onEndReached goes to SectionListPadded, and the same paging object drives the footer. It also
 * logs a screen view on focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedSectionFooter } from '@/components/lists/PagedSectionFooter';
import { usePagedSection } from '@/components/lists/usePagedSection';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { SaudiSectionType } from '@/features/saudiArabiaSection/types';
import { useSaudiArabiaSection } from '@/features/saudiArabiaSection/useSaudiArabiaSection';
import i18n from '@/i18n/i18n';
import { normalize, screenHeight, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { SectionListPadded } from './SectionListPadded';

export const KsaListingWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.primaryBgColor },
    spinner: {
      width: screenWidth,
      height: screenHeight - normalize(111),
      justifyContent: 'center',
      alignItems: 'center',
    },
  });

/** The events chip: today's events first, more as the list ends. */
export function KsaListingWidget() {
  const styles = useThemeAwareObject(KsaListingWidgetStyle);
  const isFocused = useIsFocused();
  const { logScreen } = useFirebase();
  // The rows live in the store, not here, so the hook and the list read the same data.
  const { ksaSectionData: list, fetchSaudiArabiaSectionKsaRequest } = useSaudiArabiaSection();
  // page 0 carries the day alone, as the Saudi Arabia tab asks it; later pages add page and size
  const paging = usePagedSection(SaudiSectionType.KSA, fetchSaudiArabiaSectionKsaRequest, {
    count: list.data.length,
    isLoading: list.isLoading,
    error: list.error,
    showLoadMore: list.showLoadMore,
  });

  // Runs again whenever focus returns, so each visit is logged and not just the first mount. While
  // the screen is unfocused nothing is logged.
  useEffect(() => {
    if (isFocused) logScreen(ScreenName.SAUDI_KSA_TODAY);
  }, [isFocused, logScreen]);

  // The footer carries the spinner, the empty title and the retry control. FlatList draws its
  // footer even with no rows, so these states need no separate branch in the render below.
  const footer = (
    <PagedSectionFooter
      paging={paging}
      isLoading={list.isLoading}
      showLoadMore={list.showLoadMore}
      emptyTitle={i18n.t('sections.ksa.noKsaTitle')}
      retryTestID="ksa_chip_retry"
      spinnerStyle={styles.spinner}
    />
  );

  return (
    <View style={styles.container} testID="ksa_chip_list">
      <SectionListPadded listData={list.data} footer={footer} onEndReached={paging.onEndReached} />
    </View>
  );
}
