/*
 * Lists the latest videos for two entry points: the bottom tab draws its own header, while the
 * side menu sets a navigation header with a way back. Rows and paging state come from the store
 * through useVideoTab, and bookmark marks are laid over the rows before they are shown. Mounting,
 * focus and a change of the offline flag may each ask for the first page, reaching the end asks
 * for the next one, and the body switches between spinner, message and list.
 */
import { type ParamListBase, type RouteProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { ViewContainer } from '@/components/container/ViewContainer';
import { CustomStatusBar } from '@/components/header/CustomStatusBar';
import { Header, headerStyle } from '@/components/header/Header';
import { TabHeader } from '@/components/header/TabHeader';
import { useLatest, useRowKeys } from '@/components/lists/rowKeys';
import { PaginationLoader } from '@/components/loaders/PaginationLoader';
import { Label } from '@/components/primitives/Label';
import { useOpenVideoAt, VideoListRow } from '@/components/video/VideoListRow';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useBookMark } from '@/features/bookmark/useBookMark';
import type { VideoListItem } from '@/features/videoTab/types';
import { useVideoTab } from '@/features/videoTab/useVideoTab';
import i18n from '@/i18n/i18n';
import type { RootState } from '@/store/rootReducer';
import { fonts } from '@/theme/fonts';
import { normalize, screenHeight, screenWidth } from '@/theme/scaling';
import { type ThemeData, useTheme, useThemeAwareObject } from '@/theme/ThemeProvider';

export const FIRST_PAGE_SIZE = 5;
export const PAGE_SIZE = 10;

/**
 * The color in loader does not paint the View; the page reads it back as styles.loader.color and
 * hands it to the spinner.
 */
export const videosPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    loader: {
      width: '100%',
      height: screenHeight - normalize(111),
      alignItems: 'center',
      justifyContent: 'center',
      color: theme.darkGreen,
    },
    list: { flex: 1 },
    content: { paddingBottom: normalize(50) },
    contentSideMenu: { paddingTop: normalize(15) },
    row: { marginBottom: normalize(20) },
    image: { width: screenWidth - normalize(32) },
    message: { alignItems: 'center', paddingTop: normalize(120), paddingHorizontal: 24 },
    messageTitle: {
      fontFamily: fonts.Playfair_Bold,
      fontSize: 22,
      lineHeight: 30,
      textAlign: 'center',
      color: theme.pageTitleColor,
    },
    messageText: {
      fontFamily: fonts.Isento_Book,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      color: theme.subTitleTextColor,
      marginTop: 8,
    },
    retry: { paddingVertical: 16, paddingHorizontal: 32, marginTop: 12 },
    // One height whether the spinner shows or not: a footer that shrank after a failed page
    // would move the end and ask again at once, over and over against a failing server.
    footer: { height: 44 },
    retryLabel: { fontFamily: fonts.Isento_Medium, fontSize: 16, color: theme.labelOrange },
  });

type VideosRoute = RouteProp<{ VideoPage: { isFromSideMenu?: boolean } | undefined }, 'VideoPage'>;

/** The failed or empty first page, with a way to ask again. */
function FirstPageMessage({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  // Only the title depends on failed. The hint and the button are the same for an empty answer and
  // for an error.
  const styles = useThemeAwareObject(videosPageStyle);
  return (
    <View style={styles.message} testID="videosMessage">
      <Label style={styles.messageTitle}>{i18n.t(failed ? 'videos.loadFailed' : 'videos.noVideos')}</Label>
      <Label style={styles.messageText}>{i18n.t('videos.tryAgain')}</Label>
      <TouchableOpacity
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        testID="videosRetry"
      >
        <Label style={styles.retryLabel}>{i18n.t('noInternet.retry')}</Label>
      </TouchableOpacity>
    </View>
  );
}

/** The latest videos, paged without end; the bottom tab and the side menu's "Videos" show it. */
export function VideosPage({ route }: { route?: VideosRoute }) {
  const styles = useThemeAwareObject(videosPageStyle);
  const headerStyles = useThemeAwareObject(headerStyle);
  const { themeData } = useTheme();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Anything but an exact true counts as the bottom tab, including a missing route or missing
  // params.
  const isFromSideMenu = route?.params?.isFromSideMenu === true;
  const [showSignInPopup, setShowSignInPopup] = useState(false);
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  const { setBookmarkedStatusData, fetchBookMarkRequest, removeBookMarkRequest } = useBookMark();
  const {
    latestVideos,
    latestVideosShowMore,
    isLatestLoading,
    latestAnsweredPage,
    latestAnswered,
    latestFailed,
    fetchLatestVideosRequest,
  } = useVideoTab();

  // Marks come from the bookmark id list every time, never from the rows.
  const shown = useMemo(
    () => setBookmarkedStatusData(latestVideos) ?? [],
    [latestVideos, setBookmarkedStatusData],
  );

  // The first page only while nothing is held: a held list is never asked for again. Read from
  // the store, since mount, focus and the offline flag may all ask in one go.
  const store = useStore<RootState>();
  const askFirstPage = useCallback(() => {
    // getState reads the store at the moment of the call, while values from the last render could
    // be out of date. If mount has just asked and focus follows before a re-render, the second
    // call can see isLatestLoading and stop, which relies on the request setting that flag at
    // once.
    const held = store.getState().videoTabSlice;
    if (held.latestVideos.length > 0 || held.isLatestLoading) return;
    fetchLatestVideosRequest({ page: held.latestAnsweredPage, items_per_page: FIRST_PAGE_SIZE });
  }, [store, fetchLatestVideosRequest]);
  // isOffline is only a trigger: each flip tries again, and askFirstPage returns early when rows
  // are held or a request is running.
  useEffect(() => {
    askFirstPage();
  }, [isOffline, askFirstPage]);

  // Only a real focus asks again (an empty list after a failed first page); re-renders do not.
  useEffect(() => navigation.addListener('focus', askFirstPage), [navigation, askFirstPage]);

  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.TAB_VIDEO);
      // The tab draws TabHeader in the markup below, so only the side menu's route sets navigation
      // options. With headerStyles among the dependencies, the header is set again when its styles
      // change while the page is focused.
      if (isFromSideMenu) {
        navigation.setOptions(
          Header({
            title: i18n.t('videos.title'),
            onPressLeft: () => navigation.goBack(),
            styles: headerStyles,
          }),
        );
      }
    }, [logScreen, isFromSideMenu, navigation, headerStyles]),
  );

  // The index moves only with an answered page, so a failed page is asked again at the next end.
  const onEndReached = useLatest(() => {
    // The end can be reported again while a page is on its way, and without the loading check the
    // same page would be asked for twice. An empty list is left to askFirstPage and retry.
    if (isLatestLoading || latestVideos.length === 0) return;
    // With page 2 answered last this asks for page 3, and if that fails the index still says 2, so
    // the next end asks for 3 again.
    fetchLatestVideosRequest({ page: latestAnsweredPage + 1, items_per_page: PAGE_SIZE });
  });

  // The press handlers get an index and look the row up at press time, so shown is not among their
  // dependencies and they read the marks as they are then.
  const rowAt = useLatest((index: number) => shown[index]);
  const onPressVideo = useOpenVideoAt(rowAt);
  const onPressBookmark = useCallback(
    (index: number) => {
      const row = rowAt(index);
      // An index that no longer fits the list gives undefined, and the press is dropped.
      if (!row) return;
      // No local flip is kept here, unlike on the details page: the new mark arrives through
      // setBookmarkedStatusData. Saving needs the row's type as well, removing needs only the id.
      if (row.isBookmarked) removeBookMarkRequest(row.nid);
      else fetchBookMarkRequest(row.nid, row.type);
    },
    [rowAt, removeBookMarkRequest, fetchBookMarkRequest],
  );

  const keyExtractor = useRowKeys(shown);
  // FlatList compares its props shallowly, so a new function on each render would make it render
  // its rows again. The popup setter can be left out of the dependencies because React keeps state
  // setters stable.
  const renderItem: ListRenderItem<VideoListItem> = useCallback(
    ({ item, index }) => (
      <VideoListRow
        index={index}
        row={item}
        onPressVideo={onPressVideo}
        onPressBookmark={onPressBookmark}
        setSignInPopUp={setShowSignInPopup}
        testIdPrefix="videoCard_"
        rowStyle={styles.row}
        imageStyle={styles.image}
      />
    ),
    [onPressVideo, onPressBookmark, styles],
  );

  const empty = shown.length === 0;
  // Until the first answer or failure the loader shows, not the empty message.
  const settled = !isLatestLoading && (latestFailed || latestAnswered);
  // On the very first render nothing is loading, failed or answered, so settled is false and the
  // spinner shows instead of a brief empty message. After a failure settled is true and the
  // message takes over; a retry that sets the loading flag brings the spinner back.
  const firstPageLoading = empty && !settled && latestAnsweredPage === 0;
  // Skips the check for held rows that askFirstPage makes, since the button is shown only while
  // the list is empty. It also sends refresh: true, which the other requests do not.
  const retry = () =>
    fetchLatestVideosRequest({ page: latestAnsweredPage, items_per_page: FIRST_PAGE_SIZE, refresh: true });

  // The spinner is tested before the empty case because a first page still loading is empty too.
  // Once there are rows the list stays, and later loading shows only in its footer.
  return (
    <View style={styles.page} testID="videosPage">
      {isFromSideMenu ? null : <CustomStatusBar backgroundColor={themeData.statusBarBgColor} />}
      <ViewContainer showSigninPopup={showSignInPopup} setShowSignInPopup={setShowSignInPopup}>
        {isFromSideMenu ? null : <TabHeader headerTitle={i18n.t('videos.title')} />}
        {firstPageLoading ? (
          <View style={styles.loader}>
            <ActivityIndicator testID="videosLoading" size="large" color={styles.loader.color} />
          </View>
        ) : empty ? (
          <FirstPageMessage failed={latestFailed} onRetry={retry} />
        ) : (
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.content, isFromSideMenu && styles.contentSideMenu]}
            onEndReachedThreshold={0.5}
            onEndReached={onEndReached}
            ListFooterComponent={
              <View style={styles.footer}>
                <PaginationLoader showLoadMore={latestVideosShowMore} isLoading={isLatestLoading} />
              </View>
            }
          />
        )}
      </ViewContainer>
    </View>
  );
}
