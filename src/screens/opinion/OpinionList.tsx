/*
 * Pages through one opinion list, chosen by the route's type and tid, and keeps its own growing
 * copy of the rows because the screen treats the store's data as one page at a time. A request
 * goes out through ask, the store answers, and an effect appends the new data to the local rows.
 * Page 0 is asked by an effect or by Retry, later pages by the list's end signal. A ref blocks
 * double requests, and useSettledSince tells an unanswered first page from an empty one.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ViewContainer } from '@/components/container/ViewContainer';
import { Header, headerStyle } from '@/components/header/Header';
import { useLatest } from '@/components/lists/rowKeys';
import { VerticalList } from '@/components/lists/VerticalList';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import type { OpinionListItem } from '@/features/opinion/types';
import { useOpinion } from '@/features/opinion/useOpinion';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { asText } from '@/services/parsers/contentParsers';
import { normalize, screenHeight, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { HORIZONTAL_EDGE } from '@/utils/commonUtils';

import { OpinionMessage } from './OpinionMessage';
import { useSettledSince } from './useSettledSince';

export { OpinionListType } from '@/features/opinion/types';

export const OPINION_PAGE_SIZE = 10;

const opinionListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    loader: {
      width: screenWidth,
      height: screenHeight - normalize(60),
      alignItems: 'center',
      justifyContent: 'center',
      color: theme.darkGreen,
    },
    list: { flex: 1, paddingTop: normalize(10) },
    footer: {
      height: normalize(32),
      marginTop: normalize(12),
      marginBottom: normalize(20),
      justifyContent: 'center',
    },
  });

type ShownRow = OpinionListItem & { nid: string };
type ShownChange = { kind: 'reset' } | { kind: 'append'; rows: OpinionListItem[] };

/**
 * Returns the held array itself when nothing changes, so React can skip a render. Otherwise it
 * builds a new one: 10 held rows plus a page of 10 give 20, in order, each new nid passed through
 * asText. Duplicates are not removed.
 */
function shownRows(held: ShownRow[], change: ShownChange): ShownRow[] {
  if (change.kind === 'reset') return held.length === 0 ? held : [];
  if (change.rows.length === 0) return held;
  return [...held, ...change.rows.map((row) => ({ ...row, nid: asText(row.nid) }))];
}

type OpinionListRoute = RouteProp<RootStackParamList, typeof KEYS.OPINION_LIST>;

/** The full, paged list behind an opinion block's "Read More". */
export function OpinionList() {
  const styles = useThemeAwareObject(opinionListStyle);
  const headerStyles = useThemeAwareObject(headerStyle);
  const navigation = useNavigation();
  const route = useRoute<OpinionListRoute>();
  const isFocused = useIsFocused();
  const { isOffline } = useAppCommon();
  const { getOpinionListData, fetchOpinionListData } = useOpinion();
  const data = route.params?.data;
  const title = asText(data?.title);
  const type = asText(data?.type);
  const tid = asText(data?.tid);
  const storeList = getOpinionListData(type);

  const [shown, changeShown] = useReducer(shownRows, []);
  // The last page asked for, not the last one answered; onLoadMore needs the store's error to tell
  // the two apart.
  const [page, setPage] = useState(0);
  // A page asked and not yet answered; a second end signal then asks nothing.
  const asking = useRef(false);
  const [firstAnswered, markFirstAsked] = useSettledSince(storeList);

  // The ref is set at once because the store's isLoading reaches this component only with a later
  // render, and two end signals can come before that.
  const ask = useCallback(
    (next: number) => {
      asking.current = true;
      // Must come before the fetch: the mark remembers the list as it was before asking, and any
      // later non-loading state counts as the answer.
      if (next === 0) markFirstAsked();
      fetchOpinionListData({ page: next, items_per_page: OPINION_PAGE_SIZE, tid, type });
    },
    [fetchOpinionListData, tid, type, markFirstAsked],
  );

  // isFocused is a dependency only so that the header options are set again when focus changes.
  useEffect(() => {
    navigation.setOptions(Header({ title, onPressLeft: () => navigation.goBack(), styles: headerStyles }));
  }, [navigation, title, headerStyles, isFocused]);

  // Page 0 on mount, focus and an offline change, while no later page was reached.
  const pageNow = useLatest(() => page);
  // pageNow reads the page without making it a dependency; otherwise each page change would run
  // this effect. A user who had reached page 2 and comes back keeps the rows, while one still on
  // page 0 gets a fresh first page.
  useEffect(() => {
    if (pageNow() !== 0 || !isFocused) return;
    changeShown({ kind: 'reset' });
    ask(0);
  }, [isFocused, isOffline, ask, pageNow]);

  // What the store held at mount is left over from an earlier visit.
  const seen = useRef(storeList.data);
  const [ended, setEnded] = useState(false);
  // Releases the block when the loading flag turns false, after a success or a failure, so that a
  // failed page can be asked again.
  useEffect(() => {
    if (!storeList.isLoading) asking.current = false;
  }, [storeList.isLoading]);
  // Compares by reference: the array present at mount is skipped, and each new array is appended
  // once. An empty one adds no rows but sets ended, which stops further paging.
  useEffect(() => {
    if (seen.current === storeList.data) return;
    seen.current = storeList.data;
    const rows = storeList.data;
    changeShown({ kind: 'append', rows });
    setEnded(rows.length === 0);
  }, [storeList.data]);

  // Example: if page 1 failed, page is 1 and the error is set, so 1 is asked again; if it
  // answered, 2 is asked. With no rows shown, end signals are ignored and page 0 is left to the
  // effect and Retry.
  const onLoadMore = () => {
    if (asking.current || storeList.isLoading || ended || shown.length === 0) return;
    // A failed page is asked again: the page moves only past an answered one.
    const next = storeList.error !== '' && page > 0 ? page : page + 1;
    setPage(next);
    ask(next);
  };

  // Covers page 0 only. Later pages keep the rows on screen and show a small spinner in the footer
  // instead.
  const firstLoading = page === 0 && (storeList.isLoading || !firstAnswered);
  // ended must be cleared here: an empty first answer set it, and onLoadMore would otherwise
  // refuse every later page.
  const retry = () => {
    changeShown({ kind: 'reset' });
    setEnded(false);
    ask(0);
  };
  return (
    <ViewContainer>
      <SafeAreaView style={styles.page} edges={HORIZONTAL_EDGE} testID="opinionListPage">
        {firstLoading ? (
          <View style={styles.loader}>
            <ActivityIndicator size="large" color={styles.loader.color} testID="opinionListLoading" />
          </View>
        ) : shown.length > 0 ? (
          <View style={styles.list}>
            <VerticalList
              data={shown}
              scrollEnabled
              opinionListTestId="opinionList"
              onLoadMore={onLoadMore}
              ListFooterComponent={
                <View style={styles.footer}>
                  {page > 0 && storeList.isLoading ? (
                    <ActivityIndicator size="small" color={styles.loader.color} />
                  ) : null}
                </View>
              }
            />
          </View>
        ) : (
          <OpinionMessage failed={storeList.error !== ''} onRetry={retry} testID="opinionListMessage" />
        )}
      </SafeAreaView>
    </ViewContainer>
  );
}
