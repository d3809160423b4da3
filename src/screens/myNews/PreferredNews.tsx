/*
 * Shows a paged feed whose requests go through the store while the view state lives in a local
 * reducer. start clears the bookkeeping of this visit and asks page 0 if the reader is signed in
 * and has topics. ask notes the page and the store's current list, then dispatches; once loading
 * ends, an effect compares the store's list with that note and reports an answer or a failure to
 * the reducer. Reaching the end of the list asks the page after the last one answered.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ArticleCard } from '@/components/cards/ArticleCard';
import { EmptyCard } from '@/components/container/EmptyCard';
import { EmptyDataMessage } from '@/components/container/EmptyDataMessage';
import { ViewContainer } from '@/components/container/ViewContainer';
import { useLatest } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { PaginationLoader } from '@/components/loaders/PaginationLoader';
import { ImageLabel } from '@/components/primitives/ImageLabel';
import { SignInPopUpType } from '@/components/signin/SigninPopup';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import { selectBookmarkIdSet } from '@/features/bookmark/bookmarkSelectors';
import { useBookMarkRequest } from '@/features/bookmark/useBookMarkRequest';
import { useInterest } from '@/features/interest/useInterest';
import type { MyInterestArticle } from '@/features/myInterest/types';
import { useMyInterest } from '@/features/myInterest/useMyInterest';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { detailNavItemOf } from '@/services/listItems';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { createMarkedRows } from '@/widgets/home/markedRows';

import { bookmarkableOf, readNids, topicNames } from './preferredNewsRows';
import { feedView, initialFeedView } from './preferredNewsView';

/**
 * Both the size of a requested page and the number of rows drawn at first, so a full first page is
 * drawn in one go.
 */
export const ITEMS_PER_PAGE = 10;

/**
 * The image width is the screen less the list's 16 on each side, so 358 on a screen 390 wide. The
 * footer's fixed height keeps the list equally long whether or not the loader draws anything.
 */
export const preferredNewsStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.backgroundColor },
    list: { paddingHorizontal: 16, paddingTop: normalize(10) },
    row: { marginBottom: 20 },
    image: { width: screenWidth - 32 },
    footer: { height: 44, justifyContent: 'center' },
  });

type Styles = ReturnType<typeof preferredNewsStyle>;

interface RowProps {
  row: MyInterestArticle;
  index: number;
  topic: string | undefined;
  isRead: boolean;
  onOpen: (nid: string, row: MyInterestArticle) => void;
  onBookmark: (nid: string) => void;
  styles: Styles;
}

/**
 * memo compares the props one by one, so the handlers and styles passed in must keep their
 * identity for a row to skip a render.
 */
const PreferredNewsRow = memo(function PreferredNewsRow({
  row,
  index,
  topic,
  isRead,
  onOpen,
  onBookmark,
  styles,
}: RowProps) {
  return (
    <View style={styles.row}>
      {topic ? <ImageLabel title={topic} /> : null}
      <ArticleCard
        article={row}
        index={index}
        articleBtnTestID="default-listing-article"
        hasBookmark
        isRead={isRead}
        imageStyle={styles.image}
        onPressArtcile={onOpen}
        onPressBookmark={onBookmark}
      />
    </View>
  );
});

/**
 * Pages can repeat a record, so a nid may occur twice in the list, while the index can't.
 */
const keyOf = (_row: MyInterestArticle, index: number) => `preferredNews_${index}`;

/** The reader's own feed: articles of the topics chosen under My Interests, page by page. */
export function PreferredNews({ id }: { id: string }) {
  const styles = useThemeAwareObject(preferredNewsStyle);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const store = useStore<RootState>();
  const { isOffline, readArticle } = useAppCommon();
  const { isSignedIn } = useAuth();
  const { logScreen, categorySectionName } = useFirebase();
  const { selectedInterests, interestData } = useInterest();
  const { isLoading, myInterestData, fetchMyInterestRequest } = useMyInterest();
  const { bookmarkRequest } = useBookMarkRequest();
  const ids = useAppSelector(selectBookmarkIdSet);
  // The initialiser runs once, so the same marker serves every render of this mounted screen.
  const [markRows] = useState(() => createMarkedRows<MyInterestArticle>());

  const [view, change] = useReducer(feedView, !isSignedIn, initialFeedView);
  const { rows, showPopup, noTopics, firstLoad, firstFailed } = view;
  const setShowPopup = useCallback((show: boolean) => change({ kind: 'popup', show }), []);

  // This visit's requests: the page asked, the page last answered, and the store's list when it was asked,
  // so an answer is told from the list an earlier visit left behind.
  const asked = useRef<{ page: number; before: readonly MyInterestArticle[] } | null>(null);
  // -1 means that no page has been answered in this visit; the next page is this value plus 1.
  const answered = useRef(-1);

  const ask = useCallback(
    (tids: string[], page: number) => {
      // Read ahead of the dispatch, so it is the list as it stood before this request could change
      // it.
      asked.current = { page, before: store.getState().myInterestSlice.myInterestData };
      fetchMyInterestRequest({ tidList: tids, page, items_per_page: ITEMS_PER_PAGE });
    },
    [store, fetchMyInterestRequest],
  );

  const start = useCallback(() => {
    // Without topics this stays null, and the outcome effect then ignores whatever the store
    // reports.
    asked.current = null;
    answered.current = -1;
    const hasTopics = isSignedIn && selectedInterests.length > 0;
    change({ kind: 'start', hasTopics });
    if (hasTopics) ask(selectedInterests, 0);
  }, [isSignedIn, selectedInterests, ask]);

  // start changes with the sign-in state and with the selectedInterests array, even when the new
  // array is equal, and each change runs the feed again from page 0. So does a change of
  // isOffline, in either direction.
  useEffect(() => {
    start();
  }, [isOffline, start]);

  // The end of this visit's request, answered or failed, ends the first-load overlay.
  useEffect(() => {
    // the store's own state: a request dispatched by this commit's effects is not in this render yet
    const feed = store.getState().myInterestSlice;
    const request = asked.current;
    if (!request || feed.isLoading) return;
    // Cleared before the outcome is reported, so one request is reported once even if the effect
    // runs again.
    asked.current = null;
    const page = feed.myInterestData;
    // Compared by reference: another array is an answer, even an empty one; the same array means
    // the request ended without one.
    if (page !== request.before) {
      answered.current = request.page;
      change({ kind: 'answer', rows: page });
    } else {
      // If page 1 fails after page 0 was answered, answered is 0 and first is false, so the
      // failure isn't reported as one of the first load.
      change({ kind: 'failure', first: answered.current < 0 });
    }
  }, [store, isLoading, myInterestData]);

  useEffect(() => {
    if (isFocused) logScreen(categorySectionName(id));
  }, [isFocused, id, logScreen, categorySectionName]);

  // Signing in takes the pop-up away; for a guest who closed it, it is raised again on return to
  // the screen or when the connection changes.
  useEffect(() => {
    if (isFocused) change({ kind: 'popup', show: !isSignedIn });
  }, [isFocused, isOffline, isSignedIn]);

  // A feed whose first page failed asks again when the reader comes back to it.
  const retryOnFocus = useRef(false);
  // While the screen is out of focus the flag follows firstFailed, so a failure that arrives then
  // counts too. It is cleared before start, or a later run of this effect would start the feed
  // again. In focus a failure doesn't set it, so a failing feed doesn't ask in a loop.
  useEffect(() => {
    if (!isFocused) retryOnFocus.current = firstFailed;
    else if (retryOnFocus.current) {
      retryOnFocus.current = false;
      start();
    }
  }, [isFocused, firstFailed, start]);

  // The bookmark ids come from the store, so a changed bookmark shows on its row without a new
  // feed request.
  const shown = markRows(rows, ids);
  const topics = useMemo(() => topicNames(interestData), [interestData]);
  const read = useMemo(() => readNids(readArticle), [readArticle]);

  // The next page follows the last page answered, so a failed page is asked for again.
  const onEndReached = useCallback(() => {
    // With no rows, asking is left to start. The loading flag is read from the store because the
    // rendered one may lag behind, and a second end event would ask the same page twice.
    if (rows.length === 0 || store.getState().myInterestSlice.isLoading) return;
    ask(selectedInterests, answered.current + 1);
  }, [rows.length, store, ask, selectedInterests]);

  const onOpen = useCallback(
    (_nid: string, row: MyInterestArticle) => {
      const item = detailNavItemOf(row);
      navigation.dispatch(navigateTo(KEYS.ARTICLE_DETAIL, { data: { nid: item.nid, item } }));
    },
    [navigation],
  );

  // Lets onBookmark read the current rows without depending on shown, which would give it a new
  // identity, and the rows a new prop, whenever the list changes.
  const latestShown = useLatest(() => shown);
  const onBookmark = useCallback(
    (nid: string) => {
      if (!isSignedIn) change({ kind: 'popup', show: true });
      else bookmarkRequest((latestShown() ?? []).map(bookmarkableOf), nid);
    },
    [isSignedIn, bookmarkRequest, latestShown],
  );

  // A row with an empty or absent tid gets no caption, and neither does one whose tid has no entry
  // in topics.
  const renderItem: ListRenderItem<MyInterestArticle> = useCallback(
    ({ item, index }) => (
      <PreferredNewsRow
        row={item}
        index={index}
        topic={item.tid ? topics.get(item.tid) : undefined}
        isRead={read.has(item.nid)}
        onOpen={onOpen}
        onBookmark={onBookmark}
        styles={styles}
      />
    ),
    [topics, read, onOpen, onBookmark, styles],
  );

  // The order decides: the overlay wins while the first load runs, then the missing topics, then
  // the failed first page. A failure on a later page reaches none of these, so the rows already
  // loaded stay on screen.
  let body;
  if (firstLoad) {
    body = <LoadingState />;
  } else if (noTopics) {
    body = (
      <EmptyDataMessage
        iconName={ImagesName.PreferenceIconGreen}
        title={i18n.t('preferredNews.noArticleTitle')}
        description={i18n.t('preferredNews.noArticleDescription')}
      />
    );
  } else if (firstFailed) {
    body = (
      <EmptyCard
        title={i18n.t('preferredNews.loadFailed')}
        onRetry={start}
        retryTestID="preferred_news_retry"
      />
    );
  } else {
    // An answer without rows also ends here; the empty card's retry is start, which begins again
    // from page 0.
    body = (
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={ITEMS_PER_PAGE}
        bounces={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyCard
            title={i18n.t('preferredNews.noArticleTitle')}
            description={i18n.t('preferredNews.noArticlesYet')}
            onRetry={start}
            retryTestID="preferred_news_retry"
          />
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <PaginationLoader isLoading={isLoading} showLoadMore />
          </View>
        }
        testID="preferred_news_list"
      />
    );
  }

  return (
    <ViewContainer
      showSigninPopup={showPopup}
      setShowSignInPopup={setShowPopup}
      signInPopUpType={SignInPopUpType.MYNEWS}
    >
      <View style={styles.container} testID="preferred_news">
        {body}
      </View>
    </ViewContainer>
  );
}
