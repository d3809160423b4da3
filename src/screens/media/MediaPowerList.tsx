/*
 * Shows the ranked rows held in the media state and requests more of them as the list is scrolled.
 * Opening the screen asks for page 0 only when no rows are held, so a return visit can reuse them.
 * Scrolling to the end either repeats a failed page at once or records a wanted page, which an
 * effect requests when the profile details of the last page are no longer loading. Choosing a
 * profile opens the detail screen with the whole row and the position chosen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { Header, headerStyle } from '@/components/header/Header';
import { useLatest } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { PaginationLoader } from '@/components/loaders/PaginationLoader';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import type { MediaPowerListRow } from '@/features/media/mediaParsers';
import { useMedia } from '@/features/media/useMedia';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import type { MediaProfileSlot } from '@/navigation/routeData';
import { mediaStyle } from '@/screens/home/mediaStyle';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { PowerlistWidget } from '@/widgets/media/PowerlistWidget';

/**
 * Memoized so that adding a page leaves the mounted rows alone, as long as row, index and onOpen
 * keep their references.
 */
const Row = memo(function Row({
  row,
  index,
  onOpen,
}: {
  row: MediaPowerListRow;
  index: number;
  onOpen: (row: MediaPowerListRow, slotIndex: number) => void;
}) {
  // The widget reports only a slot and its position; this closure adds the row, which onOpen needs
  // for the profiles and subtitle it passes on.
  const onSelected = useCallback(
    (_slot: MediaProfileSlot, slotIndex: number) => onOpen(row, slotIndex),
    [onOpen, row],
  );
  return (
    <PowerlistWidget
      data={row.mediaProfiles}
      subtitle={row.title}
      onSelectedItem={onSelected}
      testID={`powerList_${index}`}
    />
  );
});

/** Every ranked row of the media power list, page by page. */
export function MediaPowerList() {
  const styles = useThemeAwareObject(mediaStyle);
  const headerStyles = useThemeAwareObject(headerStyle);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  const {
    isLoading,
    currentPage,
    showLoadMore,
    mediaPowerListData,
    isMediaDetailLoading,
    pageFailed,
    fetchMediaListRequest,
  } = useMedia();
  // Starting at the page the store already stands on means that mounting requests nothing through
  // the paging effect. Starting at 0 with page 3 held would ask for page 0 again.
  const [wantedPage, setWantedPage] = useState(currentPage);

  useEffect(() => {
    // Without focus neither the header nor the page view is touched; both are done again when
    // focus returns.
    if (!isFocused) return;
    navigation.setOptions(
      Header({
        title: i18n.t('mediaPowerList.title'),
        styles: headerStyles,
        onPressLeft: () => navigation.goBack(),
      }),
    );
    logScreen(ScreenName.CATEGORY_MEDIA);
  }, [isFocused, navigation, headerStyles, logScreen]);

  // rows already held are kept: paging goes on from the page last asked for
  const askFirstPage = useLatest(() => {
    // Read through useLatest, so the effect below sees the current rows and loading flag without
    // running each time they change. It runs on mount and when the offline flag changes, which
    // gives an empty list another try.
    if (!isLoading && mediaPowerListData.length === 0) fetchMediaListRequest({ page: 0 });
  });
  useEffect(() => {
    askFirstPage();
  }, [isOffline, askFirstPage]);

  // a next page waits until the last page's profiles have come
  useEffect(() => {
    // From page 0, an end sets wantedPage to 1, which differs from currentPage, so page 1 is
    // requested once the details have loaded. When currentPage becomes 1 the two agree and the
    // effect is quiet again.
    if (!isMediaDetailLoading && wantedPage !== currentPage) fetchMediaListRequest({ page: wantedPage });
  }, [wantedPage, isMediaDetailLoading, currentPage, fetchMediaListRequest]);

  // A failed page needs a direct request: currentPage already equals its number, so setting
  // wantedPage to it would change nothing and the paging effect would stay silent. After a success
  // on page 1 the wanted page becomes 2 instead.
  const onEndReached = useCallback(() => {
    // Ends reached during a load or after the last page are dropped.
    if (isLoading || !showLoadMore) return;
    // a failed page is asked for again rather than skipped
    if (pageFailed) fetchMediaListRequest({ page: currentPage });
    else setWantedPage(currentPage + 1);
  }, [isLoading, showLoadMore, pageFailed, currentPage, fetchMediaListRequest]);

  const onOpen = useCallback(
    (row: MediaPowerListRow, slotIndex: number) =>
      navigation.dispatch(
        navigateTo(KEYS.MEDIA_POWER_LIST_DETAIL_SCREEN, {
          data: row.mediaProfiles,
          subtitle: row.title,
          selectedIndex: slotIndex,
        }),
      ),
    [navigation],
  );

  const renderItem: ListRenderItem<MediaPowerListRow> = useCallback(
    ({ item, index }) => <Row row={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );

  // Held rows win over the loading and failed states, so trouble with a later page does not
  // replace the list. Their keys are plain positions, which stay valid because new pages are added
  // at the end.
  let body;
  if (mediaPowerListData.length > 0) {
    body = (
      <FlatList
        data={mediaPowerListData}
        renderItem={renderItem}
        keyExtractor={(_row, index) => String(index)}
        ItemSeparatorComponent={Gap}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          <View style={styles.footer}>
            <PaginationLoader isLoading={isLoading} showLoadMore={showLoadMore} />
          </View>
        }
        testID="media_power_list"
      />
    );
  } else if (isLoading || (!pageFailed && showLoadMore)) {
    // Also covers the moment before the first request starts, when nothing is loading but more
    // rows are still expected. Without that second condition the empty card would flash on
    // opening.
    body = <LoadingState />;
  } else {
    body = (
      <EmptyCard
        title={i18n.t('space.noArticle')}
        onRetry={() => fetchMediaListRequest({ page: 0 })}
        retryTestID="media_power_list_retry"
      />
    );
  }

  return (
    <ViewContainer>
      <View style={styles.list} testID="media_power_list_screen">
        {body}
      </View>
    </ViewContainer>
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render; one defined
 * inside the screen would be remounted every time.
 */
function Gap() {
  const styles = useThemeAwareObject(mediaStyle);
  return <View style={styles.gap} />;
}
