/*
 * Shows a signed-in reader's bookmarks in two stages: each focus of the tab fetches the id list,
 * and a fresh list then triggers one request for the first block of records. Records from the
 * slice are copied into local state, turned into rows and drawn; reaching the end asks for the
 * next block, whose start is the number of records held. Removing a card changes the local copy
 * first and then sends the request. Guests trigger no bookmark fetch and get the sign-in pop-up
 * over the empty state.
 */
import { CommonActions, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArticleCard } from '@/components/cards/ArticleCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { DefaultSpinner } from '@/components/loaders/DefaultSpinner';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Label } from '@/components/primitives/Label';
import { AnalyticsEvents, ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import { idText } from '@/features/bookmark/bookmarkIds';
import type { BookmarkedPage } from '@/features/bookmark/bookmarkSlice';
import { useBookMark } from '@/features/bookmark/useBookMark';
import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { LoaderSize } from '@/utils/commonUtils';
import { testProps } from '@/utils/testIds';

import {
  BLOCK_SIZE,
  blockAt,
  bookmarkRoute,
  type BookmarkRow,
  formatBookMarkArticle,
  hasFurtherBlock,
  heldIds,
} from './bookmarkRows';

export const bookmarksPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
    list: { paddingHorizontal: 16, paddingTop: 16 },
    card: { marginBottom: 20 },
    image: { width: screenWidth - 32 },
    footer: { marginTop: 50, marginBottom: 20 },
    empty: { alignItems: 'center', marginTop: 150, paddingHorizontal: 24 },
    circle: {
      width: 90,
      height: 90,
      borderRadius: 45,
      backgroundColor: theme.profileBgColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 16,
    },
    message: { textAlign: 'center', marginTop: 8 },
    retry: { marginTop: 16, paddingVertical: 12, paddingHorizontal: 24 },
    retryLabel: { fontFamily: fonts.Isento_Medium, fontSize: normalize(16), color: theme.authorName },
  });

type Styles = ReturnType<typeof bookmarksPageStyle>;

interface CardProps {
  row: BookmarkRow;
  index: number;
  styles: Styles;
  onOpen: (nid: string, row: BookmarkRow) => void;
  onRemove: (nid: unknown) => void;
}

const BookmarkCard = memo(function BookmarkCard({ row, index, styles, onOpen, onRemove }: CardProps) {
  return (
    <View style={styles.card}>
      <ArticleCard
        article={row}
        index={index}
        articleBtnTestID="bookmark-article"
        hasBookmark
        imageStyle={styles.image}
        onPressArtcile={onOpen}
        onPressBookmark={onRemove}
      />
    </View>
  );
});

/**
 * The index keeps keys distinct if one nid turns up twice, as in 42_0 and 42_3.
 */
const keyOf = (row: BookmarkRow, index: number) => `${row.nid}_${index}`;

function EmptyBookmarks({ styles }: { styles: Styles }) {
  return (
    <View style={styles.empty} {...testProps('bookmark_empty')}>
      <View style={styles.circle}>{getSvgImages({ name: ImagesName.BookmarkGreen, size: 36 })}</View>
      <Label labelType="label26">{i18n.t('bookmark.nobookmark')}</Label>
      <Label labelType="label14" style={styles.message}>
        {i18n.t('bookmark.nobookmarkmessage')}
      </Label>
    </View>
  );
}

/** The reader's bookmarked items, ten at a time, each opening its own kind of detail screen. */
export function BookmarksPage() {
  const styles = useThemeAwareObject(bookmarksPageStyle);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isSignedIn } = useAuth();
  const { isOffline } = useAppCommon();
  const { logScreen, recordLogEvent } = useFirebase();
  const {
    getBookmarkData,
    getAllBookmarkData,
    isBookmarkDetailLoading,
    getBookMarkRequest,
    getAllBookMarkRequest,
    removeBookMarkRequest,
  } = useBookMark();

  // Placeholder ids are dropped here, so the lengths and block offsets below count usable ids.
  const ids = heldIds(getBookmarkData);
  // A guest is asked to sign in at every visit (each focus of the tab).
  const [visit, setVisit] = useState(0);
  // Holds the visit in which the pop-up was closed; -1 matches none, since visits count up from 0.
  // Closing it in visit 1 stores 1 and hides it, and the next focus makes the visit 2, so it shows
  // again.
  const [closedVisit, setClosedVisit] = useState(-1);
  const signInPopUp = !isSignedIn && closedVisit !== visit;
  const setSignInPopUp = useCallback((show: boolean) => setClosedVisit(show ? -1 : visit), [visit]);
  // One first block per visit, asked for with the id list this visit fetched: an id answer that
  // came after an earlier list's block would otherwise leave the page waiting on nothing.
  const gateOpen = useRef(true);
  // The list as it stood when the fetch went out. It is compared by identity, so a new list with
  // the same ids still counts as an answer.
  const idsBeforeFetch = useRef<unknown>(undefined);
  // Lets fetchIds read the newest list without depending on it. As a dependency, each id answer
  // would give fetchIds a new identity, rerun the focus effect and fetch again without end.
  const latestIds = useRef<unknown>(getBookmarkData);
  // Kept above the effects that fetch, so that after a render they find the current list in the
  // ref.
  useEffect(() => {
    latestIds.current = getBookmarkData;
  });

  // The shown records follow the slice's; a removal drops a card at once.
  const [shown, setShown] = useState<BookmarkedPage>(() => getAllBookmarkData ?? []);
  // Comparing during render makes React render again at once, before the outdated cards are
  // painted. Storing the seen value first is what ends the repetition; anything but an array
  // becomes an empty list.
  const [seenRecords, setSeenRecords] = useState(getAllBookmarkData);
  if (seenRecords !== getAllBookmarkData) {
    setSeenRecords(getAllBookmarkData);
    setShown(Array.isArray(getAllBookmarkData) ? getAllBookmarkData : []);
  }

  // The gate is opened and the old list noted before the request, so the answer can be told from
  // what was held.
  const fetchIds = useCallback(() => {
    if (!isSignedIn) return;
    gateOpen.current = true;
    idsBeforeFetch.current = latestIds.current;
    getBookMarkRequest();
  }, [getBookMarkRequest, isSignedIn]);

  // Runs on each focus, and again while focused if a callback changes. Signing in changes
  // fetchIds, so the ids are fetched without leaving the tab.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.TAB_BOOKMARKS);
      setVisit((count) => count + 1);
      fetchIds();
    }, [fetchIds, logScreen, setVisit]),
  );

  // Connectivity coming or going asks again while the tab is in front.
  const lastOffline = useRef(isOffline);
  // The first run finds no change and returns, so mounting does not fetch twice. A change seen
  // while another tab is in front is recorded but not acted on; the next focus fetches anyway.
  useEffect(() => {
    if (lastOffline.current === isOffline) return;
    lastOffline.current = isOffline;
    if (isFocused) fetchIds();
  }, [fetchIds, isFocused, isOffline]);

  // A string compares by value, so the effect below is not rerun by the new ids array each render
  // builds.
  const firstBlock = blockAt(ids, 0);
  // The gate closes before the request, so later renders of the same visit cannot ask again. With
  // 25 ids from 1001, this asks for "1001+1002+...+1010". A blank block leaves the gate open for a
  // later list.
  useEffect(() => {
    if (
      isSignedIn &&
      firstBlock.trim() !== '' &&
      gateOpen.current &&
      getBookmarkData !== idsBeforeFetch.current
    ) {
      gateOpen.current = false;
      getAllBookMarkRequest(firstBlock);
    }
    // The id list object changes with every fetch, so a fresh list reaches an opened gate.
  }, [getBookmarkData, isOffline, isSignedIn, firstBlock, getAllBookMarkRequest]);

  // Counts records, empty positions included, not drawn rows: the next block starts at this offset
  // in the id list, and an item that brought no record still takes up its place.
  const count = shown.length;
  // With 25 ids, a count of 10 asks for ids 11 to 20 and a count of 20 for the last five; at 25
  // the remainder is 5, so it stops. Ten ids or fewer fit in the first block.
  const onEndReached = useCallback(() => {
    if (ids.length <= BLOCK_SIZE || !isSignedIn || !isFocused) return;
    if (!hasFurtherBlock(count, ids.length)) return;
    const block = blockAt(ids, count);
    if (block.trim() !== '') getAllBookMarkRequest(block);
  }, [count, getAllBookMarkRequest, ids, isFocused, isSignedIn]);

  const onRemove = useCallback(
    (nid: unknown) => {
      // Record ids may be numbers or strings, so both sides are compared as text. Empty positions
      // stay in the list, which also keeps record.nid from being read on null.
      const id = idText(nid);
      setShown((list) => list.filter((record) => record === null || idText(record.nid) !== id));
      removeBookMarkRequest(id);
      void recordLogEvent(AnalyticsEvents.articleUnsave, { article_nid: id });
    },
    [recordLogEvent, removeBookMarkRequest, setShown],
  );

  const onOpen = useCallback(
    (_nid: string, row: BookmarkRow) => {
      // The route depends on the row's type and video ids, so the whole row is needed and the nid
      // argument goes unused.
      const { name, params } = bookmarkRoute(row);
      navigation.dispatch(CommonActions.navigate(name, params));
    },
    [navigation],
  );

  // Can be shorter than the records held, because empty positions and records without an id draw
  // no card.
  const rows = formatBookMarkArticle(shown);
  const renderItem: ListRenderItem<BookmarkRow> = useCallback(
    ({ item, index }) => (
      <BookmarkCard row={item} index={index} styles={styles} onOpen={onOpen} onRemove={onRemove} />
    ),
    [onOpen, onRemove, styles],
  );

  // The count check matters because 0 % 10 is 0, which would otherwise promise a further block
  // before anything has loaded.
  const moreToCome = hasFurtherBlock(count, ids.length) && count > 0;
  // The ids are held: ask for their first block again.
  const retry = useCallback(() => {
    // Closed so that an id answer arriving late does not ask for the same first block a second
    // time.
    gateOpen.current = false;
    getAllBookMarkRequest(firstBlock);
  }, [firstBlock, getAllBookMarkRequest]);

  let body;
  // The full-page loader needs an empty list; while a further block loads, the cards already drawn
  // stay in place.
  if (isSignedIn && isBookmarkDetailLoading && rows.length === 0) {
    body = <LoadingState />;
  } else if (isSignedIn && rows.length === 0 && ids.length > 0) {
    // The items did not arrive (a failure or no answer): say so and offer to ask again.
    body = (
      <View style={styles.empty} {...testProps('bookmark_failed')}>
        <Label labelType="label14" style={styles.message}>
          {i18n.t('bookmark.loadFailed')}
        </Label>
        <TouchableOpacity
          style={styles.retry}
          onPress={retry}
          accessibilityRole="button"
          {...testProps('bookmark_retry')}
        >
          <Label style={styles.retryLabel}>{i18n.t('noInternet.retry')}</Label>
        </TouchableOpacity>
      </View>
    );
  } else if (isSignedIn && (rows.length > 0 || ids.length > 0)) {
    // Ids without rows were caught by the branch above, so the list has at least one card here.
    body = (
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        bounces={false}
        onEndReached={onEndReached}
        ListFooterComponent={
          moreToCome ? (
            <View style={styles.footer}>
              <DefaultSpinner size={LoaderSize.small} />
            </View>
          ) : null
        }
        {...testProps('bookmark_list')}
      />
    );
  } else {
    // Reached by guests, and by signed-in readers with neither rows nor usable ids, a failed id
    // fetch included.
    body = <EmptyBookmarks styles={styles} />;
  }

  return (
    <View style={styles.container}>
      <ViewContainer showSigninPopup={signInPopUp} setShowSignInPopup={setSignInPopUp}>
        {body}
      </ViewContainer>
    </View>
  );
}
