/*
 * Shows one article, first from the list's copy carried in the route, then from the fetched detail
 * that replaces it. The route's id drives the request; the answer arrives as articleDetailData, an
 * effect adds the bookmark flag and puts it in the shown state, and the render reads its first
 * entry. Bookmark requests, the read mark and events use the route's id, because the id inside a
 * record can differ. With no record the page shows a spinner until the request settles, or the
 * empty card at once when the id is empty.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { DetailLeadImage } from '@/components/detail/DetailLeadImage';
import { DetailPageHeader } from '@/components/detail/DetailPageHeader';
import { DetailStoryWidget } from '@/components/detail/DetailStoryWidget';
import { CustomStatusBar } from '@/components/header/CustomStatusBar';
import { LoadingState } from '@/components/loaders/LoadingState';
import { ImageFullScreen } from '@/components/media/ImageFullScreen';
import { AnalyticsEvents, ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import type { ArticleDetail } from '@/features/articleDetail/types';
import { useArticleDetail } from '@/features/articleDetail/useArticleDetail';
import { useAuth } from '@/features/auth/useAuth';
import { useBookMark } from '@/features/bookmark/useBookMark';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useEndOfStoryLogger } from '@/screens/detail/detailEvents';
import { asText } from '@/services/parsers/contentParsers';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { HORIZONTAL_EDGE, isObjectNonEmpty } from '@/utils/commonUtils';
import { TestID } from '@/utils/testIds';

import { articleEventParams } from './articleAnalytics';

export type ArticleDetailsRouteParams = RootStackParamList[typeof KEYS.ARTICLE_DETAIL];

type ArticleDetailsRoute = RouteProp<RootStackParamList, typeof KEYS.ARTICLE_DETAIL>;

/** The record on screen: the list's copy first, the fetched article once it arrives. */
type ShownRecord = Partial<Omit<ArticleDetail, 'nid' | 'isBookmarked'>> & {
  /**
   * These two are set on both copies; the other fields are optional because the list's copy may
   * lack them, the body for example.
   */
  nid: string;
  isBookmarked: boolean;
};

export const articleDetailPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
    block: { marginBottom: normalize(54) },
  });

/**
 * Route values may not match their types at run time. Anything but a string becomes '', numbers
 * included.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Gives one record, or an empty list when the route has no usable item, and then the page depends
 * on the fetch. The item's own id comes before the route's, so '555' beside 2100001 gives '555'.
 * For a notification the title stays blank until the detail brings one.
 */
function routeRecords(params: ArticleDetailsRouteParams | undefined): ShownRecord[] {
  const item = params?.data?.item;
  if (!params?.data || !isObjectNonEmpty(params.data) || !item || !isObjectNonEmpty(item)) return [];
  return [
    {
      ...item,
      nid: asText(item.nid) || asText(params.data.nid),
      title: params.notification ? '' : textOf(item.title),
      isBookmarked: item.isBookmarked === true,
    },
  ];
}

export function ArticleDetailsPage() {
  const route = useRoute<ArticleDetailsRoute>();
  const styles = useThemeAwareObject(articleDetailPageStyle);
  const params = route.params;
  const data = params?.data;
  // Parameters may come from an address or a push payload: only a text or a number is an id.
  const nid = asText(data?.nid);
  // Only the boolean true counts; a text such as 'true' does not.
  const notification = params?.notification === true;
  const routeItem = data?.item && isObjectNonEmpty(data.item) ? data.item : undefined;

  const {
    articleDetailData,
    isLoading,
    articleDetailSettled,
    fetchArticleDetailRequest,
    emptyArticleDetailRequest,
  } = useArticleDetail();
  const {
    getBookmarkData,
    fetchBookMarkRequest,
    removeBookMarkRequest,
    setBookmarkedStatusData,
    toggleIsBookmarked,
  } = useBookMark();
  const { isOffline, storeArticleReadStatus } = useAppCommon();
  const { isSignedIn } = useAuth();
  const { logScreen, recordLogEvent } = useFirebase();

  // The initializer runs on mount only. After that, shown changes through the fetched detail and
  // the bookmark toggle.
  const [shown, setShown] = useState<ShownRecord[]>(() => routeRecords(params));
  const [speechStop, setSpeechStop] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [signInPopUp, setSignInPopUp] = useState(false);
  const record = shown[0];

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so coming back from another screen logs the view again.
      logScreen(ScreenName.ARTICLE_DETAIL);
    }, [logScreen]),
  );

  // Going offline or online empties the article and asks again (the answer may be cached).
  useEffect(() => {
    // isOffline is not read here; it is a dependency only to trigger the rerun. The cleanup also
    // runs on unmount and before a new id is fetched, so one article's detail is not left behind
    // for the next. An empty id sends no request.
    if (nid !== '') fetchArticleDetailRequest({ nid });
    return () => emptyArticleDetailRequest();
  }, [isOffline, nid, fetchArticleDetailRequest, emptyArticleDetailRequest]);

  const bookmarkCount = getBookmarkData.length;
  useEffect(() => {
    const fetched = articleDetailData.map((detail) => ({ ...detail, isBookmarked: false }));
    // An empty result leaves shown as it is. That keeps the list's copy on screen when the fetch
    // fails or finds nothing, and keeps the article visible while a connection change empties the
    // store.
    const marked = setBookmarkedStatusData(fetched) ?? [];
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetched record replaces the list's copy once it arrives
    if (marked.length > 0) setShown(marked);
    // Runs again for a bookmark change, not for every new list of the same bookmarks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [articleDetailData, bookmarkCount]);

  // One read mark a visit: the first detail with a body, not every bookmark change after it.
  const markedNid = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A missing detail and a body such as '  \n ' both end here, since the trimmed text is
    // undefined or ''. Comparing ids, not a plain flag, lets a new id on the same mounted page get
    // its own mark. Signing in during the visit reruns the effect, so the mark can still be
    // written then.
    if (!isSignedIn || markedNid.current === nid || !articleDetailData[0]?.body.trim()) return;
    // Set before the store is told, so a rerun caused by that update finds the id already marked.
    // A ref does this without another render.
    markedNid.current = nid;
    storeArticleReadStatus([{ nid, readTime: new Date() }]);
  }, [articleDetailData, isSignedIn, nid, storeArticleReadStatus]);

  const logEvent = useCallback(
    (eventName: string, copiedText?: string) => {
      // The promise is deliberately not awaited: the interface does not wait for logging.
      void recordLogEvent(
        eventName,
        articleEventParams(
          {
            nid,
            routeItem: routeItem && { title: textOf(routeItem.title), author: textOf(routeItem.author) },
            notification,
            shown: record,
          },
          copiedText,
        ),
      );
    },
    [nid, notification, record, recordLogEvent, routeItem],
  );

  const onBookmark = useCallback(() => {
    // Read once before the toggle, so the request, the flipped flag and the event agree. From
    // false, the page sends an add, shows the article as bookmarked and logs articleSave.
    const wasBookmarked = record?.isBookmarked === true;
    if (wasBookmarked) removeBookMarkRequest(nid);
    else fetchBookMarkRequest(nid, record?.type);
    // The flag flips at once, without waiting for the server's answer.
    setShown((list) => toggleIsBookmarked(list, nid));
    logEvent(wasBookmarked ? AnalyticsEvents.articleUnsave : AnalyticsEvents.articleSave);
  }, [fetchBookMarkRequest, logEvent, nid, record, removeBookMarkRequest, toggleIsBookmarked]);

  // Handing over logEvent gives the end-of-story event the same article parameters as the others.
  const onScroll = useEndOfStoryLogger(logEvent);

  // Flips the flag instead of setting a fixed value, so each call changes the prop the story
  // widget receives. The updater form keeps the callback stable.
  const turnOffSpeak = useCallback(() => setSpeechStop((flag) => !flag), []);
  // The list's image stays in use after the fetch. The || operator matters: an empty text falls
  // through to the record's image, which ?? would not allow.
  const leadImage = textOf(routeItem?.image) || textOf(record?.image);
  // A notification shows no title while loading, then the fetched one. With a route item, its
  // title stays even after the detail arrives; an article opened by id alone takes the record's.
  const storyTitle = useMemo(() => {
    if (notification) return isLoading ? '' : textOf(record?.title);
    return routeItem ? textOf(routeItem.title) : textOf(record?.title);
  }, [isLoading, notification, record, routeItem]);

  // A record in hand outranks the state of the request: with a list's copy, neither the spinner
  // nor the empty card appears, even if the fetch fails.
  return (
    <>
      <CustomStatusBar />
      <SafeAreaView edges={HORIZONTAL_EDGE} style={styles.safeArea}>
        <ViewContainer showSigninPopup={signInPopUp} setShowSignInPopup={setSignInPopUp}>
          {record === undefined && (nid === '' || articleDetailSettled) ? (
            // Nothing to show for this id: a way back instead of a spinner.
            <>
              <DetailPageHeader
                notification={notification}
                showBookmark={false}
                showShare={false}
                turnOffSpeak={turnOffSpeak}
              />
              <EmptyCard
                title={i18n.t('articleDetail.unavailableTitle')}
                description={i18n.t('articleDetail.unavailableDescription')}
              />
            </>
          ) : record === undefined ? (
            <LoadingState />
          ) : (
            <ScrollView showsVerticalScrollIndicator={false} onScroll={onScroll}>
              <View style={styles.block}>
                <DetailPageHeader
                  notification={notification}
                  isBookmarked={record.isBookmarked}
                  title={textOf(record.title)}
                  shortUrl={record.shortUrl}
                  logEvent={logEvent}
                  turnOffSpeak={turnOffSpeak}
                  onPressBookmark={onBookmark}
                  setSignInPopUp={setSignInPopUp}
                />
                <DetailLeadImage url={leadImage} onPress={() => setViewerOpen((open) => !open)} />
                <DetailStoryWidget
                  title={storyTitle}
                  description={textOf(record.body_full)}
                  speechDescription={textOf(record.body)}
                  author={textOf(routeItem?.author)}
                  created={textOf(record.created)}
                  isSpeaking={speechStop}
                  logEvent={logEvent}
                />
              </View>
            </ScrollView>
          )}
          {viewerOpen && record !== undefined && (
            <ImageFullScreen
              visible
              listData={[{ uri: textOf(record.image) }]}
              onClose={() => setViewerOpen(false)}
              testID={TestID.ARTICLE_DETAIL_FULL_SCREEN_IMAGE}
              closeTestID={TestID.ARTICLE_DETAIL_FULL_SCREEN_CLOSE}
            />
          )}
        </ViewContainer>
      </SafeAreaView>
    </>
  );
}
