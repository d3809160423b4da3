/*
 * Shows a letter strip above a paged list and opens the detail screen for a pressed row. Requests
 * leave through `fetchSpaceListRequest`, but answers come back through one store subscription,
 * which appends each new page to `rows`. The refs `asked`, `answered` and `letterRef` are shared
 * by the callbacks and that subscription, so both see current values without waiting for a render.
 * A new letter or a connection change goes through `restart`, which drops the gathered rows and
 * asks for page 0 again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AlphabetList } from '@/components/chips/AlphabetList';
import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { LoadingState } from '@/components/loaders/LoadingState';
import { useFirebase } from '@/features/analytics/useFirebase';
import type { SpaceListItem } from '@/features/spaceList/spaceListSlice';
import { useSpaceList } from '@/features/spaceList/useSpaceList';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import type { RootState } from '@/store/rootReducer';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { INITIAL_BODY_FULL } from '@/utils/commonUtils';
import { SpaceDataList } from '@/widgets/SpaceDataList';

/**
 * Sent as `items_per_page` and also used to judge whether a page was full, so both uses must keep
 * the same number.
 */
export const PAGE_SIZE = 10;
const SCREEN_NAME = 'saudi_the_space';

export const spaceListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    body: { flex: 1 },
    empty: { flex: 1, justifyContent: 'center', paddingBottom: normalize(20) },
  });

/** The letter sent for a strip index: none for all letters, else A to Z. */
export const letterOf = (index: number) => (index < 0 ? '' : String.fromCharCode(65 + index));

/** Rows gathered from a page: a page of 10 or more promises another. */
export function gatherPage(shown: SpaceListItem[], page: readonly SpaceListItem[]) {
  // An empty page hands back the same array, so React sees no change in the rows.
  if (page.length === 0) return { rows: shown, showLoadMore: false };
  // A page of 10 rows keeps load-more on, a page of 7 turns it off. When the last page has exactly
  // 10, one more request is needed to learn that nothing follows.
  return { rows: [...shown, ...page], showLoadMore: page.length >= PAGE_SIZE };
}

/** The space's publishers, by letter, ten a page. */
export function SpaceList() {
  const styles = useThemeAwareObject(spaceListStyle);
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { logScreen } = useFirebase();
  const { isLoading, fetchSpaceListRequest } = useSpaceList();
  const [letter, setLetter] = useState(-1);
  const [rows, setRows] = useState<SpaceListItem[]>([]);
  const [page, setPage] = useState(0);
  const [showLoadMore, setShowLoadMore] = useState(true);
  // Stays false until a load has ended, so the empty card can't show before the first answer.
  const [settled, setSettled] = useState(false);
  // The page asked for and the last answered one; a failed page is asked again at the next end.
  const asked = useRef(0);
  // -1 means no page has been answered, so `answered + 1` gives page 0.
  const answered = useRef(-1);
  // Mirrors `letter` so that `fetchSpaceData` needs no dependency on it. With one, each letter
  // would rerun the mount effect and add a second request.
  const letterRef = useRef(-1);

  useFocusEffect(
    useCallback(() => {
      logScreen(SCREEN_NAME);
    }, [logScreen]),
  );

  const fetchSpaceData = useCallback(
    (next = 0) => {
      // Must be set before the request goes out: the subscription credits the next new data to
      // this page.
      asked.current = next;
      setPage(next);
      fetchSpaceListRequest({ page: next, name: letterOf(letterRef.current), items_per_page: PAGE_SIZE });
    },
    [fetchSpaceListRequest],
  );

  const restart = useCallback(() => {
    answered.current = -1;
    setRows([]);
    fetchSpaceData(0);
  }, [fetchSpaceData]);

  // Page 0 on mount (the rows of an earlier visit never show), again on an offline change; each
  // later page is gathered as it comes.
  useEffect(() => {
    // Data already in the store counts as seen, so only an array that replaces it is added to the
    // rows.
    const start = store.getState();
    let held = start.spaceListSlice.spaceListData;
    let offline = start.appCommon.isOffline;
    // Starts true because a request follows at once. The first notification that finds the slice
    // idle then settles the page.
    let loading = true;
    asked.current = 0;
    fetchSpaceListRequest({ page: 0, name: letterOf(letterRef.current), items_per_page: PAGE_SIZE });
    // The unsubscribe function is returned as the effect's cleanup.
    return store.subscribe(() => {
      const now = store.getState();
      const data = now.spaceListSlice.spaceListData;
      // The listener runs on every store change, so the array's identity tells a new answer from
      // unrelated updates.
      if (data !== held) {
        held = data;
        // With page 0 answered, the next end asks for page 1. If that brings no new data,
        // `answered` stays 0 and page 1 is asked again.
        answered.current = asked.current;
        setRows((shown) => gatherPage(shown, data).rows);
        // Only the length of the new page matters here, so the gathered rows are left out.
        setShowLoadMore(gatherPage([], data).showLoadMore);
      }
      if (loading && !now.spaceListSlice.isLoading) setSettled(true);
      loading = now.spaceListSlice.isLoading;
      if (now.appCommon.isOffline !== offline) {
        // Updated before `restart`, because a dispatch made there notifies this listener again and
        // would otherwise look like another change.
        offline = now.appCommon.isOffline;
        restart();
      }
    });
  }, [store, fetchSpaceListRequest, restart]);

  const selectLetter = useCallback(
    (index: number) => {
      if (index === letterRef.current) return;
      // Written before `restart`, which reads the ref while building the request; the state
      // changes only at the next render.
      letterRef.current = index;
      setLetter(index);
      restart();
    },
    [restart],
  );

  const onEnd = useCallback(() => {
    // Loading is read from the store itself, so two quick end events can't rely on a stale
    // rendered value.
    if (store.getState().spaceListSlice.isLoading || rows.length === 0) return;
    fetchSpaceData(answered.current + 1);
  }, [store, rows.length, fetchSpaceData]);

  const openRow = useCallback(
    (nid: string, row: SpaceListItem) => {
      if (nid === '') return;
      // Fills the record shape the detail page reads, with the fields a row lacks left blank. The
      // row's `description` serves as the title and `lastUpdated` as both dates.
      const item = {
        title: row.description ?? '',
        body: '',
        nid,
        image: row.imageUrl ?? '',
        authorImage: row.authorProfilePic,
        authorId: '',
        author: row.author ?? '',
        created: row.lastUpdated ?? '',
        publicationDate: row.lastUpdated ?? '',
        isBookmarked: row.isBookmarked,
        shortUrl: '',
        body_full: { ...INITIAL_BODY_FULL },
      };
      navigation.dispatch(navigateTo(KEYS.SPACE_DETAIL, { data: { nid, item } }));
    },
    [navigation],
  );

  let body;
  // Rows are tested first so that they stay on screen while a later page loads.
  if (rows.length > 0) {
    body = (
      <SpaceDataList
        data={rows}
        isLoading={isLoading && page > 0}
        showLoadMore={showLoadMore}
        onLoadMorePressed={onEnd}
        onPressArticle={openRow}
        scrollEnabled
        currentPage={page}
      />
    );
  } else if (isLoading || !settled) {
    body = <LoadingState />;
  } else {
    // Reached only once a load has ended with no rows, whether the answer was empty or failed.
    body = (
      <View style={styles.empty} testID="spaceListEmpty">
        <EmptyCard
          title={i18n.t('space.noArticle')}
          description={i18n.t('space.noArticleDescription')}
          imageName="NewsGreenIcon"
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="space_list">
      <ViewContainer>
        <AlphabetList selectedIndex={letter} onSelectItem={selectLetter} testID="space_letter" />
        <View style={styles.body}>{body}</View>
      </ViewContainer>
    </View>
  );
}
