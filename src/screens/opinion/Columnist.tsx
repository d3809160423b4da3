/*
 * Draws one columnist's page from two sources: the route data it was opened with and the lists
 * held in the store. On mount, and again when the connection state changes, it asks for the
 * popular and latest rows; opened from a notification it also asks for the author details and the
 * columnists block, because the route then has only an id. Store answers are compared by reference
 * during render and copied into local state when they belong to this columnist, so rows left by
 * another page are not shown. When no source gives a name, a message with Retry replaces the card
 * while the other blocks stay.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ViewContainer } from '@/components/container/ViewContainer';
import { Header, headerStyle } from '@/components/header/Header';
import { SignInPopUpType } from '@/components/signin/SigninPopup';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuthor } from '@/features/author/useAuthor';
import { type ColumnistItem, type OpinionListItem, OpinionListType } from '@/features/opinion/types';
import { useOpinion } from '@/features/opinion/useOpinion';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import type { ColumnistRouteData } from '@/navigation/routeData';
import type { RootStackParamList } from '@/navigation/routeParams';
import { asText } from '@/services/parsers/contentParsers';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { AuthorDetailsCard } from '@/widgets/AuthorDetailsCard';
import { MoreColumnistWidget, PopularListWidget } from '@/widgets/opinion/ColumnistWidgets';
import { OpinionWidget } from '@/widgets/OpinionWidget';

import { OpinionMessage } from './OpinionMessage';
import { useSettledSince } from './useSettledSince';

/**
 * Ten rows are requested for both lists; these limits cut what is shown, so 10 popular rows become
 * 6 and 10 latest rows become 5.
 */
const POPULAR_SIZE = 6;
const LATEST_SIZE = 5;

const columnistStyle = (theme: ThemeData) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: theme.backgroundColor } });

type ColumnistRoute = RouteProp<RootStackParamList, typeof KEYS.COLUMNIST>;

/**
 * Passes each field through asText because route data may be missing or hold a number as id. The
 * check for an unnamed card relies on a missing author becoming an empty string.
 */
const cardOf = (data: ColumnistRouteData | undefined): ColumnistItem => ({
  nid: asText(data?.nid),
  image: asText(data?.image),
  author: asText(data?.author),
  slug: asText(data?.slug),
  description: asText(data?.description),
});

/** A columnist's profile: the card with follow, their own articles, the others and the latest opinion. */
export function Columnist() {
  const styles = useThemeAwareObject(columnistStyle);
  const headerStyles = useThemeAwareObject(headerStyle);
  const navigation = useNavigation();
  const route = useRoute<ColumnistRoute>();
  const routeData = route.params?.data;
  // Kept as text so that it can be compared with ids from the store: a route id of 41 and a stored
  // '41' must match.
  const nid = asText(routeData?.nid);
  // The two flags do different jobs: this one decides whether the card has to be loaded, the next
  // one where the back button leads. Both must be exactly true; other truthy values do not count.
  const fromNotification = routeData?.is_notification === true;
  const fromPush = routeData?.notification === true;
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  const {
    sectionMostPopularData,
    sectionLatestOpinionData,
    columnistsData,
    fetchSectionMostPopularRequest,
    fetchSectionLatestOpinionRequest,
    fetchOpinionColumnistsRequest,
  } = useOpinion();
  const { authorsDetailData, getAuthorDetailRequest, emptyAuthorData } = useAuthor();
  const [showSignInPopup, setShowSignInPopup] = useState(false);
  const [popular, setPopular] = useState<OpinionListItem[]>([]);

  // Runs on each focus, so a return to the screen is logged again and the header is set again. The
  // callback is memoised because a new function on each render would run the effect each time.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.CATEGORY_OPINION);
      const back = () => {
        // A tapped push has nothing behind it but Home.
        if (fromPush) navigation.reset({ index: 0, routes: [{ name: KEYS.HOME }] });
        else navigation.goBack();
      };
      navigation.setOptions(Header({ title: KEYS.COLUMNIST, onPressLeft: back, styles: headerStyles }));
    }, [logScreen, navigation, headerStyles, fromPush]),
  );

  // detailsAnswered holds back the failure message, so that it does not show before the details
  // have been asked for and answered.
  const [detailsAnswered, markDetailsAsked] = useSettledSince(authorsDetailData);
  // Shared by the mount, a connection change and the Retry button, so all three ask for the same
  // set of lists.
  const askAll = useCallback(() => {
    fetchSectionMostPopularRequest({ page: 0, items_per_page: 10, isSection: true, tid: nid });
    fetchSectionLatestOpinionRequest({ page: 0, items_per_page: 10, isSection: true });
    // A screen opened from a list brings its card data in the route and skips these requests.
    if (fromNotification) {
      // Marked before the request goes out, so that the answer to this request is the one waited
      // for, also on a Retry.
      markDetailsAsked();
      getAuthorDetailRequest({ authorsList: [nid] });
      fetchOpinionColumnistsRequest();
    }
  }, [
    nid,
    fromNotification,
    fetchSectionMostPopularRequest,
    fetchSectionLatestOpinionRequest,
    getAuthorDetailRequest,
    fetchOpinionColumnistsRequest,
    markDetailsAsked,
  ]);
  // isOffline is not read inside; it is listed as a dependency so that a change of connection asks
  // for everything again. A new nid does the same through askAll.
  useEffect(() => {
    askAll();
  }, [isOffline, askAll]);

  // Only the cleanup matters here. The author details live in the store and would otherwise
  // outlast this screen.
  useEffect(() => () => emptyAuthorData(), [emptyAuthorData]);

  // Opened from a notification the card fills from the details or the block, whichever came last.
  const [filled, setFilled] = useState<ColumnistItem | null>(null);
  const details = authorsDetailData.data;
  // Starts with what the store holds now, so details left by an earlier page are not mistaken for
  // this columnist's. Only a later array with a new reference is read.
  const [seenDetails, setSeenDetails] = useState(details);
  // State is set during render, which React allows when a condition guards it: the remembered
  // reference is updated first, so the repeated pass finds no difference and the loop ends.
  if (seenDetails !== details) {
    setSeenDetails(details);
    // One id is asked for, so the first record is the one wanted. An empty answer leaves the card
    // as it was.
    const first = details[0];
    if (fromNotification && first !== undefined) {
      setFilled({
        nid: asText(first.tid),
        image: asText(first.author_image),
        author: asText(first.name),
        slug: asText(first.socialName),
        description: asText(first.description),
      });
    }
  }
  const block = columnistsData.data;
  // Starts as null, unlike seenDetails, so a block already in the store is searched on the first
  // render. With id 41 and a stored block holding 41, the card is filled before any answer
  // arrives.
  const [seenBlock, setSeenBlock] = useState<readonly ColumnistItem[] | null>(null);
  if (seenBlock !== block) {
    setSeenBlock(block);
    if (fromNotification && block.length > 0) {
      // Both ids are compared as text. An own entry replaces whatever filled the card before it.
      const own = block.find((item) => asText(item.nid) === nid);
      if (own) setFilled(own);
      else if (seenBlock !== null) getAuthorDetailRequest({ authorsList: [nid] });
    }
  }
  // Loaded data wins over the route as a whole, not field by field, so a loaded record with an
  // empty image does not fall back to the route's image.
  const card = filled ?? cardOf(routeData);
  // Opened from a notification, the card has only an id until the details or the block name it.
  const unnamed =
    fromNotification &&
    card.author === '' &&
    detailsAnswered &&
    !authorsDetailData.isLoading &&
    !columnistsData.isLoading;
  // With 41 on show and a block of 41 and 42, only 42 remains. If the block held nothing else, the
  // list is empty and the section is not drawn.
  const more = useMemo(() => block.filter((item) => asText(item.nid) !== nid), [block, nid]);

  // Only this columnist's rows: another page's rows may still be in the store.
  const own = sectionMostPopularData.data;
  // Null at first, so that rows already in the store are checked on the first render too.
  const [seenOwn, setSeenOwn] = useState<readonly OpinionListItem[] | null>(null);
  if (seenOwn !== own) {
    setSeenOwn(own);
    // The first row stands for the whole list, since the request was made for one id. Rows of
    // another columnist, or an empty list, leave the earlier choice in place: for id 41, a list
    // starting with 42 changes nothing.
    if (own.length > 0 && asText(own[0].authorId) === nid) setPopular(own.slice(0, POPULAR_SIZE));
  }

  // Rows are copied with their id as text, so the store's own rows are not changed.
  const latest = sectionLatestOpinionData.data
    .slice(0, LATEST_SIZE)
    .map((row) => ({ ...row, nid: asText(row.nid) }));
  // The blocks below the card depend only on their own rows, so a failed card does not hide them.
  return (
    <ViewContainer
      showSigninPopup={showSignInPopup}
      setShowSignInPopup={setShowSignInPopup}
      signInPopUpType={SignInPopUpType.COLUMNIST}
    >
      <ScrollView style={styles.page} testID="columnistPage">
        {unnamed ? (
          <OpinionMessage
            // no record for the id is as much a failure as no answer
            failed
            failedTitle={i18n.t('columnist.loadFailed')}
            onRetry={askAll}
            testID="columnistMessage"
          />
        ) : (
          <AuthorDetailsCard
            author={card.author}
            slug={card.slug}
            image={card.image}
            description={card.description}
            nid={nid === '' ? card.nid : nid}
            isAuthorLoading={authorsDetailData.isLoading}
            setShowSignInPopup={setShowSignInPopup}
          />
        )}
        {popular.length > 0 && (
          <PopularListWidget
            data={popular}
            sectionTitle={i18n.t('columnist.mostPopular')}
            testID="popularList-testID"
            onPressReadMore={() =>
              navigation.dispatch(
                navigateTo(KEYS.OPINION_LIST, {
                  data: { title: 'Most Popular', type: OpinionListType.POPULAR_OPINION, tid: nid },
                }),
              )
            }
          />
        )}
        {more.length > 0 && (
          <MoreColumnistWidget data={more} sectionTitle={i18n.t('columnist.moreColumnist')} />
        )}
        {latest.length > 0 && (
          <OpinionWidget data={latest} sectionTitle={i18n.t('columnist.latestOpinion')} isReadMore={false} />
        )}
      </ScrollView>
    </ViewContainer>
  );
}
