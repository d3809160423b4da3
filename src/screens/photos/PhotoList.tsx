/*
 * Shows photo galleries as an endless list, together with the card and the empty-or-failed message
 * that the Photos screen also renders. The list keeps its own rows: a store subscription watches
 * the gallery slice and appends each new non-empty array to local state. Requests go out through
 * fetchGalleryListRequest, answers come back only through that subscription, and the asked and
 * answered refs tie the two together. A restart clears the rows and begins again at page 0.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { ArticleCard } from '@/components/cards/ArticleCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { SectionHeader } from '@/components/header/SectionHeader';
import { useLatest, useRowKeys } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { PaginationLoader } from '@/components/loaders/PaginationLoader';
import { ImageLabel } from '@/components/primitives/ImageLabel';
import { Label } from '@/components/primitives/Label';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useGalleryList } from '@/features/galleryList/useGalleryList';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { ArticleListItem } from '@/services/listItems';
import type { RootState } from '@/store/rootReducer';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { photosPageStyle } from './photosPageStyle';

/**
 * Sent as items_per_page with both the first request and the later ones, so a page number means
 * the same slice of the list throughout.
 */
export const PAGE_SIZE = 10;

/** A gallery card with the "Photos" badge over its picture. */
export const PhotoCard = memo(function PhotoCard({
  row,
  index,
  testID,
  onPress,
}: {
  row: ArticleListItem;
  index: number;
  testID: string;
  onPress: (nid: string) => void;
}) {
  const styles = useThemeAwareObject(photosPageStyle);
  // The badge ignores touches, so a tap on it reaches the card below and still opens the gallery.
  return (
    <View style={styles.row}>
      <ArticleCard
        article={row}
        index={index}
        articleBtnTestID={testID}
        hasBookmark={false}
        imageStyle={styles.image}
        articleContainerStyle={styles.card}
        onPressArtcile={onPress}
      />
      <View style={styles.badge} pointerEvents="none">
        <ImageLabel title={i18n.t('photos.photos')} />
      </View>
    </View>
  );
});

/** A failed or empty first page, with a way to ask again. */
export function FirstPageMessage({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const styles = useThemeAwareObject(photosPageStyle);
  // Both cases offer the same retry button; only the wording depends on failed.
  return (
    <View style={styles.message} testID="photosMessage">
      <Label style={styles.messageText}>{i18n.t(failed ? 'photos.loadFailed' : 'photos.noPhotos')}</Label>
      <TouchableOpacity
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        testID="photosRetry"
      >
        <Label style={styles.retryLabel}>{i18n.t('noInternet.retry')}</Label>
      </TouchableOpacity>
    </View>
  );
}

/** All photo galleries, ten a page, gathered while the screen is open. */
export function PhotoList() {
  const styles = useThemeAwareObject(photosPageStyle);
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { logScreen } = useFirebase();
  const { isLoading, error, fetchGalleryListRequest } = useGalleryList();
  const [rows, setRows] = useState<ArticleListItem[]>([]);
  // The asked page again, as state, because the footer needs it at render: its spinner turns only
  // for page 1 and up, the first page having the full loader.
  const [page, setPage] = useState(0);
  // Turns true when a request has ended and never goes back. Until then an empty list shows the
  // loader, even on the first render, when isLoading may still be false.
  const [settled, setSettled] = useState(false);
  // The page asked for and the last one answered: the counter moves only with an answer, so a
  // failed page is asked again at the next end.
  const asked = useRef(0);
  // Minus one means nothing is answered yet, so answered + 1 gives page 0.
  const answered = useRef(-1);

  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.CATEGORY_PHOTOS);
    }, [logScreen]),
  );

  // The ref is set before the request leaves, so the subscription reads the right page number even
  // if an answer lands before the next render.
  const askPage = useCallback(
    (next: number) => {
      asked.current = next;
      setPage(next);
      fetchGalleryListRequest({ page: next, items_per_page: PAGE_SIZE });
    },
    [fetchGalleryListRequest],
  );

  // Resetting answered along with the rows keeps the next end of list counting from page 0 again.
  const restart = useCallback(() => {
    answered.current = -1;
    setRows([]);
    askPage(0);
  }, [askPage]);

  // Page 0 on mount; the page held then (restored, or an earlier visit's) is never shown. Later
  // pages are appended as they come, and an offline change reloads while still on page 0.
  useEffect(() => {
    // This snapshot has to be taken before the request: whatever array the slice holds now becomes
    // the baseline that later arrays are compared with.
    const start = store.getState();
    let held = start.galleryListSlice.galleryListData;
    let offline = start.appCommon.isOffline;
    let loading = true;
    asked.current = 0;
    fetchGalleryListRequest({ page: 0, items_per_page: PAGE_SIZE });
    // The unsubscribe function is returned as the effect's cleanup, so the listener ends with the
    // screen.
    return store.subscribe(() => {
      const now = store.getState();
      const data = now.galleryListSlice.galleryListData;
      // The store calls this listener for unrelated changes too; only a different array reference
      // counts as an answer.
      if (data !== held) {
        held = data;
        answered.current = asked.current;
        // An empty page still moves the counter above but adds no rows. The updater form is needed
        // because this listener outlives the render that created it.
        if (data.length > 0) setRows((shown) => [...shown, ...data]);
      }
      // Settles on the change from loading to not loading. Since loading starts as true, the first
      // notice with isLoading false is enough.
      if (loading && !now.galleryListSlice.isLoading) setSettled(true);
      loading = now.galleryListSlice.isLoading;
      if (now.appCommon.isOffline !== offline) {
        offline = now.appCommon.isOffline;
        // Once a later page has been asked for, a connection change leaves the gathered rows
        // alone.
        if (asked.current === 0) restart();
      }
    });
  }, [store, fetchGalleryListRequest, restart]);

  // With pages 0 and 1 answered and page 2 failed, answered is still 1, so the next end asks for
  // page 2 again. The loading check prevents a second request for the same page while one is under
  // way.
  const onEndReached = useLatest(() => {
    if (isLoading || rows.length === 0) return;
    askPage(answered.current + 1);
  });

  const openGallery = useCallback(
    (nid: string) => {
      if (nid !== '') navigation.navigate(KEYS.GALLERY_DETAIL, { data: { nid } });
    },
    [navigation],
  );

  const keyExtractor = useRowKeys(rows);
  const renderItem: ListRenderItem<ArticleListItem> = useCallback(
    ({ item, index }) => (
      <PhotoCard row={item} index={index} testID="photos-list-article" onPress={openGallery} />
    ),
    [openGallery],
  );

  let body = null;
  // Rows win over loading and error, so a later page that loads or fails never replaces the list.
  if (rows.length > 0) {
    body = (
      <FlatList
        style={styles.list}
        testID="photosList"
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListHeaderComponent={<SectionHeader title={i18n.t('photos.title')} />}
        ListFooterComponent={
          <View style={styles.footer}>
            <PaginationLoader isLoading={isLoading && page > 0} />
          </View>
        }
      />
    );
  } else if (isLoading || !settled) {
    body = <LoadingState />;
  } else {
    body = <FirstPageMessage failed={error !== ''} onRetry={restart} />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="photo_list">
      <ViewContainer>{body}</ViewContainer>
    </SafeAreaView>
  );
}
