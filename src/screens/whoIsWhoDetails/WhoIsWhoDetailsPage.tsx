/*
 * Shows one who's-who profile, starting from the copy the list passed in the route and switching
 * to the fetched record once its id matches. The record sits in shared article state, so the page
 * compares ids before using it and empties that state on leaving. The matching record yields the
 * related ids, these trigger the related request, and the list appears only when its answer
 * belongs to the same ids and the body has loaded. Log events draw on the same route item and
 * record.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WhosWho } from '@/components/cards/WhosWho';
import { ViewContainer } from '@/components/container/ViewContainer';
import { DetailPageHeader } from '@/components/detail/DetailPageHeader';
import { DetailStoryWidget } from '@/components/detail/DetailStoryWidget';
import { CustomStatusBar } from '@/components/header/CustomStatusBar';
import { RelatedHorizontalList } from '@/components/lists/RelatedHorizontalList';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Image } from '@/components/primitives/Image';
import { AnalyticsEvents, ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import type { ArticleDetail } from '@/features/articleDetail/types';
import { useArticleDetail } from '@/features/articleDetail/useArticleDetail';
import { sameId } from '@/features/shared/detailRecords';
import i18n from '@/i18n/i18n';
import type { AnalyticsParams } from '@/platform/analytics';
import { wordCount } from '@/screens/articleDetails/articleAnalytics';
import { routeIdOf, textOf, useEndOfStoryLogger } from '@/screens/detail/detailEvents';
import { ImagesName } from '@/theme/imagesName';
import { isIOS, normalize, screenHeight } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { decodeHTMLTags, HORIZONTAL_EDGE, isObjectNonEmpty } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

/**
 * The fields are unknown because they arrive through navigation, so they go through textOf before
 * they are displayed or logged.
 */
interface WhoIsWhoRouteItem {
  nid?: unknown;
  title?: unknown;
  image?: unknown;
  author?: unknown;
  created?: unknown;
  body?: unknown;
  body_full?: unknown;
}

export interface WhoIsWhoRouteParams {
  data?: { nid?: string | number; item?: WhoIsWhoRouteItem };
}

type WhoIsWhoRoute = RouteProp<{ WhoIsWhoDetailsPage: WhoIsWhoRouteParams }, 'WhoIsWhoDetailsPage'>;

/**
 * Used twice: as the picture's height and subtracted from the screen height for the story's
 * minimum, so picture and story together fill at least one screen.
 */
const IMAGE_HEIGHT = normalize(211);
const IOS_RELATED_DELAY = 500;
/**
 * Fills the header's bookmark handler, as the bookmark button is switched off on this page. Being
 * a module constant, it keeps one identity across renders.
 */
const doNothing = () => {};

export const whoisWhoDetailPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
    leadImage: { width: '100%', height: IMAGE_HEIGHT },
    badge: { position: 'absolute', right: 0, bottom: 0 },
    story: { backgroundColor: 'transparent', minHeight: screenHeight - IMAGE_HEIGHT },
  });

/** The parameters of this page's events: titles and names from the list, the rest from the record. */
export function whoIsWhoEventParams(
  nid: string,
  routeItem: WhoIsWhoRouteItem | undefined,
  shown: Partial<ArticleDetail> | undefined,
  eventName: string,
  copiedText = '',
): AnalyticsParams {
  const params: AnalyticsParams = {
    article_nid: nid,
    content_type: 'rbitem',
    article_name: textOf(routeItem?.title),
    article_publish_date: textOf(shown?.created),
    article_author: textOf(routeItem?.author),
    article_length: wordCount(decodeHTMLTags(shown?.body)),
  };
  // With ["Who's Who", 'People'] the category becomes "Who's Who" and the tags hold both. An empty
  // array still sets tags, but leaves article_category out.
  if (Array.isArray(shown?.category)) {
    if (shown.category.length > 0) params.article_category = shown.category[0];
    params.tags = shown.category;
  }
  // The copied text and its word count go along with the copy event alone; other events lack both
  // keys.
  if (eventName === AnalyticsEvents.textCopy) {
    params.copied_text = copiedText;
    params.copied_text_length = wordCount(copiedText);
  }
  return params;
}

export function WhoIsWhoDetailsPage() {
  const route = useRoute<WhoIsWhoRoute>();
  const styles = useThemeAwareObject(whoisWhoDetailPageStyle);
  const data = route.params?.data;
  // An empty string means there is no usable id, and both fetches below are skipped for it.
  const nid = routeIdOf(data?.nid);
  // An item without fields counts as no item, so the page shows the loading state instead of an
  // empty story.
  const routeItem = data?.item && isObjectNonEmpty(data.item) ? data.item : undefined;

  const {
    articleDetailData,
    fetchArticleDetailRequest,
    emptyArticleDetailRequest,
    relatedArticleData,
    relatedFor,
    isLoadingRelatedItems,
    fetchRelatedArticleRequest,
    emptyRelatedDetailRequest,
  } = useArticleDetail();
  const { isOffline } = useAppCommon();
  const { logScreen, recordLogEvent } = useFirebase();
  const [speechStop, setSpeechStop] = useState(false);
  // The page keeps its own record across visits, so the body stays loaded when it comes back.
  const [bodyLoaded, setBodyLoaded] = useState(false);
  // Holds the pending iPhone timer outside state, so setting it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Only this page's own profile is shown; another page's answer leaves the list's copy in place.
  const fetched = articleDetailData[0];
  // An answer with nid '999' on page '2300001' leaves this undefined, and the route's copy stays
  // on screen.
  const own = fetched !== undefined && sameId(fetched.nid, nid) ? fetched : undefined;
  // With neither a matching record nor a route item this is undefined, which selects the loading
  // state below.
  const shown: Partial<ArticleDetail> | undefined =
    own ??
    (routeItem && {
      title: textOf(routeItem.title),
      image: routeItem.image,
      created: textOf(routeItem.created),
    });
  // Ids ['2300002', '2300003'] become '2300002+2300003'. The joined string is both the request's
  // argument and the key compared with relatedFor; undefined means that the page has no record of
  // its own yet.
  const relatedIds = own ? own.related_nodes.join('+') : undefined;

  // Runs on every focus, so returning to the page logs the screen and fetches again. useCallback
  // is needed because useFocusEffect reruns when its function changes; an inline function would
  // refetch after each render.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.WHOS_WHO_DETAIL);
      if (nid !== '') fetchArticleDetailRequest({ nid });
    }, [fetchArticleDetailRequest, logScreen, nid]),
  );

  // isOffline is not read inside but is listed so that a change of connection fetches again. The
  // clean-up also runs before each such rerun, not just on unmount, so the old record and related
  // items are dropped before the new request.
  useEffect(() => {
    if (nid !== '') fetchArticleDetailRequest({ nid });
    return () => {
      emptyArticleDetailRequest();
      emptyRelatedDetailRequest();
    };
  }, [isOffline, nid, fetchArticleDetailRequest, emptyArticleDetailRequest, emptyRelatedDetailRequest]);

  // The related profiles of the page's own record: at once, or on iPhones 500 ms after the body.
  useEffect(() => {
    if (relatedIds === undefined) return undefined;
    if (!isIOS) {
      fetchRelatedArticleRequest(relatedIds);
      return undefined;
    }
    // Nothing is scheduled yet; when bodyLoaded turns true the effect runs again and reaches the
    // timer.
    if (!bodyLoaded) return undefined;
    // If the record changes or the page unmounts within the 500 ms, the clean-up cancels the
    // timer, so no request goes out for ids the page no longer shows.
    timer.current = setTimeout(() => fetchRelatedArticleRequest(relatedIds), IOS_RELATED_DELAY);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [articleDetailData, bodyLoaded, fetchRelatedArticleRequest, relatedIds]);

  const updateWebviewloaded = useCallback((loaded: boolean) => setBodyLoaded(loaded), [setBodyLoaded]);

  // Passes own rather than shown, so until the matching record arrives an event carries no
  // category or tags and its date does not fall back to the route's copy. The logging promise is
  // not awaited.
  const logEvent = useCallback(
    (eventName: string, copiedText?: string) => {
      void recordLogEvent(eventName, whoIsWhoEventParams(nid, routeItem, own, eventName, copiedText));
    },
    [nid, own, recordLogEvent, routeItem],
  );
  const onScroll = useEndOfStoryLogger(logEvent);
  // Each call flips the flag, so the story sees a change rather than a fixed on or off value. The
  // updater form keeps the callback's identity stable.
  const turnOffSpeak = useCallback(() => setSpeechStop((flag) => !flag), [setSpeechStop]);

  // The related items live in shared state too. Comparing relatedFor with this page's ids keeps
  // another profile's list from appearing here, and the loading check hides earlier items while a
  // request is out.
  const relatedShown =
    relatedIds !== undefined &&
    relatedFor === relatedIds &&
    relatedArticleData.length > 0 &&
    !isLoadingRelatedItems &&
    bodyLoaded;
  // The list's picture wins. The || operator also skips an empty string, so image: '' in the route
  // falls through to the record's picture.
  const leadImage = textOf(routeItem?.image) || textOf(shown?.image);

  // Title and picture prefer the route's values, so they stay put when the record arrives, while
  // the date prefers the record. The description and speech text come only from the matching
  // record and are '' before that.
  return (
    <>
      <CustomStatusBar />
      <SafeAreaView edges={HORIZONTAL_EDGE} style={styles.safeArea}>
        <ViewContainer>
          {shown === undefined ? (
            <LoadingState />
          ) : (
            <ScrollView showsVerticalScrollIndicator={false} onScroll={onScroll}>
              <DetailPageHeader
                showBookmark={false}
                showShare={false}
                turnOffSpeak={turnOffSpeak}
                logEvent={logEvent}
                onPressBookmark={doNothing}
              />
              <View>
                <Image
                  url={leadImage}
                  fallbackName={ImagesName.Placeholder}
                  resizeMode="stretch"
                  style={styles.leadImage}
                  {...testProps(TestID.ARTICLE_DETAIL_PAGE_IMAGE)}
                />
                <View style={styles.badge}>
                  <WhosWho size="large" />
                </View>
              </View>
              <DetailStoryWidget
                title={textOf(routeItem?.title) || textOf(shown.title)}
                author={textOf(routeItem?.author)}
                created={textOf(own?.created ?? shown.created)}
                description={own ? own.body_full : ''}
                speechDescription={own ? own.body : ''}
                isSpeaking={speechStop}
                updateWebviewloaded={updateWebviewloaded}
                logEvent={logEvent}
                containerStyle={styles.story}
              />
              {relatedShown && (
                <RelatedHorizontalList
                  data={relatedArticleData}
                  sectionTitle={i18n.t('whoIsWhoDetailScreen.Related')}
                />
              )}
            </ScrollView>
          )}
        </ViewContainer>
      </SafeAreaView>
    </>
  );
}
