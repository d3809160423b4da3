/*
 * Shows one video's page with header, player and story. The route's id drives a request for the
 * record, the record's media id drives a second request for the host's files, and the mp4 address
 * chosen from that answer goes to the player. Until the record arrives, the story is filled from
 * the texts the route brought along. The fetched data is held behind the feature hooks rather than
 * in the component, so the page checks that a held record carries its own id and clears the data
 * when it leaves.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ViewContainer } from '@/components/container/ViewContainer';
import { DetailPageHeader } from '@/components/detail/DetailPageHeader';
import { DetailStoryWidget } from '@/components/detail/DetailStoryWidget';
import { DetailUnavailable } from '@/components/detail/DetailUnavailable';
import { CustomStatusBar } from '@/components/header/CustomStatusBar';
import { LoadingState } from '@/components/loaders/LoadingState';
import { type VideoHandle, VideoPlayer } from '@/components/video/VideoPlayer';
import { AnalyticsEvents, ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useBookMark } from '@/features/bookmark/useBookMark';
import { sameId } from '@/features/shared/detailRecords';
import { useVideoPlayer } from '@/features/videoPlayer/useVideoPlayer';
import type { VideoDetail } from '@/features/videoTab/types';
import { useVideoTab } from '@/features/videoTab/useVideoTab';
import { chooseMp4Source } from '@/features/videoTab/videoParsers';
import { routeIdOf, useDetailLogEvent, useEndOfStoryLogger } from '@/screens/detail/detailEvents';
import { isIOS, normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { HORIZONTAL_EDGE, isNotEmpty } from '@/utils/commonUtils';

/**
 * Every field is unknown because the caller decides what it sends; each one goes through routeIdOf
 * or nonEmptyText before it is used.
 */
interface VideoRouteItem {
  nid?: unknown;
  title?: unknown;
  author?: unknown;
  created?: unknown;
  type?: unknown;
}

export interface VideoDetailsRouteParams {
  data?: VideoRouteItem;
  notification?: boolean;
}

type VideoRoute = RouteProp<{ VideoDetails: VideoDetailsRouteParams }, 'VideoDetails'>;

/** What the header and the story show: the fetched video, or only its flag before it arrives. */
type ShownVideo = Partial<VideoDetail> & { isBookmarked: boolean };

export const videoDetailPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
    block: { flex: 1, marginBottom: 54 },
    story: { marginTop: 10, paddingBottom: isIOS ? 200 : 250 },
  });

/**
 * The held detail can also be an empty object, so a string nid is what marks a real record: for {}
 * the type of nid is 'undefined' and the guard gives false.
 */
const isVideoDetail = (detail: VideoDetail | Record<string, never>): detail is VideoDetail =>
  typeof detail.nid === 'string';

/**
 * Rejected values turn into undefined because the ?? chains in the story fall through only on null
 * or undefined; an empty text left in place would hide the fetched one.
 */
const nonEmptyText = (value: unknown): string | undefined => (isNotEmpty(value) ? value : undefined);

export function VideoDetailsPage() {
  const route = useRoute<VideoRoute>();
  const styles = useThemeAwareObject(videoDetailPageStyle);
  const insets = useSafeAreaInsets();
  const notification = route.params?.notification === true;
  const routeItem = route.params?.data;
  // The object's presence counts, not its fields. With it the page lays out at once; without it a
  // loader covers the wait for the record.
  const hasRouteItem = routeItem !== undefined;
  const { nid, routeTitle, routeAuthor, routeCreated, routeType } = useMemo(
    () => ({
      nid: routeIdOf(routeItem?.nid),
      // Opened from a push, the story shows the fetched title rather than the notification's.
      routeTitle: notification ? undefined : nonEmptyText(routeItem?.title),
      routeAuthor: nonEmptyText(routeItem?.author),
      routeCreated: nonEmptyText(routeItem?.created),
      routeType: nonEmptyText(routeItem?.type),
    }),
    [notification, routeItem],
  );

  const {
    articleDetailData,
    isArticleSettled,
    isVideoInfoSettled,
    videoInfo,
    fetchVideoArticleDetailRequest,
    fetchVideoUrlInfoRequest,
    resetVideoArticleData,
    resetVideoInfoData,
  } = useVideoTab();
  const { setVideoPlayerInfo, resetVideoPlayerInfo } = useVideoPlayer();
  const { fetchBookMarkRequest, removeBookMarkRequest, setBookmarkedStatusData, toggleIsBookmarked } =
    useBookMark();
  const { isOffline } = useAppCommon();
  const { logScreen, recordLogEvent } = useFirebase();

  const videoRef = useRef<VideoHandle | null>(null);
  const [pauseVideo, setPauseVideo] = useState(false);
  // Inverted by both stopTTS and turnOffSpeak and set nowhere else, so true or false by itself
  // does not say whether anything is being read aloud.
  const [speechStop, setSpeechStop] = useState(false);
  const [signInPopUp, setSignInPopUp] = useState(false);

  // Only a video fetched for this page's id is taken, marked from the bookmark list.
  const own =
    isVideoDetail(articleDetailData) && sameId(articleDetailData.nid, nid) ? articleDetailData : undefined;
  // The marking helper works on lists, hence the list of one. The memo matters beyond speed:
  // toggle.base is compared with this object by identity, and a fresh object on each render would
  // drop a tapped state at once.
  const marked: ShownVideo = useMemo(
    () => setBookmarkedStatusData([own ?? { isBookmarked: false }])?.[0] ?? { isBookmarked: false },
    [own, setBookmarkedStatusData],
  );
  // A tap flips the icon at once; the next marking from the bookmark list takes over again.
  const [toggle, setToggle] = useState<{ base: ShownVideo; flag: boolean } | null>(null);
  // A tap on an unsaved video stores { base: marked, flag: true }, so this reads true. Once the
  // marking yields a new object, base no longer equals it and the flag is ignored without having
  // to be cleared.
  const shown: ShownVideo = useMemo(
    () => (toggle !== null && toggle.base === marked ? { ...marked, isBookmarked: toggle.flag } : marked),
    [marked, toggle],
  );

  useFocusEffect(
    useCallback(() => {
      // Logged on each focus, so returning to this page from a screen above it counts again, while
      // a plain re-render does not.
      logScreen(ScreenName.VIDEO_DETAIL);
    }, [logScreen]),
  );

  // The body does not read isOffline; it is a trigger. When it flips, the cleanup clears the held
  // data and the record is requested again, just as for a new id.
  useEffect(() => {
    if (nid !== '') fetchVideoArticleDetailRequest({ nid });
    // React runs this before the next request as well as on unmount, so the reset cannot wipe
    // state that belongs to the newer request.
    return () => {
      resetVideoArticleData();
      resetVideoInfoData();
      resetVideoPlayerInfo();
    };
  }, [
    isOffline,
    nid,
    fetchVideoArticleDetailRequest,
    resetVideoArticleData,
    resetVideoInfoData,
    resetVideoPlayerInfo,
  ]);

  // Taken from own, not from the raw held record, so a record with another id never starts a file
  // lookup. It stays empty until the matching record is there.
  const mediaID = own?.jwplayerID ?? '';
  useEffect(() => {
    if (mediaID !== '') fetchVideoUrlInfoRequest({ mediaID });
  }, [mediaID, fetchVideoUrlInfoRequest]);

  // Both "no answer yet" and "answered without an mp4" end up as an empty string here;
  // isVideoInfoSettled is what tells them apart below.
  const playerUri = chooseMp4Source(videoInfo) ?? '';
  // No address will come: no media id, a host answer without an mp4 file, or a lookup that
  // failed (with or without an answer).
  const sourceUnavailable = isArticleSettled && (mediaID === '' || (isVideoInfoSettled && playerUri === ''));
  // A new address starts playing from second 0. The empty string is skipped, so the player state
  // is not set before there is something to play.
  useEffect(() => {
    if (playerUri !== '') setVideoPlayerInfo({ isPlaying: true, currentTime: 0, videoUrl: playerUri });
  }, [playerUri, setVideoPlayerInfo]);

  // These fields come from the record alone, so until it arrives the logger is given undefined for
  // them, even when the route brought a title.
  const logEvent = useDetailLogEvent(recordLogEvent, {
    nid,
    contentType: 'video',
    title: shown.title,
    created: shown.created,
    author: shown.author,
    body: shown.body,
  });
  const onScroll = useEndOfStoryLogger(logEvent);

  // Header and story both use this to halt playback. The optional call covers the time when no
  // player is attached, and the flag then stays true until stopTTS clears it.
  const stopVideo = useCallback(() => {
    videoRef.current?.pause();
    setPauseVideo(true);
  }, []);
  // Playback starting stops any reading aloud; the pause request is spent.
  const stopTTS = useCallback(() => {
    // Back to false so that the next stopVideo is a change again; setting true over true would
    // give the player no new prop value.
    setPauseVideo(false);
    setSpeechStop((flag) => !flag);
  }, []);
  // The same flip as in stopTTS, but a pending pause request is left alone.
  const turnOffSpeak = useCallback(() => setSpeechStop((flag) => !flag), []);

  const onBookmark = useCallback(() => {
    // Read before the flip, so the request and the logged event both follow the state the user
    // tapped on: an unsaved video sends the save request and logs articleSave.
    const wasBookmarked = shown.isBookmarked;
    if (wasBookmarked) removeBookMarkRequest(nid);
    else fetchBookMarkRequest(nid, routeType);
    // If the helper hands back an empty list, the fallback keeps the current flag instead of
    // failing on a missing entry.
    const flipped = toggleIsBookmarked([shown], nid)[0] ?? shown;
    // Tied to the current marked object, which limits the flip to this marking.
    setToggle({ base: marked, flag: flipped.isBookmarked });
    logEvent(wasBookmarked ? AnalyticsEvents.articleUnsave : AnalyticsEvents.articleSave);
  }, [
    fetchBookMarkRequest,
    logEvent,
    marked,
    nid,
    removeBookMarkRequest,
    routeType,
    shown,
    toggleIsBookmarked,
  ]);

  // No id, or the node came back without this video: the way back and a notice, not a dark player.
  const unavailable = nid === '' || (isArticleSettled && own === undefined);
  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render. Bookmark and share are hidden because there is no record to save or share.
  if (unavailable) {
    return (
      <SafeAreaView edges={HORIZONTAL_EDGE} style={styles.safeArea}>
        <CustomStatusBar />
        <DetailUnavailable
          header={
            <DetailPageHeader
              notification={notification}
              title=""
              shortUrl=""
              showBookmark={false}
              showShare={false}
              turnOffSpeak={turnOffSpeak}
            />
          }
        />
      </SafeAreaView>
    );
  }

  // The route's texts win over the fetched ones in the story: with 'A' from the route and 'B' from
  // the record it shows 'A', but 'B' when opened from a push, where routeTitle is undefined. The
  // header uses the fetched title in both cases.
  return (
    <SafeAreaView edges={HORIZONTAL_EDGE} style={styles.safeArea}>
      <CustomStatusBar />
      <ViewContainer showSigninPopup={signInPopUp} setShowSignInPopup={setSignInPopUp}>
        {!hasRouteItem && own === undefined ? (
          <LoadingState />
        ) : (
          <View style={styles.block}>
            <DetailPageHeader
              notification={notification}
              isBookmarked={shown.isBookmarked}
              title={shown.title ?? ''}
              shortUrl={shown.shortUrl ?? ''}
              logEvent={logEvent}
              turnOffSpeak={turnOffSpeak}
              stopVideo={stopVideo}
              onPressBookmark={onBookmark}
              setSignInPopUp={setSignInPopUp}
            />
            <VideoPlayer
              uri={playerUri}
              videoRef={videoRef}
              stopTTS={stopTTS}
              pauseVideo={pauseVideo}
              sourceUnavailable={sourceUnavailable}
            />
            <ScrollView
              showsVerticalScrollIndicator={false}
              onScroll={onScroll}
              contentInset={{ bottom: isIOS ? insets.top : 20 }}
            >
              <DetailStoryWidget
                title={routeTitle ?? shown.title ?? ''}
                author={routeAuthor ?? shown.author ?? ''}
                created={routeCreated ?? shown.created ?? ''}
                description={shown.body_full?.value ?? ''}
                speechDescription={shown.body ?? ''}
                isSpeaking={speechStop}
                stopVideo={stopVideo}
                logEvent={logEvent}
                containerStyle={styles.story}
              />
            </ScrollView>
          </View>
        )}
      </ViewContainer>
    </SafeAreaView>
  );
}

export const VIDEO_STORY_GAP = normalize(10);
