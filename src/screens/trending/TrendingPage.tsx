/*
 * Shows one trending section at a time, picked by a chip. The selected id gives a title, the title
 * picks an entry of `SECTIONS`, and that entry knows where the section's rows are and how to fetch
 * them. The rows are then marked with the reader's bookmark ids, so a bookmark change in the store
 * redraws them. Effects request data, reset the scroll position and log the screen as the focus,
 * chip or connection changes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HorizontalPreferenceList } from '@/components/chips/HorizontalPreferenceList';
import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { CustomStatusBar } from '@/components/header/CustomStatusBar';
import { TabHeader } from '@/components/header/TabHeader';
import { useLatest } from '@/components/lists/rowKeys';
import { LoadingState } from '@/components/loaders/LoadingState';
import { AnalyticsEvents } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import { selectBookmarkIdSet } from '@/features/bookmark/bookmarkSelectors';
import { useBookMarkRequest } from '@/features/bookmark/useBookMarkRequest';
import type { TrendingListItem } from '@/features/homeAllNews/types';
import { menuTabId } from '@/features/topMenu/types';
import { useTrendingList } from '@/features/trendingList/useTrendingList';
import i18n from '@/i18n/i18n';
import { Trending_List } from '@/services/stubData';
import { TrendingListWidgetType } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { type ThemeData, useTheme, useThemeAwareObject } from '@/theme/ThemeProvider';
import { ArticleBannerList } from '@/widgets/ArticleBannerList';
import { createMarkedRows } from '@/widgets/home/markedRows';

/** The section titles the page switches on. */
export const SectionType = {
  Saudi_Arabia: 'Saudi Arabia',
  Middle_East: 'Middle East',
  World: 'World',
  Business: 'Business',
  Media: 'Media',
  Sport: 'Sport',
  Lifestyle: 'Life Style',
} as const;

/**
 * Taken from the hook itself, so a renamed field there breaks the table below at compile time.
 */
type Trending = ReturnType<typeof useTrendingList>;
/**
 * Functions instead of values, because the table is built once while the hook's result belongs to
 * a render.
 */
type Section = {
  data: (t: Trending) => TrendingListItem[];
  fetch: (t: Trending) => (payload: { tabType: number; isCache?: boolean }) => void;
  tabType: TrendingListWidgetType;
};

/**
 * Keyed by chip title, so a chip's title must match its key exactly, as with `Life Style` and its
 * space. An unmatched title finds no entry, which the `Record` type doesn't warn about; callers
 * check for it, and the page then has no rows and sends no request.
 */
const SECTIONS: Record<string, Section> = {
  [SectionType.Saudi_Arabia]: {
    data: (t) => t.saudiArabiaData,
    fetch: (t) => t.fetchSaudiArabiaTrendingList,
    tabType: TrendingListWidgetType.TRENDING_SAUDI_ARABIA,
  },
  [SectionType.Middle_East]: {
    data: (t) => t.middleEastData,
    fetch: (t) => t.fetchMiddleEastTrendingList,
    tabType: TrendingListWidgetType.TRENDING_MIDDLE_EAST,
  },
  [SectionType.World]: {
    data: (t) => t.worldData,
    fetch: (t) => t.fetchWorldTrendingList,
    tabType: TrendingListWidgetType.TRENDING_WORLD,
  },
  [SectionType.Business]: {
    data: (t) => t.businessData,
    fetch: (t) => t.fetchBusinessTrendingList,
    tabType: TrendingListWidgetType.TRENDING_BUSINESS,
  },
  [SectionType.Sport]: {
    data: (t) => t.sportData,
    fetch: (t) => t.fetchSportTrendingList,
    tabType: TrendingListWidgetType.TRENDING_SPORT,
  },
  [SectionType.Lifestyle]: {
    data: (t) => t.lifeStyleData,
    fetch: (t) => t.fetchLifeStyleTrendingList,
    tabType: TrendingListWidgetType.TRENDING_LIFE_STYLE,
  },
  [SectionType.Media]: {
    data: (t) => t.mediaData,
    fetch: (t) => t.fetchMediaTrendingList,
    tabType: TrendingListWidgetType.TRENDING_MEDIA,
  },
};

const FIRST_CHIP = '1';
/**
 * One shared array, so a title without a section gives the same reference on each render.
 */
const EMPTY: TrendingListItem[] = [];

/**
 * `flexGrow` lets the content fill the scroll view, so a loader or empty card sits in the middle,
 * while a long list still scrolls.
 */
export const trendingPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    scroll: { flex: 1 },
    content: { flexGrow: 1, justifyContent: 'center' },
    // the kit's faded description is below 4.5:1 on the page
    emptyText: { opacity: 1 },
  });

/** The chip title of an id; the first chip's title for an id no chip has. */
export function chipTitle(id: string): string {
  // An empty chip list gives an empty title instead of throwing.
  const node = Trending_List.find((chip) => menuTabId(chip) === id) ?? Trending_List[0];
  return node?.link.title ?? '';
}

/** The second tab: most-shared articles of seven sections, one chip each. */
export function TrendingPage() {
  const styles = useThemeAwareObject(trendingPageStyle);
  const { themeData } = useTheme();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { userToken } = useAuth();
  const { logScreen, trendingTabName, recordLogEvent } = useFirebase();
  const { addBookMark, removeBookMark } = useBookMarkRequest();
  const trending = useTrendingList();
  const ids = useAppSelector(selectBookmarkIdSet);
  // Kept in state without a setter, so one marker lasts as long as the page is mounted.
  const [markRows] = useState(() => createMarkedRows<TrendingListItem>());
  const [selectedId, setSelectedId] = useState(FIRST_CHIP);
  const [showSignInPopup, setShowSignInPopup] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // An id that no chip has resolves to the first chip's title here, so the chip, the rows and the
  // log follow the same section.
  const title = chipTitle(selectedId);
  const section = SECTIONS[title];
  const rows = markRows(section ? section.data(trending) : EMPTY, ids);

  // Lets callbacks and effects read the current render's values without listing them as
  // dependencies. Otherwise new rows would rebuild the callbacks and rerun the request effect. The
  // reader may return nothing, so its callers check.
  const latest = useLatest(() => ({ trending, title, rows }));

  // A section is asked for only when a chip is pressed, the page gains focus or the connection
  // changes, and only while it holds no rows: an empty answer never asks again by itself.
  const askIfEmpty = useCallback(
    (sectionTitle: string) => {
      const current = SECTIONS[sectionTitle];
      const t = latest()?.trending;
      // Rows already held stop the request, so going back to a filled section costs nothing.
      if (t && current && current.data(t).length === 0) current.fetch(t)({ tabType: current.tabType });
    },
    [latest],
  );

  // Starts undefined so that the first run counts as a connection change and sends the first
  // request.
  const lastOffline = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const offlineChanged = lastOffline.current !== isOffline;
    lastOffline.current = isOffline;
    const current = latest();
    if (!current) return;
    // The Saudi section is refreshed on a connection change even when it has rows, is not selected
    // or the page is out of focus.
    if (offlineChanged) {
      current.trending.fetchSaudiArabiaTrendingList({
        tabType: TrendingListWidgetType.TRENDING_SAUDI_ARABIA,
      });
    }
    // Skips the selected section when the Saudi request above has just covered it, so mounting
    // sends one request, not two. With World selected, a reconnect asks for Saudi Arabia and then
    // for World if that is empty.
    if (isFocused && !(offlineChanged && current.title === SectionType.Saudi_Arabia))
      askIfEmpty(current.title);
  }, [isFocused, isOffline, askIfEmpty, latest]);

  // A new section starts at the top rather than at the previous one's offset.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [title, isFocused, isOffline]);

  // Logs on gaining focus and on a chip change while focused; changes made out of focus wait until
  // the page is shown.
  useEffect(() => {
    if (isFocused) logScreen(trendingTabName(title));
  }, [isFocused, title, logScreen, trendingTabName]);

  const onPressPreference = useCallback(
    (id: string | undefined) => {
      if (id === undefined) return;
      setSelectedId(id);
      // Takes the title from the pressed id, because `title` still belongs to the old chip until
      // the next render.
      askIfEmpty(chipTitle(id));
    },
    [askIfEmpty],
  );

  const onPressBookmark = useCallback(
    (index: number, nid: string | undefined) => {
      // The sign-in check comes first, so a signed-out press opens the popup and sends neither a
      // request nor an event.
      if (!userToken) {
        setShowSignInPopup(true);
        return;
      }
      // The index refers to the rows on screen, so it is looked up in the latest ones and may find
      // nothing.
      const row = latest()?.rows[index];
      // a row without an id has nothing to save
      if (!row || nid === undefined) return;
      // A title or author that isn't text is logged as an empty string, so the event keeps its
      // four fields.
      const params = {
        article_nid: nid,
        content_type: 'rbitem',
        article_name: typeof row.title === 'string' ? row.title : '',
        article_author: typeof row.author === 'string' ? row.author : '',
      };
      // The row's mark decides between removing and adding. Nothing is flipped here: the mark
      // changes when the store's bookmark ids do. Logging is not awaited.
      if (row.isBookmarked) {
        removeBookMark(nid);
        void recordLogEvent(AnalyticsEvents.articleUnsave, params);
      } else {
        addBookMark(nid);
        void recordLogEvent(AnalyticsEvents.articleSave, params);
      }
    },
    [userToken, addBookMark, removeBookMark, recordLogEvent, latest],
  );

  // an empty or failed section says so and asks again on Retry
  const retry = useCallback(
    () => section?.fetch(trending)({ tabType: section.tabType, isCache: true }),
    [section, trending],
  );
  // Loading is tested before emptiness, so the empty card doesn't show while an answer is on its
  // way. A failed request ends on the same card as an empty one, since only the row count is
  // checked.
  const body = useMemo(() => {
    if (trending.isLoading) return <LoadingState />;
    if (rows.length === 0) {
      return (
        <EmptyCard
          title={i18n.t('trendingPage.emptyTitle')}
          description={i18n.t('trendingPage.emptyDescription')}
          onRetry={retry}
          retryTestID="trending_retry"
          descriptionStyle={styles.emptyText}
        />
      );
    }
    return <ArticleBannerList data={rows} onPressBookmark={onPressBookmark} />;
  }, [trending.isLoading, rows, onPressBookmark, retry, styles]);

  // The header and chips sit outside the scroll view and stay in place while the body scrolls. The
  // chip list is told the selected title, not the id, yet reports presses by id.
  return (
    <>
      <CustomStatusBar backgroundColor={themeData.statusBarBgColor} />
      <SafeAreaView style={styles.page} edges={['left', 'right']} testID="trending_page">
        <ViewContainer showSigninPopup={showSignInPopup} setShowSignInPopup={setShowSignInPopup}>
          <TabHeader />
          <HorizontalPreferenceList
            testID="trending_chip"
            preferences={Trending_List}
            selectedPreference={title}
            onPressPreference={onPressPreference}
          />
          <ScrollView
            ref={scrollRef}
            style={styles.scroll}
            bounces={false}
            contentContainerStyle={styles.content}
            testID="trending_scroll"
          >
            {body}
          </ScrollView>
        </ViewContainer>
      </SafeAreaView>
    </>
  );
}
