/*
 * Shows video rows in one of two forms: the first three as plain views, or all of them in a
 * FlatList whose header scrolls with them. The rows and the bookmark handler come from
 * useMarkedResearchRows, and both forms draw through videoRow. A row reports a bookmark press by
 * its index, and the row itself is looked up at that moment through rowAt.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { SectionHeader } from '@/components/header/SectionHeader';
import { useLatest } from '@/components/lists/rowKeys';
import { useOpenVideoAt, VideoListRow } from '@/components/video/VideoListRow';
import type { DebateItem } from '@/features/researchPaper/types';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { normalize, screenWidth } from '@/theme/scaling';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { useMarkedResearchRows } from './useMarkedResearchRows';

/**
 * isReadMore decides both the form and whether the header is told to offer its link, so the two
 * can't be set apart.
 */
export interface TrendingVideoWidgetProps {
  data: readonly DebateItem[];
  title?: string;
  isReadMore?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  setSignInPopUp?: (show: boolean) => void;
}

export const trendingVideoWidgetStyle = () =>
  StyleSheet.create({
    list: { flex: 1 },
    content: { paddingBottom: normalize(30) },
    row: { marginBottom: normalize(20) },
    image: { width: screenWidth - 32 },
  });

const keyOf = (_row: DebateItem, index: number) => String(index);

/**
 * Video rows under a section header: the first three with a "Read More" to the debates page, or
 * all of them. A card opens its video; bookmarks follow the reader's bookmark list.
 */
export function TrendingVideoWidget({
  data,
  title = 'Trending Videos',
  isReadMore = false,
  headerStyle,
  setSignInPopUp,
}: TrendingVideoWidgetProps) {
  const styles = useThemeAwareObject(trendingVideoWidgetStyle);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { shown, onPressBookmark } = useMarkedResearchRows(data, setSignInPopUp);

  const rowAt = useLatest((index: number) => shown[index]);
  const onPressVideo = useOpenVideoAt(rowAt);
  const onPressRowBookmark = useCallback(
    (index: number) => {
      // The card knows its position, but onPressBookmark takes a nid. An index without a row, such
      // as 2 when two rows are left, gives undefined, and the press is then ignored.
      const row = rowAt(index);
      if (row) onPressBookmark(row.nid);
    },
    [rowAt, onPressBookmark],
  );
  const openDebates = useCallback(() => navigation.navigate(KEYS.DEBATES_DETAIL_SCREEN), [navigation]);

  // An empty title removes the whole header, and the link to the debates screen with it. The
  // default title applies when the prop is left out, not when it is empty.
  const header =
    typeof title === 'string' && title !== '' ? (
      <SectionHeader
        title={title}
        style={headerStyle}
        isReadMore={isReadMore}
        onPressReadMore={openDebates}
        sectionHeaderTestId="debatesHeader"
      />
    ) : null;

  // the short form's rows and the list's are the same card
  const videoRow = useCallback(
    (row: DebateItem, index: number) => (
      <VideoListRow
        key={String(index)}
        index={index}
        row={row}
        onPressVideo={onPressVideo}
        onPressBookmark={onPressRowBookmark}
        setSignInPopUp={setSignInPopUp}
        testIdPrefix="debateCard_"
        rowStyle={styles.row}
        imageStyle={styles.image}
      />
    ),
    [onPressVideo, onPressRowBookmark, setSignInPopUp, styles],
  );
  // FlatList passes one object, while map passes row and index; this adapts the first to the
  // second.
  const renderItem: ListRenderItem<DebateItem> = useCallback(
    ({ item, index }) => videoRow(item, index),
    [videoRow],
  );

  // The cut starts at 0, so indexes in the short form equal positions in shown and presses find
  // the right row. With two rows, slice gives both.
  if (isReadMore) {
    // The short form sits inside its host's scroll view.
    return (
      <View testID="debatesShort">
        {header}
        {shown.slice(0, 3).map(videoRow)}
      </View>
    );
  }
  return (
    <FlatList
      testID="debatesList"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Being a function, it looks the translation up on each call instead of fixing it when the module
 * loads.
 */
export const debatesTitle = () => i18n.t('researchAndStudies.debates');
