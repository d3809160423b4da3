/*
 * Shows one photo gallery, picked by the nid in the route params. The nid starts a request through
 * useGalleryDetail, the first entry of galleryData becomes the record, and the record fills the
 * header, the pictures, the story text and the analytics fields. Without a record the page shows
 * the loading view or, once nothing more can come, an unavailable view with the same header.
 * Unmounting or a change of nid empties the held gallery.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ViewContainer } from '@/components/container/ViewContainer';
import { DetailPageHeader } from '@/components/detail/DetailPageHeader';
import { DetailStoryWidget } from '@/components/detail/DetailStoryWidget';
import { DetailUnavailable } from '@/components/detail/DetailUnavailable';
import { CustomStatusBar } from '@/components/header/CustomStatusBar';
import { LoadingState } from '@/components/loaders/LoadingState';
import { HorizontalPaginationList } from '@/components/media/HorizontalPaginationList';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import type { GalleryDetail } from '@/features/galleryDetail/types';
import { useGalleryDetail } from '@/features/galleryDetail/useGalleryDetail';
import i18n from '@/i18n/i18n';
import { routeIdOf, useDetailLogEvent, useEndOfStoryLogger } from '@/screens/detail/detailEvents';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { HORIZONTAL_EDGE, isNotEmpty } from '@/utils/commonUtils';

export interface GalleryDetailsRouteParams {
  /**
   * nid may be a number or a string; routeIdOf turns it into the id that is compared with ''
   * below. The page does not read item.
   */
  data?: { nid?: string | number; item?: unknown };
  notification?: boolean;
}

type GalleryRoute = RouteProp<{ GalleryDetailsPage: GalleryDetailsRouteParams }, 'GalleryDetailsPage'>;

export const galleryDetailPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
    scroll: { backgroundColor: theme.backgroundColor },
    block: { marginBottom: normalize(54) },
    // the card's faded text is too faint to read on the page
  });

const doNothing = () => {};

export function GalleryDetailsPage() {
  const route = useRoute<GalleryRoute>();
  const styles = useThemeAwareObject(galleryDetailPageStyle);
  const nid = routeIdOf(route.params?.data?.nid);
  // Only the boolean true counts, so a missing param or the string 'true' gives false.
  const notification = route.params?.notification === true;

  const { galleryData, isLoaded, fetchGalleryDetailRequest, emptyGalleryDetailRequest } = useGalleryDetail();
  const { isOffline } = useAppCommon();
  const { logScreen, recordLogEvent } = useFirebase();
  const [speechStop, setSpeechStop] = useState(false);
  const [signInPopUp, setSignInPopUp] = useState(false);
  // The list can be empty, so the index read can give undefined; the type says so and forces a
  // check before record.body_full is read.
  const record: GalleryDetail | undefined = galleryData[0];

  useFocusEffect(
    useCallback(() => {
      // Logged on each focus, not on mount, so coming back to this screen from one opened above it
      // logs it again.
      logScreen(ScreenName.PHOTO_DETAIL);
    }, [logScreen]),
  );

  useEffect(() => {
    if (nid !== '') fetchGalleryDetailRequest({ nid });
    // Cleanup runs before each rerun as well as on unmount: going from nid '5' to '6' empties the
    // gallery of '5' before '6' is asked for. A flip of isOffline takes the same path.
    return () => emptyGalleryDetailRequest();
  }, [isOffline, nid, fetchGalleryDetailRequest, emptyGalleryDetailRequest]);

  // Until the record arrives its fields go in as undefined, while nid is already known from the
  // route.
  const logEvent = useDetailLogEvent(recordLogEvent, {
    nid,
    contentType: 'gallery',
    title: record?.title,
    created: record?.created,
    author: record?.author,
    body: record?.body,
  });
  const onScroll = useEndOfStoryLogger(logEvent);
  const turnOffSpeak = useCallback(() => setSpeechStop((flag) => !flag), []);

  // A request that ended without a gallery (or a route without an id) leaves the way back open.
  const ended = record === undefined && (nid === '' || isLoaded);

  // One element serves both the gallery and the unavailable view, hence the empty title and
  // shortUrl while there is no record.
  const header = (
    <DetailPageHeader
      notification={notification}
      isBookmarked={false}
      showBookmark={false}
      title={record?.title ?? ''}
      shortUrl={record?.shortUrl ?? ''}
      turnOffSpeak={turnOffSpeak}
      setSignInPopUp={setSignInPopUp}
      logEvent={logEvent}
      onPressBookmark={doNothing}
    />
  );

  // The record is checked first, so a held gallery shows whatever isLoaded says.
  return (
    <>
      <CustomStatusBar />
      <SafeAreaView edges={HORIZONTAL_EDGE} style={styles.safeArea}>
        <ViewContainer showSigninPopup={signInPopUp} setShowSignInPopup={setSignInPopUp}>
          {record !== undefined ? (
            <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} onScroll={onScroll}>
              <View style={styles.block}>
                {header}
                <HorizontalPaginationList data={record.imageList} />
                <DetailStoryWidget
                  title={record.title}
                  description={record.body_full.value}
                  author={isNotEmpty(record.author) ? record.author : i18n.t('common.appName')}
                  created={record.created}
                  isSpeaking={speechStop}
                  speechDescription={record.body}
                  logEvent={logEvent}
                />
              </View>
            </ScrollView>
          ) : ended ? (
            <DetailUnavailable header={header} />
          ) : (
            <LoadingState />
          )}
        </ViewContainer>
      </SafeAreaView>
    </>
  );
}
