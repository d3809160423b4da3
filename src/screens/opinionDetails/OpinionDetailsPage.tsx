/*
 * Shows one opinion column by the route's nid, with a columnists carousel and the latest articles
 * below it. An effect requests all three on mount, on a new nid and on an offline change, and
 * empties the shared detail data when it is cleaned up. The page renders from its own held copy of
 * the record, so data for another id or an emptied store doesn't replace the column being read.
 * The blocks below wait until the story body reports that it has loaded. Without a record the page
 * shows either a loader or the unavailable view.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ViewContainer } from '@/components/container/ViewContainer';
import { DetailLeadImage } from '@/components/detail/DetailLeadImage';
import { DetailPageHeader } from '@/components/detail/DetailPageHeader';
import { DetailStoryWidget } from '@/components/detail/DetailStoryWidget';
import { DetailUnavailable } from '@/components/detail/DetailUnavailable';
import { CustomStatusBar } from '@/components/header/CustomStatusBar';
import { SectionHeader } from '@/components/header/SectionHeader';
import { LoadingState } from '@/components/loaders/LoadingState';
import { ImageFullScreen } from '@/components/media/ImageFullScreen';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import type { ColumnistItem } from '@/features/opinion/opinionParsers';
import { useOpinion } from '@/features/opinion/useOpinion';
import type { OpinionDetailRecord } from '@/features/opinionDetail/types';
import { useOpinionDetail } from '@/features/opinionDetail/useOpinionDetail';
import { sameId } from '@/features/shared/detailRecords';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { routeIdOf, useDetailLogEvent, useEndOfStoryLogger } from '@/screens/detail/detailEvents';
import { isIOS, normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { HORIZONTAL_EDGE } from '@/utils/commonUtils';
import { AnimatedHorizontalList } from '@/widgets/opinion/AnimatedHorizontalList';
import { OpinionWidget } from '@/widgets/OpinionWidget';

export interface OpinionDetailsRouteParams {
  nid?: string | number;
  notification?: boolean;
}

type OpinionRoute = RouteProp<{ OpinionDetailsPage: OpinionDetailsRouteParams }, 'OpinionDetailsPage'>;

/**
 * LATEST_REQUEST asks for 10 rows, of which the widget gets the first four.
 */
const LATEST_SHOWN = 4;
/**
 * Milliseconds between the body's report and showing the blocks below it, on iOS only.
 */
const IOS_LOADED_DELAY = 500;
const LATEST_REQUEST = { page: 0, items_per_page: 10, isSection: true };

export const opinionDetailPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.backgroundColor },
    loading: { flex: 1, height: '100%' },
    columnists: { backgroundColor: theme.articleBgColor, alignItems: 'center', paddingBottom: normalize(16) },
    columnistsHeader: { alignSelf: 'stretch' },
    // the card's faded text is too faint to read on the page
  });

/**
 * The header is given a bookmark handler even though showBookmark is false; this one keeps the
 * press without effect.
 */
const doNothing = () => {};

/** The page's own copy of the column: only an answer for its own id replaces it. */
function useOwnRecord(data: OpinionDetailRecord[], nid: string): OpinionDetailRecord | undefined {
  // held outlives changes of the store's data: an emptied list or a record with another id leaves
  // it as it was, so a reload does not replace the column with a loader.
  const [held, setHeld] = useState<OpinionDetailRecord | undefined>(undefined);
  const [seen, setSeen] = useState(data);
  // Sets state during render, which React answers by rendering again before showing anything, so
  // no frame appears with the old record. Storing data in seen first is what ends the cycle;
  // without it the condition would stay true and React would stop with a too-many-renders error.
  if (seen !== data) {
    setSeen(data);
    if (data.length > 0 && sameId(data[0].nid, nid)) setHeld(data[0]);
  }
  // Checked again on the way out because held survives a change of nid. With a record for 7 held
  // and the route now at 8, this gives undefined at once and the page waits for 8 instead of
  // showing 7 under the new id.
  return held !== undefined && sameId(held.nid, nid) ? held : undefined;
}

export function OpinionDetailsPage() {
  const route = useRoute<OpinionRoute>();
  const navigation = useNavigation();
  const styles = useThemeAwareObject(opinionDetailPageStyle);
  const nid = routeIdOf(route.params?.nid);
  // The strict comparison turns a missing parameter into false.
  const notification = route.params?.notification === true;

  const { opinionDetailData, isLoaded, fetchOpinionDetailRequest, emptyOpinionDetailRequest } =
    useOpinionDetail();
  const {
    columnistsData,
    sectionLatestOpinionData,
    fetchOpinionColumnistsRequest,
    fetchSectionLatestOpinionRequest,
  } = useOpinion();
  const { isOffline } = useAppCommon();
  const { recordLogEvent } = useFirebase();

  const record = useOwnRecord(opinionDetailData, nid);
  const [speechStop, setSpeechStop] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  // The body's report, with the offline flag it came under: a change of the flag hides the blocks again.
  const [loadedReport, setLoadedReport] = useState<{ offline: boolean; loaded: boolean } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Can be called with no timer pending. It is used before each new report and in the effect's
  // cleanup, so at most one delayed report is waiting and none fires after the page has gone.
  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // On a change of nid or isOffline the cleanup runs before the new requests, so the detail data
  // is emptied first and asked for second; the other order would discard the new request's state.
  // An empty nid asks for nothing but still gets the cleanup.
  useEffect(() => {
    if (nid !== '') {
      fetchOpinionDetailRequest({ nid });
      fetchOpinionColumnistsRequest();
      fetchSectionLatestOpinionRequest(LATEST_REQUEST);
    }
    return () => {
      emptyOpinionDetailRequest();
      cancelTimer();
    };
  }, [
    isOffline,
    nid,
    fetchOpinionDetailRequest,
    fetchOpinionColumnistsRequest,
    fetchSectionLatestOpinionRequest,
    emptyOpinionDetailRequest,
    cancelTimer,
  ]);

  // A newer report replaces one still waiting: if true is followed by false within the delay, only
  // false is stored. isOffline is captured when the report arrives, not when the timer fires, so a
  // delayed report keeps the connection state it belongs to.
  const updateWebviewloaded = useCallback(
    (loaded: boolean) => {
      cancelTimer();
      const report = { offline: isOffline, loaded };
      if (isIOS) timer.current = setTimeout(() => setLoadedReport(report), IOS_LOADED_DELAY);
      else setLoadedReport(report);
    },
    [cancelTimer, isOffline],
  );
  // Example: a report of loaded while online is stored as offline false. When the device goes
  // offline the two flags differ and the blocks hide, until the body reports again under the new
  // state.
  const bodyLoaded = loadedReport !== null && loadedReport.loaded && loadedReport.offline === isOffline;

  // Until the record arrives, events carry the route's nid and leave title, created, author and
  // body undefined.
  const logEvent = useDetailLogEvent(recordLogEvent, {
    nid: record?.nid ?? nid,
    contentType: 'opinion',
    title: record?.title,
    created: record?.created,
    author: record?.author,
    body: record?.body,
  });
  const onScroll = useEndOfStoryLogger(logEvent);
  // Flips the flag instead of setting it, so every call gives the story widget a changed
  // isSpeaking prop, whatever its value was before.
  const turnOffSpeak = useCallback(() => setSpeechStop((flag) => !flag), []);

  const openColumnist = useCallback(
    (columnist: ColumnistItem) =>
      navigation.dispatch(CommonActions.navigate(KEYS.COLUMNIST, { data: columnist })),
    [navigation],
  );

  // The copy gives each row a defined nid, falling back to an empty string where the store has
  // null or undefined, and leaves the stored rows unchanged.
  const latest = sectionLatestOpinionData.data
    .slice(0, LATEST_SHOWN)
    .map((row) => ({ ...row, nid: row.nid ?? '' }));
  // A request that ended with nothing for this page (or no id at all) leaves the way back open;
  // an answer for another id keeps the page waiting for its own.
  const ended = record === undefined && (nid === '' || (isLoaded && opinionDetailData.length === 0));

  // Built once because two branches use it: at the top of the scrolling story, and inside the
  // unavailable view, where the title and short URL fall back to empty strings and the user still
  // has the header.
  const header = (
    <DetailPageHeader
      notification={notification}
      isBookmarked={false}
      showBookmark={false}
      title={record?.title ?? ''}
      shortUrl={record?.shortUrl ?? ''}
      turnOffSpeak={turnOffSpeak}
      logEvent={logEvent}
      onPressBookmark={doNothing}
    />
  );

  // A held record wins over everything else, so the story stays up even while its data is being
  // fetched again. Only without one does ended choose between the unavailable view and the loader.
  // The full-screen image sits outside the ScrollView and also needs the record, so it closes with
  // the column if the id changes.
  return (
    <>
      <CustomStatusBar />
      <SafeAreaView edges={HORIZONTAL_EDGE} style={styles.safeArea}>
        <ViewContainer>
          {record !== undefined ? (
            <ScrollView showsVerticalScrollIndicator={false} onScroll={onScroll}>
              {header}
              <DetailLeadImage url={record.image} onPress={() => setFullScreen((open) => !open)} />
              <DetailStoryWidget
                isAuthor
                title={record.title}
                description={record.body_full.value}
                author={record.author}
                authorImage={record.authorImage}
                authorSocialInfo={record.authorSocialInfo}
                authorData={record}
                speechDescription={record.body}
                isSpeaking={speechStop}
                updateWebviewloaded={updateWebviewloaded}
                logEvent={logEvent}
              />
              {bodyLoaded && (
                <>
                  {columnistsData.data.length > 0 && (
                    <View style={styles.columnists}>
                      <SectionHeader
                        title={i18n.t('columnist.columnists')}
                        style={styles.columnistsHeader}
                        isReadMore={false}
                        sectionHeaderTestId="columnists"
                      />
                      <AnimatedHorizontalList data={columnistsData.data} onPress={openColumnist} />
                    </View>
                  )}
                  <OpinionWidget
                    data={latest}
                    sectionTitle={i18n.t('columnist.latestOpinion')}
                    isReadMore={false}
                    opinionWidgetTestId="latest_opinion"
                  />
                </>
              )}
            </ScrollView>
          ) : ended ? (
            <DetailUnavailable header={header} />
          ) : (
            <LoadingState containerStyle={styles.loading} />
          )}
          {record !== undefined && fullScreen && (
            <ImageFullScreen
              visible
              listData={[{ uri: record.image }]}
              onClose={() => setFullScreen(false)}
            />
          )}
        </ViewContainer>
      </SafeAreaView>
    </>
  );
}
