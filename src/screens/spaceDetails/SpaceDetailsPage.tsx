/*
 * Shows one space entry with its header, byline, lead image and story. The route's item fills the
 * page at once; the fetched entry then replaces it when its id matches. Both live in `shown`, a
 * list of at most one used record, and everything below reads `shown[0]`. The font button,
 * bookmark press and full-screen image change local state, and analytics events take their fields
 * from the same record.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ViewContainer } from '@/components/container/ViewContainer';
import { DetailAuthorWidget } from '@/components/detail/DetailAuthorWidget';
import { DetailLeadImage } from '@/components/detail/DetailLeadImage';
import { DetailPageHeader } from '@/components/detail/DetailPageHeader';
import { DetailStoryWidget } from '@/components/detail/DetailStoryWidget';
import { CustomStatusBar } from '@/components/header/CustomStatusBar';
import { LoadingState } from '@/components/loaders/LoadingState';
import { ImageFullScreen } from '@/components/media/ImageFullScreen';
import { AnalyticsEvents, ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useBookMark } from '@/features/bookmark/useBookMark';
import { sameId } from '@/features/shared/detailRecords';
import type { SpaceDetailRecord } from '@/features/spaceDetail/types';
import { useSpaceDetail } from '@/features/spaceDetail/useSpaceDetail';
import { routeIdOf, textOf, useDetailLogEvent, useEndOfStoryLogger } from '@/screens/detail/detailEvents';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { HORIZONTAL_EDGE, INITIAL_BODY_FULL, isNotEmpty, isObjectNonEmpty } from '@/utils/commonUtils';

import { BYLINE_SIZES, nextLadderSize, TITLE_SIZES } from './fontLadder';

/**
 * Route values arrive unchecked, so each field is `unknown` and has to be narrowed before use.
 */
interface SpaceRouteItem {
  nid?: unknown;
  title?: unknown;
  image?: unknown;
  author?: unknown;
  authorImage?: unknown;
  created?: unknown;
  publicationDate?: unknown;
  isBookmarked?: unknown;
  type?: unknown;
}

export interface SpaceDetailsRouteParams {
  data?: { nid?: string | number; item?: SpaceRouteItem };
}

/**
 * A parameter list holding just this one route, enough to type `useRoute` here.
 */
type SpaceRoute = RouteProp<{ SpaceDetail: SpaceDetailsRouteParams }, 'SpaceDetail'>;

export const spaceDetailPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
    author: { color: theme.authorName, opacity: 1, lineHeight: normalize(15) },
  });

/**
 * Gives a list of one record, or an empty list when the route carries no usable item. The body
 * stays blank because the route type has none, so the story text waits for the fetched entry.
 */
function routeRecord(params: SpaceDetailsRouteParams | undefined): SpaceDetailRecord[] {
  const data = params?.data;
  const item = data?.item;
  // Both the wrapper and the item must be non-empty objects; `{ nid: 5 }` without an item yields
  // no record and the page starts on the loader.
  if (!data || !isObjectNonEmpty(data) || !item || !isObjectNonEmpty(item)) return [];
  // The item's own id wins, and the wrapper's id is used when that comes out empty. Only a literal
  // `true` counts as bookmarked. `INITIAL_BODY_FULL` is spread so that the record gets its own
  // top-level object.
  return [
    {
      nid: routeIdOf(item.nid) || routeIdOf(data.nid),
      title: textOf(item.title),
      body: '',
      image: textOf(item.image),
      author: textOf(item.author),
      authorImage: textOf(item.authorImage),
      authorId: '',
      created: textOf(item.created),
      publicationDate: textOf(item.publicationDate),
      isBookmarked: item.isBookmarked === true,
      shortUrl: '',
      body_full: { ...INITIAL_BODY_FULL },
      type: textOf(item.type),
    },
  ];
}

export function SpaceDetailsPage() {
  const route = useRoute<SpaceRoute>();
  const styles = useThemeAwareObject(spaceDetailPageStyle);
  const params = route.params;
  // The id used for fetching, bookmarking and matching comes from the wrapper, not from the item.
  const nid = routeIdOf(params?.data?.nid);
  const routeItem = params?.data?.item;

  const { spaceDetailData, fetchSpaceDetailRequest, emptySpaceDetailRequest } = useSpaceDetail();
  const {
    getBookmarkData,
    fetchBookMarkRequest,
    removeBookMarkRequest,
    setBookmarkedStatusData,
    toggleIsBookmarked,
  } = useBookMark();
  const { isOffline } = useAppCommon();
  const { logScreen, recordLogEvent } = useFirebase();

  // The function form runs `routeRecord` for the first render only.
  const [shown, setShown] = useState<SpaceDetailRecord[]>(() => routeRecord(params));
  // `turnOffSpeak` flips this flag instead of setting a fixed value, so each call is a change that
  // reaches the story widget.
  const [speechStop, setSpeechStop] = useState(false);
  const [signInPopUp, setSignInPopUp] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  // Typed as `number` because the ladders are literal tuples, while `nextLadderSize` returns a
  // plain number.
  const [bylineSize, setBylineSize] = useState<number>(BYLINE_SIZES[0]);
  const [titleSize, setTitleSize] = useState<number>(TITLE_SIZES[0]);
  // Undefined while the list is empty, hence the optional reads until the render checks it.
  const record = shown[0];

  // Only this page's own entry replaces what it shows, marked from the bookmark list.
  const bookmarkCount = Array.isArray(getBookmarkData) ? getBookmarkData.length : 0;
  // Starts from the values present at mount, so an entry already in the store is not taken over
  // until the data or the bookmark count changes.
  const [seen, setSeen] = useState({ data: spaceDetailData, count: bookmarkCount });
  // State is set during render here, which makes React render again before the children show old
  // content. `seen` must be updated in the same branch, or the condition would stay true and loop.
  if (seen.data !== spaceDetailData || seen.count !== bookmarkCount) {
    setSeen({ data: spaceDetailData, count: bookmarkCount });
    const marked = setBookmarkedStatusData(spaceDetailData) ?? [];
    // An emptied store or another article's entry fails this test and leaves the current record on
    // screen.
    if (marked.length > 0 && sameId(marked[0].nid, nid)) setShown(marked);
  }

  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.SPACE_DETAIL);
    }, [logScreen]),
  );

  useEffect(() => {
    // Without an id there is nothing to ask for.
    if (nid !== '') fetchSpaceDetailRequest({ nid });
    // Runs on unmount and also before each new request, so a connection change clears the stored
    // entry and fetches it again. The page doesn't go blank meanwhile, because empty data never
    // replaces `shown`.
    return () => emptySpaceDetailRequest();
  }, [isOffline, nid, fetchSpaceDetailRequest, emptySpaceDetailRequest]);

  // Before a record exists the events still carry the route's id.
  const logEvent = useDetailLogEvent(recordLogEvent, {
    nid: record?.nid ?? nid,
    contentType: 'space',
    title: record?.title,
    created: record?.created,
    author: record?.author,
    body: record?.body,
  });
  const onScroll = useEndOfStoryLogger(logEvent);
  const turnOffSpeak = useCallback(() => setSpeechStop((flag) => !flag), [setSpeechStop]);

  const onBookmark = useCallback(() => {
    // Read once up front, so the request and the event agree even though the record is toggled in
    // between.
    const wasBookmarked = record?.isBookmarked === true;
    if (wasBookmarked) removeBookMarkRequest(nid);
    else fetchBookMarkRequest(nid, record?.type ?? '');
    // The mark flips straight away, without waiting for the request to answer.
    setShown((list) => toggleIsBookmarked(list, nid));
    logEvent(wasBookmarked ? AnalyticsEvents.articleUnsave : AnalyticsEvents.articleSave);
  }, [fetchBookMarkRequest, logEvent, nid, record, removeBookMarkRequest, setShown, toggleIsBookmarked]);

  // One press moves both sizes: 11 and 21 become 12 and 22, then 13 and 23, then the start again.
  // The ladders have equal length, which keeps the two in step.
  const setFontSize = useCallback(() => {
    setBylineSize((size) => nextLadderSize(size, BYLINE_SIZES));
    setTitleSize((size) => nextLadderSize(size, TITLE_SIZES));
  }, [setBylineSize, setTitleSize]);

  // `||` lets an empty route image fall through to the record's image. The result feeds both the
  // lead image and the full-screen view, so the two match.
  const leadImage = textOf(routeItem?.image) || (record?.image ?? '');
  const authorImage = isNotEmpty(routeItem?.authorImage)
    ? routeItem.authorImage
    : (record?.authorImage ?? '');

  // The loader shows only while there is no record at all. A route item is enough to draw the full
  // page, with the body following when the fetch answers.
  return (
    <>
      <CustomStatusBar />
      <SafeAreaView edges={HORIZONTAL_EDGE} style={styles.safeArea}>
        <ViewContainer showSigninPopup={signInPopUp} setShowSignInPopup={setSignInPopUp}>
          {record === undefined ? (
            <LoadingState />
          ) : (
            <ScrollView showsVerticalScrollIndicator={false} onScroll={onScroll}>
              <DetailPageHeader
                isBookmarked={record.isBookmarked}
                title={record.title}
                shortUrl={record.shortUrl}
                logEvent={logEvent}
                turnOffSpeak={turnOffSpeak}
                onPressBookmark={onBookmark}
                setSignInPopUp={setSignInPopUp}
              />
              <DetailAuthorWidget
                title={record.title}
                titleStyle={{ fontSize: normalize(titleSize) }}
                author={textOf(routeItem?.author)}
                authorStyle={[styles.author, { fontSize: normalize(bylineSize) }]}
                date={record.created}
                dateStyle={{ fontSize: normalize(bylineSize) }}
                authorImage={authorImage}
              />
              <DetailLeadImage url={leadImage} onPress={() => setFullScreen((open) => !open)} />
              <DetailStoryWidget
                isSpace
                description={record.body_full.value}
                author={record.author}
                created={record.created}
                speechDescription={record.body}
                isSpeaking={speechStop}
                logEvent={logEvent}
                setFontSize={setFontSize}
              />
            </ScrollView>
          )}
          {record !== undefined && fullScreen && (
            <ImageFullScreen visible listData={[{ uri: leadImage }]} onClose={() => setFullScreen(false)} />
          )}
        </ViewContainer>
      </SafeAreaView>
    </>
  );
}
