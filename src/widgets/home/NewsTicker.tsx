/*
 * Splits one array of articles into a large lead card and a paged list of compact rows. The first
 * item goes, with the section header, into the list's header, so everything scrolls together; the
 * remaining items become the list's data. Taps from both parts are brought back to positions in
 * the original array, so the parent can index its own data directly. Paging and the loading state
 * pass straight to the list.
 */
import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ArticleCard } from '@/components/cards/ArticleCard';
import { Divider } from '@/components/cards/Divider';
import { SectionHeader } from '@/components/header/SectionHeader';
import { LazyTickerList, type LazyTickerListProps, type TickerRow } from '@/components/lists/LazyTickerList';
import { useLatest } from '@/components/lists/rowKeys';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { removeTagsFromText } from '@/utils/commonUtils';

export interface NewsTickerProps<T extends TickerRow = TickerRow> {
  sectionTitle: string;
  data: readonly T[];
  /**
   * The position counts over the whole of data, with the lead at 0.
   */
  onSelectedArticle?: (position: number) => void;
  onSelectedBookmark?: (nid: string) => void;
  onLoadMore?: () => void;
  isLoading?: boolean;
  /**
   * True unless the parent says otherwise, so a parent must pass false when there are no more
   * pages.
   */
  showLoadMore?: boolean;
  isReadMore?: boolean;
  readMoreLinkType?: string;
  onPressReadMore?: () => void;
  isVideo?: boolean;
  testID?: string;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  authorStyle?: StyleProp<TextStyle>;
  /** content of the tab drawn above the section header, scrolling with it */
  topContent?: ReactElement | null;
  listRef?: LazyTickerListProps['listRef'];
}

/**
 * Used for the lead's padding and again in its image width, which subtracts both sides. The two
 * must stay equal for the picture to fill the padded box exactly.
 */
const SIDE = normalize(16);

export const NewsTickerStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.primaryColor },
    lead: { paddingHorizontal: SIDE, paddingBottom: normalize(12) },
    leadImage: { width: screenWidth - SIDE * 2, height: normalize(211), overflow: 'hidden' },
    divider: { height: 1, marginHorizontal: SIDE },
  });

function NewsTickerInner<T extends TickerRow>({
  sectionTitle,
  data,
  onSelectedArticle,
  onSelectedBookmark,
  onLoadMore,
  isLoading = false,
  showLoadMore = true,
  isReadMore = false,
  readMoreLinkType,
  onPressReadMore,
  isVideo = false,
  testID = '',
  sectionContainerStyle,
  descriptionStyle,
  authorStyle,
  topContent,
  listRef,
}: NewsTickerProps<T>) {
  const styles = useThemeAwareObject(NewsTickerStyle);
  const select = useLatest(onSelectedArticle);
  const bookmark = useLatest(onSelectedBookmark);
  // Undefined for empty data. The lead card is then left out and rest is empty, while the section
  // header and divider are still drawn.
  const first = data[0];
  // slice returns a new array each time, so without the memo the list would get new data at every
  // render, even when nothing changed.
  const rest = useMemo(() => data.slice(1), [data]);

  // Reshapes the first row into the fields the card takes: image, author and time fall back to
  // empty strings, and the title is cleaned of markup. It depends on the row object itself, so a
  // changed bookmark flag has to come in a new object.
  const lead = useMemo(
    () =>
      first
        ? {
            imageUrl: first.image ?? '',
            description: removeTagsFromText(first.title ?? ''),
            author: first.author ?? '',
            lastUpdated: first.timeStamp ?? '',
            isBookmarked: first.isBookmarked,
            nid: first.nid,
          }
        : undefined,
    [first],
  );
  const openLead = useCallback(() => select(0), [select]);
  // The compact list counts from 0 within rest, so 1 is added for the lead: its third row arrives
  // as 2 and is reported as 3.
  const openRow = useCallback((position: number) => select(position + 1), [select]);
  // The card hands its nid back as unknown, so it is turned into the string that
  // onSelectedBookmark expects.
  const bookmarkLead = useCallback((nid: unknown) => bookmark(String(nid)), [bookmark]);

  // Passed as an element rather than a component function, so a new render updates the header in
  // place instead of mounting it again. The same testID goes to the section header, the card and
  // the list.
  const header = (
    <View>
      {topContent}
      <SectionHeader
        title={sectionTitle}
        isReadMore={isReadMore}
        readMoreLinkType={readMoreLinkType}
        onPressReadMore={onPressReadMore}
        sectionHeaderTestId={testID}
        style={sectionContainerStyle}
      />
      {lead ? (
        <View style={styles.lead}>
          <ArticleCard
            article={lead}
            index={0}
            hasBookmark
            isVideo={isVideo}
            articleBtnTestID={testID}
            imageStyle={styles.leadImage}
            descriptionStyle={descriptionStyle}
            authorStyle={authorStyle}
            onPressArtcile={openLead}
            onPressBookmark={bookmarkLead}
          />
        </View>
      ) : null}
      <Divider style={styles.divider} />
    </View>
  );

  return (
    <View style={styles.container}>
      <LazyTickerList
        data={rest}
        testID={testID}
        isVideo={isVideo}
        isLoading={isLoading}
        showLoadMore={showLoadMore}
        onLoadMorePressed={onLoadMore}
        onPressBookmark={bookmark}
        onPressArticle={openRow}
        ListHeaderComponent={header}
        listRef={listRef}
      />
    </View>
  );
}

/** A section block: header, the first article large, the others as compact rows that page in. */
export const NewsTicker = memo(NewsTickerInner) as typeof NewsTickerInner;
