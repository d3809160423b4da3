import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import {
  memo,
  type MutableRefObject,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useLatest } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Label } from '@/components/primitives/Label';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import { useBookMarkRequest } from '@/features/bookmark/useBookMarkRequest';
import { openFirstViewGate, openFirstViewGateAfterPaint } from '@/features/firstView/firstViewGate';
import { buildDetailNavItem } from '@/features/homeAllNews/listRecords';
import { type SectionKey, SectionListID } from '@/features/homeAllNews/sectionListId';
import type { ArticleListItem } from '@/features/homeAllNews/types';
import { useHomeAllNews } from '@/features/homeAllNews/useHomeAllNews';
import { useHomeSections } from '@/features/homeSections/useHomeSections';
import { useMostPopular } from '@/features/mostPopular/useMostPopular';
import { usePodcast } from '@/features/podcast/usePodcast';
import { hasSectionChips } from '@/features/topMenu/menuTree';
import { useTopMenu } from '@/features/topMenu/useTopMenu';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useTheme, useThemeAwareObject } from '@/theme/ThemeProvider';
import { isNonEmptyArray, isNotEmpty } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';
import { type CartoonNode, CartoonWidget } from '@/widgets/home/CartoonWidget';
import { MostPopularWidget } from '@/widgets/home/MostPopularWidget';
import { PodcastListWidget } from '@/widgets/podcast/PodcastListWidget';

import {
  BannerBlock,
  type BannerListKey,
  createListSharer,
  OpinionBlock,
  StoryBlock,
  TrendingBlock,
} from './AllNewsBlocks';

export { SectionListID };

export interface ScrollToTop {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface AllNewsTabProps {
  saudiArabiaId: string;
  title?: string;
  setSignInPopUp?: (show: boolean) => void;
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  /** the home page resets the feed's scroll position through this */
  listRef?: MutableRefObject<ScrollToTop | null>;
}

const SECTION_ORDER: SectionKey[] = [
  'middleEast',
  'world',
  'buisness',
  'media',
  'lifeStyle',
  'offBeat',
  'sport',
];
const SAUDI_ARABIA_TITLE = 'Saudi Arabia';

type Block =
  | { key: 'story' }
  | { key: 'trending' }
  | { key: 'spotlight' }
  | { key: 'opinion' }
  | { key: 'cartoon' }
  | { key: 'podcasts' }
  | { key: 'mostPopular' }
  | { key: 'saudi' }
  | { key: `section:${SectionKey}`; section: SectionKey };

export const AllNewsTabStyle = (theme: ThemeData) =>
  StyleSheet.create({
    list: { flexGrow: 1, backgroundColor: theme.backgroundColor },
    refresh: { alignSelf: 'flex-end', paddingHorizontal: normalize(16), paddingVertical: normalize(6) },
    refreshLabel: { fontFamily: fonts.Isento_Medium, fontSize: normalize(12), color: theme.darkGreen },
    error: { padding: normalize(16), color: theme.titleTextColor },
    loading: { minHeight: normalize(400) },
  });

const keyOf = (block: Block) => block.key;
const NO_BLOCKS: Block[] = [];

/** How long, after the first answer, blocks wait for a missing block above them. */
export const REVEAL_WAIT_MS = 1500;

/** True from REVEAL_WAIT_MS after the feed first settled on. */
function useRevealDeadline(settled: boolean): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!settled || passed) return;
    const timer = setTimeout(() => setPassed(true), REVEAL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled, passed]);
  return passed;
}

type HomeAllNews = ReturnType<typeof useHomeAllNews>;

interface FeedFetchRunInputs {
  home: HomeAllNews;
  sections: Record<SectionKey, ArticleListItem[]>;
  saudiArabiaId: string;
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  isOffline: ReturnType<typeof useAppCommon>['isOffline'];
  homeOpinionData: HomeAllNews['homeOpinionData'];
  cartoonSection: ReturnType<typeof useHomeSections>['cartoonSection'];
  podcastListData: ReturnType<typeof usePodcast>['podcastListData'];
  fetchMostPopularRequest: ReturnType<typeof useMostPopular>['fetchMostPopularRequest'];
  fetchHomePodcasts: ReturnType<typeof usePodcast>['fetchHomePodcasts'];
  fetchCartoonRequest: ReturnType<typeof useHomeSections>['fetchCartoonRequest'];
}

/** The feed's fetch runs, the first-view gate when there is no story, and the end of a pull-to-refresh. */
function useFeedFetchRuns({
  home,
  sections,
  saudiArabiaId,
  refreshing,
  setRefreshing,
  isOffline,
  homeOpinionData,
  cartoonSection,
  podcastListData,
  fetchMostPopularRequest,
  fetchHomePodcasts,
  fetchCartoonRequest,
}: FeedFetchRunInputs) {
  const {
    isLoading,
    isAllHomeSliceDataFetched,
    fetchHomeRequest,
    fetchHomeOpinionRequest,
    fetchSpotlightRequest,
    fetchArticleSectionRequest,
    fetchDynamicSectionRequest,
    fetchTopTrendingRequest,
  } = home;
  const { topMenuData, error: topMenuError, fetchTopMenuRequest } = useTopMenu();
  // Which blocks have nothing to show, as they are when a fetch run starts.
  const missing = useLatest(() => ({
    menu: !hasSectionChips(topMenuData) || isNotEmpty(topMenuError),
    podcasts: podcastListData.length === 0,
    top: !isNotEmpty(home.homeTopArticleData[0]?.nid),
    opinion: !isNotEmpty(homeOpinionData[0]?.nid),
    cartoon: !isNonEmptyArray(cartoonSection),
    spotlight: !isNotEmpty(home.spotlightSection[0]?.nid),
    saudi: home.articleSection.length === 0,
    sections: SECTION_ORDER.filter((key) => sections[key].length === 0),
    trending: home.topTrendingData.length === 0,
  }));

  // Fetch runs: on mount, and whenever the offline flag or the refresh state changes. The
  // Saudi Arabia id is read as it is at that moment; a later change alone asks for nothing.
  // The end of a refresh asks for nothing: the refresh run already asked for every block, and
  // asking again would replace its requests with cached ones.
  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    const refreshEnded = wasRefreshing.current && !refreshing;
    wasRefreshing.current = refreshing;
    if (refreshEnded) return;
    fetchMostPopularRequest(refreshing);
    const gaps = missing();
    if (refreshing) {
      // The chips and the podcasts are start-up requests; a refresh asks again for those missing.
      if (gaps?.menu) fetchTopMenuRequest();
      if (gaps?.podcasts) fetchHomePodcasts(true);
    }
    // With the feed's required lists filled, a run still asks for each block left empty.
    const all = !isAllHomeSliceDataFetched || refreshing || !gaps;
    if (all || gaps.top) fetchHomeRequest(refreshing);
    if (all || gaps.opinion) fetchHomeOpinionRequest(refreshing);
    if (all || gaps.cartoon) fetchCartoonRequest(refreshing);
    if (all || gaps.spotlight) fetchSpotlightRequest(refreshing);
    if (all || gaps.saudi) fetchArticleSectionRequest(saudiArabiaId, refreshing);
    for (const key of SECTION_ORDER) {
      if (all || gaps.sections.includes(key)) fetchDynamicSectionRequest(SectionListID[key].tid, refreshing);
    }
    if (all || gaps.trending) fetchTopTrendingRequest(refreshing);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on these three changes only
  }, [isOffline, refreshing]);

  // The blocks below the first story wait for it to be drawn; with no story to draw, they go now.
  const noStoryToDraw = isLoading && !isNotEmpty(home.homeTopArticleData[0]?.nid);
  useEffect(() => {
    if (noStoryToDraw) openFirstViewGate();
  }, [noStoryToDraw]);

  // The first settled answer of a run ends the pull-to-refresh.
  useEffect(() => {
    if (isLoading) setRefreshing(false);
  }, [isLoading, setRefreshing]);
}

interface FeedBlockInputs {
  topStories: unknown[];
  trending: unknown[];
  spotlight: ArticleListItem[];
  homeOpinionData: unknown[];
  cartoon: CartoonNode | undefined;
  showPodcasts: boolean;
  saudi: ArticleListItem[];
  sections: Record<SectionKey, ArticleListItem[]>;
  isLoading: boolean;
}

/** The feed's block list: the blocks with something to show, in order, drawn as the answers settle. */
function useFeedBlocks({
  topStories,
  trending,
  spotlight,
  homeOpinionData,
  cartoon,
  showPodcasts,
  saudi,
  sections,
  isLoading,
}: FeedBlockInputs): Block[] {
  // Which blocks show depends on a few yes/no facts only; the list is rebuilt when one flips.
  const shown = [
    topStories.length > 0,
    trending.length > 0,
    spotlight.length > 0 && isNotEmpty(spotlight[0].nid),
    homeOpinionData.length > 0,
    cartoon !== undefined,
    showPodcasts,
    saudi.length > 0,
    ...SECTION_ORDER.map((key) => sections[key].length > 0),
  ];
  const shownKey = shown.map((flag) => (flag ? '1' : '0')).join('');
  const settled = isLoading;
  const revealAll = useRevealDeadline(settled);
  const blocks = useMemo(() => {
    const on = shownKey.split('').map((flag) => flag === '1');
    // The held requests of these blocks go in the same order (FEED_PLACE).
    const candidates: [boolean, Block][] = [
      [on[0], { key: 'story' }],
      [on[1], { key: 'trending' }],
      [on[2], { key: 'spotlight' }],
      [on[3], { key: 'opinion' }],
      [on[4], { key: 'cartoon' }],
      [on[5], { key: 'podcasts' }],
      [true, { key: 'mostPopular' }],
      [on[6], { key: 'saudi' }],
      ...SECTION_ORDER.map((section, index): [boolean, Block] => [
        on[7 + index],
        { key: `section:${section}`, section },
      ]),
    ];
    // Blocks come in their order: one still waiting for its answer holds back those below it
    // (until the deadline), so a late block never pushes down what the reader already sees.
    const waiting = revealAll ? -1 : candidates.findIndex(([show]) => !show);
    const upTo = waiting < 0 ? candidates : candidates.slice(0, waiting);
    return upTo.filter(([show]) => show).map(([, block]) => block);
  }, [shownKey, revealAll]);

  // The blocks an answer adds are drawn in a render React may pause between components, so a
  // page of new cards never holds the main thread in one long task; until it is done the feed
  // shows what it showed. The first block, which the reader is waiting for, is drawn at once.
  const feedBlocks = settled ? blocks : NO_BLOCKS;
  const deferredBlocks = useDeferredValue(feedBlocks);
  const firstBlock = useMemo(() => feedBlocks.slice(0, 1), [feedBlocks]);
  const shownBlocks = deferredBlocks.length === 0 ? firstBlock : deferredBlocks;
  return shownBlocks;
}

interface FeedActionInputs {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  userToken: ReturnType<typeof useAuth>['userToken'];
  setSignInPopUp: AllNewsTabProps['setSignInPopUp'];
  bookmarkRequest: ReturnType<typeof useBookMarkRequest>['bookmarkRequest'];
  topStories: ReturnType<HomeAllNews['homeTopArticleDataWithBookmark']>;
  trending: ReturnType<HomeAllNews['homeTopTrendingDataWithBookmark']>;
  spotlight: ArticleListItem[];
  saudi: ArticleListItem[];
  sections: Record<SectionKey, ArticleListItem[]>;
  saudiArabiaId: string;
}

/** What a tap on a card, its bookmark or a Read more does; stable, the lists read as they are at the tap. */
function useFeedActions({
  navigation,
  userToken,
  setSignInPopUp,
  bookmarkRequest,
  topStories,
  trending,
  spotlight,
  saudi,
  sections,
  saudiArabiaId,
}: FeedActionInputs) {
  const openArticle = useCallback(
    (nid: string, row: Parameters<typeof buildDetailNavItem>[0]) => {
      navigation.dispatch(navigateTo(KEYS.ARTICLE_DETAIL, { data: { nid, item: buildDetailNavItem(row) } }));
    },
    [navigation],
  );

  const lists = { top: topStories, trending, spotlight, saudi, sections, saudiArabiaId };
  const latestLists = useLatest(() => lists);

  // Stable, so the blocks keep their props; the lists are read as they are at the tap.
  const onBookmark = useCallback(
    (list: 'top' | 'trending' | BannerListKey, nid: string) => {
      if (!userToken) {
        setSignInPopUp?.(true);
        return;
      }
      const current = latestLists();
      if (!current) return;
      const rows =
        list === 'top'
          ? current.top
          : list === 'trending'
            ? current.trending.map((row) => ({ ...row, nid: row.nid ?? '' }))
            : list === 'spotlight'
              ? current.spotlight
              : list === 'saudi'
                ? current.saudi
                : current.sections[list.slice('section:'.length) as SectionKey];
      bookmarkRequest(rows, nid);
    },
    [userToken, setSignInPopUp, bookmarkRequest, latestLists],
  );

  const onReadMore = useCallback(
    (list: BannerListKey) => {
      const current = latestLists();
      if (!current) return;
      let data: { title: string; id: string } | undefined;
      if (list === 'spotlight') {
        const tid = current.spotlight[0]?.tid;
        if (isNotEmpty(tid)) data = { title: i18n.t('allnews.spotlight'), id: tid };
      } else if (list === 'saudi') {
        data = { title: SAUDI_ARABIA_TITLE, id: current.saudiArabiaId };
      } else {
        const key = list.slice('section:'.length) as SectionKey;
        data = { title: i18n.t(SectionListID[key].titleKey), id: SectionListID[key].tid };
      }
      if (data) navigation.dispatch(navigateTo(KEYS.DEFAULT_LISTING_SCREEN, { data }));
    },
    [latestLists, navigation],
  );
  return { openArticle, onBookmark, onReadMore };
}

function AllNewsTabInner({
  saudiArabiaId,
  setSignInPopUp,
  refreshing,
  setRefreshing,
  listRef,
}: AllNewsTabProps) {
  const styles = useThemeAwareObject(AllNewsTabStyle);
  const { themeData } = useTheme();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { userToken } = useAuth();
  const { logScreen } = useFirebase();
  const { bookmarkRequest } = useBookMarkRequest();
  const { fetchMostPopularRequest } = useMostPopular();
  const { cartoonSection, fetchCartoonRequest } = useHomeSections();
  const { isLoading: isPodcastLoading, podcastListData, fetchHomePodcasts } = usePodcast();
  const home = useHomeAllNews();
  const { isLoading, homeError, homeOpinionData } = home;

  // Row objects stay the same across answers that leave them unchanged, so memoised rows skip.
  const [sharers] = useState(() => ({
    top: createListSharer<ReturnType<typeof home.homeTopArticleDataWithBookmark>[number]>(),
    trending: createListSharer<ReturnType<typeof home.homeTopTrendingDataWithBookmark>[number]>(),
    spotlight: createListSharer<ArticleListItem>(),
    saudi: createListSharer<ArticleListItem>(),
    sections: Object.fromEntries(
      SECTION_ORDER.map((key) => [key, createListSharer<ArticleListItem>()]),
    ) as Record<SectionKey, (rows: ArticleListItem[]) => ArticleListItem[]>,
  }));
  const topStories = sharers.top(home.homeTopArticleDataWithBookmark());
  const trending = sharers.trending(home.homeTopTrendingDataWithBookmark());
  const spotlight = sharers.spotlight(home.homeSpotlightDataWithBookmark());
  const saudi = sharers.saudi(home.homeSaudiArabiaSectionWithBookmark());
  const sections = Object.fromEntries(
    SECTION_ORDER.map((key) => [
      key,
      sharers.sections[key](home.homeDynamicSectionWithBookmark(SectionListID[key].tid)),
    ]),
  ) as Record<SectionKey, ArticleListItem[]>;

  useFeedFetchRuns({
    home,
    sections,
    saudiArabiaId,
    refreshing,
    setRefreshing,
    isOffline,
    homeOpinionData,
    cartoonSection,
    podcastListData,
    fetchMostPopularRequest,
    fetchHomePodcasts,
    fetchCartoonRequest,
  });

  useEffect(() => {
    if (isFocused) logScreen(ScreenName.HOME_ALL_NEWS);
  }, [isFocused, logScreen]);

  const { openArticle, onBookmark, onReadMore } = useFeedActions({
    navigation,
    userToken,
    setSignInPopUp,
    bookmarkRequest,
    topStories,
    trending,
    spotlight,
    saudi,
    sections,
    saudiArabiaId,
  });

  const cartoon = isNonEmptyArray<CartoonNode>(cartoonSection) ? cartoonSection[0] : undefined;
  const showPodcasts = !isPodcastLoading && isNonEmptyArray(podcastListData);

  const shownBlocks = useFeedBlocks({
    topStories,
    trending,
    spotlight,
    homeOpinionData,
    cartoon,
    showPodcasts,
    saudi,
    sections,
    isLoading,
  });

  const renderItem: ListRenderItem<Block> = ({ item }) => {
    switch (item.key) {
      case 'story':
        return (
          <StoryBlock
            rows={topStories}
            activeColor={themeData.progressActiveColor}
            inactiveColor={themeData.progressInactiveColor}
            onOpen={openArticle}
            onBookmark={onBookmark}
            onFirstPictureSettled={openFirstViewGateAfterPaint}
          />
        );
      case 'trending':
        return (
          <TrendingBlock rows={trending} title={i18n.t('allnews.topTrending')} onBookmark={onBookmark} />
        );
      case 'spotlight':
        return (
          <BannerBlock
            listKey="spotlight"
            title={i18n.t('allnews.spotlight')}
            rows={spotlight}
            hasFooter
            hasReadMore={isNotEmpty(spotlight[0]?.tid)}
            onOpen={openArticle}
            onBookmark={onBookmark}
            onReadMore={onReadMore}
          />
        );
      case 'opinion':
        return <OpinionBlock rows={homeOpinionData} title={i18n.t('allnews.opinion')} />;
      case 'cartoon':
        return <CartoonWidget data={cartoon} />;
      case 'podcasts':
        return (
          <PodcastListWidget
            isHorizontal
            data={podcastListData}
            sectionTitle={i18n.t('allnews.podcasts')}
            podcastWidgetTestId={i18n.t('allnews.podcasts')}
          />
        );
      case 'mostPopular':
        return (
          <MostPopularWidget sectionTitle={i18n.t('allnews.mostPopular')} setSignInPopUp={setSignInPopUp} />
        );
      case 'saudi':
        return (
          <BannerBlock
            listKey="saudi"
            title={i18n.t('allnews.saudiArabia')}
            rows={saudi}
            hasReadMore
            onOpen={openArticle}
            onBookmark={onBookmark}
            onReadMore={onReadMore}
          />
        );
      default:
        return (
          <BannerBlock
            listKey={item.key}
            title={i18n.t(SectionListID[item.section].titleKey)}
            rows={sections[item.section]}
            hasReadMore
            onOpen={openArticle}
            onBookmark={onBookmark}
            onReadMore={onReadMore}
          />
        );
    }
  };

  const onRefresh = useCallback(() => setRefreshing(true), [setRefreshing]);
  const errorLine = isNotEmpty(homeError) ? (
    <Label style={styles.error}>{JSON.stringify(homeError)}</Label>
  ) : null;
  // The web draws no pull-to-refresh control; a link at the top of the feed does the same.
  const webRefresh =
    Platform.OS === 'web' ? (
      <TouchableOpacity
        style={styles.refresh}
        onPress={onRefresh}
        disabled={refreshing}
        accessibilityRole="button"
        {...testProps(TestID.ALL_NEWS_REFRESH)}
      >
        <Label style={styles.refreshLabel}>
          {i18n.t(refreshing ? 'homeFeed.refreshing' : 'homeFeed.refresh')}
        </Label>
      </TouchableOpacity>
    ) : null;

  return (
    <FlatList
      ref={(instance) => {
        if (listRef) listRef.current = instance;
      }}
      data={shownBlocks}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={webRefresh}
      ListEmptyComponent={
        refreshing ? null : (
          <View style={styles.loading}>
            <LoadingState />
          </View>
        )
      }
      ListFooterComponent={errorLine}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={themeData.darkGreen} />
      }
      contentContainerStyle={styles.list}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      {...testProps(TestID.ALL_NEWS_LIST)}
    />
  );
}

/** The All News feed: one virtualised list of blocks, from the story carousel to the sections. */
export const AllNewsTab = memo(AllNewsTabInner);
