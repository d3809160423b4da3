/*
 * Shows deep-dive articles either as a short sample in plain views or as a FlatList that loads
 * further pages near its end. Rows from the research hook pass through useMarkedResearchRows,
 * which returns the rows to show and the bookmark handler. Refs record which page was asked for
 * and which was last answered, and the next request is worked out from those. Both forms ask for
 * page 0 on mount and log the screen on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ArticleCard } from '@/components/cards/ArticleCard';
import { SectionHeader } from '@/components/header/SectionHeader';
import { useRowKeys } from '@/components/lists/rowKeys';
import { PaginationLoader } from '@/components/loaders/PaginationLoader';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import type { DeepDiveItem } from '@/features/researchPaper/types';
import { useResearchandStudiesAllTab } from '@/features/researchPaper/useResearchandStudiesAllTab';
import i18n from '@/i18n/i18n';
import { openWebPageURl } from '@/platform/openAddress';
import type { RootState } from '@/store/rootReducer';
import { normalize, screenHeight, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { ResearchEmpty } from './ResearchEmpty';
import { useMarkedResearchRows } from './useMarkedResearchRows';

export interface DeepDiveListProps {
  /** the whole list; otherwise its first three pieces */
  displayOnlyTime?: boolean;
  /**
   * Puts the section header above the rows, in the short form as well as in the full list.
   */
  displayTitle?: boolean;
  /**
   * Belongs to the header, so it has no effect unless displayTitle is set.
   */
  onPressReadMore?: () => void;
  setSignInPopUp?: (show: boolean) => void;
}

/**
 * The image width subtracts normalize(32), the counterpart of the two normalize(16) row margins;
 * change them together. The loader's color is read back below for the spinner's color prop.
 */
export const DeepDiveListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    list: { flex: 1 },
    content: { paddingBottom: normalize(30) },
    // 16 from each screen edge: the title under the picture began at the edge itself
    row: { marginHorizontal: normalize(16) },
    gap: { marginTop: normalize(16) },
    image: { width: screenWidth - normalize(32) },
    loader: {
      width: screenWidth,
      height: screenHeight - normalize(111),
      alignItems: 'center',
      justifyContent: 'center',
      color: theme.darkGreen,
    },
    header: { marginTop: 0 },
    // One height whether the spinner shows or not, so the end never moves under the reader.
    footer: { height: 44 },
  });

interface RowProps {
  item: DeepDiveItem;
  index: number;
  /**
   * False for the first row of the full list, true for the rows after it and for every row of the
   * short form.
   */
  gapAbove: boolean;
  onPressBookmark: (nid: unknown) => void;
}

/**
 * A piece with an empty id is not opened. The result of the call is discarded, so the card does
 * not wait for the page. Defined outside the component, the function keeps one identity across
 * renders.
 */
const openPiece = (nid: string, item: DeepDiveItem) => {
  if (nid !== '') void openWebPageURl(item.path);
};

/**
 * memo spares unchanged rows when the list grows, provided that onPressBookmark keeps its identity
 * between renders.
 */
const DeepDiveRow = memo(function DeepDiveRow({ item, index, gapAbove, onPressBookmark }: RowProps) {
  const styles = useThemeAwareObject(DeepDiveListStyle);
  return (
    <View style={[styles.row, gapAbove && styles.gap]}>
      <ArticleCard
        article={item}
        index={index}
        hasBookmark
        imageStyle={styles.image}
        onPressArtcile={openPiece}
        onPressBookmark={onPressBookmark}
        articleBtnTestID={`deepDive_${index}`}
      />
    </View>
  );
});

/**
 * The deep-dive pieces as cards, 10 a page from page 0 each time a list is made. A card opens
 * its piece's page outside the app; signed-in readers bookmark pieces.
 */
export function DeepDiveList({
  displayOnlyTime = false,
  displayTitle = false,
  onPressReadMore,
  setSignInPopUp,
}: DeepDiveListProps) {
  const styles = useThemeAwareObject(DeepDiveListStyle);
  const store = useStore<RootState>();
  const { logScreen } = useFirebase();
  const {
    DeepdivelistData,
    deepdivelistPartialData,
    isDeepDiveLoading,
    deepDiveShowMore,
    deepDiveAnswers,
    fetchDeepdivelistRequest,
  } = useResearchandStudiesAllTab();
  const { shown, onPressBookmark } = useMarkedResearchRows(DeepdivelistData, setSignInPopUp);
  // The page asked for and the last answered one: a failed page is asked again at the next end.
  const asked = useRef(0);
  // -1 stands for no answer yet, which makes the next page to ask for 0.
  const answered = useRef(-1);
  // Starts at the current value, so an answer that arrived before this list was mounted is not
  // credited to its first request.
  const answers = useRef(deepDiveAnswers);
  // Turns true once a load has ended. Until then an empty list shows the spinner instead of the
  // empty message.
  const [settled, setSettled] = useState(false);
  const wasLoading = useRef(false);

  const ask = useCallback(
    (page: number, refresh = false) => {
      // Recorded before the request goes out, so that the answer is matched to this page. For
      // example, after page 0 is answered the end asks for page 1; if that request brings no new
      // deepDiveAnswers value, answered stays 0 and the next end asks for page 1 again.
      asked.current = page;
      fetchDeepdivelistRequest(page, refresh ? { refresh } : undefined);
    },
    [fetchDeepdivelistRequest],
  );

  useEffect(() => {
    ask(0);
  }, [ask]);

  // A changed deepDiveAnswers value is the sign of an answer; the page noted in asked then becomes
  // the last answered one. On mount the values are equal and nothing happens.
  useEffect(() => {
    if (deepDiveAnswers !== answers.current) {
      answers.current = deepDiveAnswers;
      answered.current = asked.current;
    }
  }, [deepDiveAnswers]);

  // Looks for the change from loading to not loading. The flag can also be false before the first
  // request has started, so testing it alone would show the empty message too early. The previous
  // value is updated after the test, or the change would be missed.
  useEffect(() => {
    if (wasLoading.current && !isDeepDiveLoading) setSettled(true);
    wasLoading.current = isDeepDiveLoading;
  }, [isDeepDiveLoading]);

  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.RESEARCH_DEEP_DIVE);
    }, [logScreen]),
  );

  // Read from the store: several end events can come before a re-render.
  const onEndReached = useCallback(() => {
    const slice = store.getState().researchPaperSlice;
    // No request while one is running, when no pages remain, or while the list is empty. In the
    // last case page 0 is left to the mount effect and the retry button.
    if (slice.isDeepDiveLoading || !slice.deepDiveShowMore || slice.DeepdivelistData.length === 0) return;
    ask(answered.current + 1);
  }, [store, ask]);

  // Clearing settled brings the spinner back in place of the empty message, and it stays until
  // this load ends.
  const retry = useCallback(() => {
    setSettled(false);
    ask(0, true);
  }, [ask]);

  const keyExtractor = useRowKeys(shown);
  const renderItem: ListRenderItem<DeepDiveItem> = useCallback(
    ({ item, index }) => (
      <DeepDiveRow item={item} index={index} gapAbove={index > 0} onPressBookmark={onPressBookmark} />
    ),
    [onPressBookmark],
  );

  const header = displayTitle ? (
    <SectionHeader
      title={i18n.t('researchAndStudies.deepDive')}
      isReadMore
      onPressReadMore={onPressReadMore}
      sectionHeaderTestId="deepDiveHeader"
    />
  ) : null;

  // This return comes after the hooks, so both forms call them in the same order even if
  // displayOnlyTime changes.
  if (!displayOnlyTime) {
    // The short form sits inside the all research tab's own scroll view.
    return (
      <View testID="deepDiveShort">
        {header}
        {deepdivelistPartialData(shown).map((item, index) => (
          <DeepDiveRow
            key={keyExtractor(item, index)}
            item={item}
            index={index}
            gapAbove
            onPressBookmark={onPressBookmark}
          />
        ))}
      </View>
    );
  }

  // Rows take priority: once there are some, loading shows as the small footer and the full-size
  // spinner is gone. Without rows, it is the spinner until a load has settled, then the empty
  // message with its retry.
  let footer;
  if (shown.length > 0) {
    footer = (
      <View style={styles.footer}>
        <PaginationLoader showLoadMore isLoading={isDeepDiveLoading} />
      </View>
    );
  } else if (isDeepDiveLoading || !settled) {
    footer = (
      <View style={styles.loader}>
        <ActivityIndicator testID="deepDiveLoading" size="large" color={styles.loader.color} />
      </View>
    );
  } else {
    footer = <ResearchEmpty onRetry={retry} testID="deepDiveEmpty" />;
  }

  // onEndReached fires within half a visible length of the end, and is removed once
  // deepDiveShowMore is false.
  return (
    <FlatList
      testID="deepDiveList"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReachedThreshold={0.5}
      onEndReached={deepDiveShowMore ? onEndReached : undefined}
      showsVerticalScrollIndicator={false}
    />
  );
}
