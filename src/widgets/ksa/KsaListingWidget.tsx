import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyCard } from '../../components/container/EmptyCard';
import { useSectionErrorToast } from '../../components/container/useListErrorToast';
import { useLatest } from '../../components/lists/rowKeys';
import { LoadingState } from '../../components/loaders/LoadingState';
import { PaginationLoader } from '../../components/loaders/PaginationLoader';
import { ScreenName } from '../../features/analytics/analyticsNames';
import { useFirebase } from '../../features/analytics/useFirebase';
import { SaudiSectionType } from '../../features/saudiArabiaSection/types';
import { useSaudiArabiaSection } from '../../features/saudiArabiaSection/useSaudiArabiaSection';
import i18n from '../../i18n/i18n';
import { normalize, screenHeight, screenWidth } from '../../theme/scaling';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { SectionListPadded } from './SectionListPadded';

const PAGE_SIZE = 10;

export const KsaListingWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.primaryBgColor },
    spinner: { width: screenWidth, height: screenHeight - normalize(111), justifyContent: 'center', alignItems: 'center' },
  });

/** The events chip: today's events first, more as the list ends. */
export function KsaListingWidget() {
  const styles = useThemeAwareObject(KsaListingWidgetStyle);
  const isFocused = useIsFocused();
  const { logScreen } = useFirebase();
  const { ksaSectionData: list, fetchSaudiArabiaSectionKsaRequest } = useSaudiArabiaSection();
  const [page, setPage] = useState(0);

  // page 0 carries the day alone, as the Saudi Arabia tab asks it; later pages add page and size
  const requestPage = useCallback(
    // a Retry asks past the stored answer: an empty or malformed one is kept for half an hour
    (next: number, retry = false) =>
      fetchSaudiArabiaSectionKsaRequest({
        tid: SaudiSectionType.KSA,
        page: next,
        items_per_page: PAGE_SIZE,
        ...(retry ? { isCache: true } : {}),
      }),
    [fetchSaudiArabiaSectionKsaRequest],
  );
  const askPage = useCallback(
    (next: number, retry = false) => {
      setPage(next);
      requestPage(next, retry);
    },
    [requestPage],
  );


  useEffect(() => {
    requestPage(0);
  }, [requestPage]);

  useEffect(() => {
    if (isFocused) logScreen(ScreenName.SAUDI_KSA_TODAY);
  }, [isFocused, logScreen]);

  useSectionErrorToast(list.error);

  const latest = useLatest(() => ({ page, list }));
  const onEndReached = useCallback(() => {
    const now = latest();
    // an empty list's end is its first page: that one is asked again by Retry only
    if (!now || now.list.isLoading || now.list.data.length === 0) return;
    askPage(now.list.error !== '' ? now.page : now.page + 1);
  }, [latest, askPage]);

  let footer;
  if (page === 0 && list.data.length === 0) {
    footer =
      !list.isLoading && (list.error !== '' || !list.showLoadMore) ? (
        <EmptyCard title={i18n.t('sections.ksa.noKsaTitle')} onRetry={() => askPage(0, true)} retryTestID="ksa_chip_retry" />
      ) : (
        <View style={styles.spinner}>
          <LoadingState animating={list.isLoading} />
        </View>
      );
  } else {
    footer = <PaginationLoader isLoading={list.isLoading} showLoadMore={list.showLoadMore} />;
  }

  return (
    <View style={styles.container} testID="ksa_chip_list">
      <SectionListPadded listData={list.data} footer={footer} onEndReached={onEndReached} />
    </View>
  );
}
