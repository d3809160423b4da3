/*
 * Builds the opinion landing page from three store lists that are requested together and may
 * answer in any order. Each render trims the two article lists to a block's worth of rows, takes
 * the columnists as they are, and from the lengths and flags of all three picks a loader, a
 * message with Retry, or the blocks that have rows. Retry runs the same request function as the
 * mount, so a failed list is never asked alone. Read More and a columnist press leave the page
 * through navigation actions carrying the data the next screen needs.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ViewContainer } from '@/components/container/ViewContainer';
import { SectionHeader } from '@/components/header/SectionHeader';
import { VerticalList } from '@/components/lists/VerticalList';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { type ColumnistItem, type OpinionListItem, OpinionListType } from '@/features/opinion/types';
import { useOpinion } from '@/features/opinion/useOpinion';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { asText } from '@/services/parsers/contentParsers';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { HORIZONTAL_EDGE } from '@/utils/commonUtils';
import { AnimatedHorizontalList } from '@/widgets/opinion/AnimatedHorizontalList';

import { OpinionMessage } from './OpinionMessage';

/**
 * Rows shown per article block. FIRST_PAGE asks for 10, so up to five answered rows stay in the
 * store without appearing here.
 */
const BLOCK_SIZE = 5;
const FIRST_PAGE = { page: 0, items_per_page: 10, isSection: true };

const opinionStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    loader: { height: normalize(55), justifyContent: 'center', alignItems: 'center', color: theme.darkGreen },
    content: { flexGrow: 1, justifyContent: 'center' },
    columnistsHeader: { backgroundColor: theme.cartoonBgColor },
    item: { marginHorizontal: normalize(30) },
  });

/**
 * Cuts the list before copying it, so 10 stored rows give 5 new objects and 3 give 3. The spread
 * leaves the store's rows untouched while nid is replaced by its asText form. An empty list gives
 * an empty array, which is what the length checks in Opinion rely on to drop a block.
 */
export const rowsOf = (list: readonly OpinionListItem[]) =>
  list.slice(0, BLOCK_SIZE).map((row) => ({ ...row, nid: asText(row.nid) }));

/** The opinion landing page: latest opinion, the columnists carousel and the opinion section. */
export function Opinion() {
  const styles = useThemeAwareObject(opinionStyle);
  const navigation = useNavigation();
  const { isOffline } = useAppCommon();
  const { logScreen } = useFirebase();
  const {
    sectionLatestOpinionData,
    sectionOpinionData,
    columnistsData,
    fetchSectionLatestOpinionRequest,
    fetchOpinionColumnistsRequest,
    fetchSectionOpinionRequest,
  } = useOpinion();

  // Kept stable by useCallback because the effect below depends on it: a new function on every
  // render would send the three requests again on every render.
  const askAll = useCallback(() => {
    fetchSectionLatestOpinionRequest(FIRST_PAGE);
    fetchOpinionColumnistsRequest();
    fetchSectionOpinionRequest(FIRST_PAGE);
  }, [fetchSectionLatestOpinionRequest, fetchOpinionColumnistsRequest, fetchSectionOpinionRequest]);
  // Asks on mount and again when isOffline flips, in either direction. The flag is not read
  // inside; it is a dependency only so that a change of connection triggers a new round.
  useEffect(() => {
    askAll();
  }, [isOffline, askAll]);

  // Logs on each focus rather than once per mount, so coming back from a list or a columnist
  // counts as another view. The inner useCallback is needed because useFocusEffect runs its effect
  // again whenever it gets a new function.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.CATEGORY_OPINION);
    }, [logScreen]),
  );

  // The title passed here becomes the next screen's header, and the type tells it which list to
  // page through, so the two must be changed together with the matching block below.
  const openList = (title: string, type: string) =>
    navigation.dispatch(navigateTo(KEYS.OPINION_LIST, { data: { title, type, tid: '' } }));
  const openColumnist = useCallback(
    (item: ColumnistItem) => navigation.dispatch(navigateTo(KEYS.COLUMNIST, { data: item })),
    [navigation],
  );

  const latest = rowsOf(sectionLatestOpinionData.data);
  const section = rowsOf(sectionOpinionData.data);
  const columnists = columnistsData.data;
  // Gathered so that loading and failure are judged over the whole page: one failed list is enough
  // for the message to say "failed", even if the other two answered with nothing.
  const lists = [sectionLatestOpinionData, columnistsData, sectionOpinionData];
  // With no block to show, a list still out keeps the loader; else the page says why, with Retry.
  const nothing = latest.length === 0 && section.length === 0 && columnists.length === 0;
  // Matters only while nothing can be shown. With latest loaded but empty, section empty and
  // columnists still loading, the loader stays; if columnists then brings 8 items, the page goes
  // straight to the carousel without flashing the message. Once a block has rows and latest is
  // loaded, a later reload leaves the blocks on screen.
  const stillAsking = lists.some((list) => list.isLoading);

  return (
    <ViewContainer>
      <SafeAreaView style={styles.page} edges={HORIZONTAL_EDGE} testID="opinionPage">
        {!sectionLatestOpinionData.isLoaded || (nothing && stillAsking) ? (
          <View style={styles.loader}>
            <ActivityIndicator size="large" color={styles.loader.color} testID="opinionLoading" />
          </View>
        ) : nothing ? (
          <OpinionMessage
            failed={lists.some((list) => list.error !== '')}
            onRetry={askAll}
            testID="opinionMessage"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {latest.length > 0 && (
              <View>
                <SectionHeader
                  title="Latest Published"
                  isReadMore
                  onPressReadMore={() => openList('Latest Published', OpinionListType.LATEST_OPINION)}
                  sectionHeaderTestId="latestPublished"
                />
                <VerticalList data={latest} opinionListTestId="latestPublishedList" />
              </View>
            )}
            {columnists.length > 0 && (
              // the carousel's names stay on the page colour: on the header's tint the dark
              // theme's author orange is too faint to read
              <View>
                <SectionHeader
                  title="Columnists"
                  style={styles.columnistsHeader}
                  sectionHeaderTestId="columnists"
                />
                <AnimatedHorizontalList
                  data={columnists}
                  onPress={openColumnist}
                  itemContainerStyle={styles.item}
                />
              </View>
            )}
            {section.length > 0 && (
              <View>
                <SectionHeader
                  title="Opinion"
                  isReadMore
                  onPressReadMore={() => openList('Opinion', OpinionListType.OPINION)}
                  sectionHeaderTestId="opinionSection"
                />
                <VerticalList data={section} opinionListTestId="opinionSectionList" />
              </View>
            )}
          </ScrollView>
        )}
      </SafeAreaView>
    </ViewContainer>
  );
}
