/*
 * Draws articles as compact rows, a picture beside a title and byline, with a pagination loader at
 * the foot. The caller owns the records, the loading flags and the paging; this code reports
 * events and doesn't navigate. LazyTickerList passes its callbacks through rowProps to RowList,
 * which hands them to the memoised TickerRowView. Opening a row reports its position, while a
 * bookmark tap reports its nid. Nearing the end of the content calls onLoadMorePressed, and the
 * caller then supplies a longer data array.
 */
import { memo, type MutableRefObject, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArticleFooter } from '@/components/cards/ArticleFooter';
import { BookMark } from '@/components/cards/BookMark';
import { PaginationLoader } from '@/components/loaders/PaginationLoader';
import { Image } from '@/components/primitives/Image';
import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { DateFormat, dateFormatting } from '@/utils/commonUtils';
import { listRowId, TestID, testProps } from '@/utils/testIds';

import { useLatest } from './rowKeys';
import { DividedRow, RowList, RowTitle } from './RowList';

/** The fields a ticker row reads from a section row. */
export interface TickerRow {
  nid: string;
  title?: string;
  image?: string;
  author?: string;
  /**
   * The date shown in the row's footer, formatted with DateFormat.MONTH.
   */
  created?: string;
  timeStamp?: string;
  isBookmarked: boolean;
}

export interface LazyTickerListProps<T extends TickerRow = TickerRow> {
  data: readonly T[];
  /**
   * Runs on nearing the end without a check of isLoading or showLoadMore, which go to the footer
   * loader alone. The caller decides whether there is a further page to fetch.
   */
  onLoadMorePressed?: () => void;
  isLoading?: boolean;
  showLoadMore?: boolean;
  /**
   * Gets the row's index in data, with ListHeaderComponent not counted: the first row is 0 even
   * under a header.
   */
  onPressArticle?: (position: number) => void;
  onPressBookmark?: (nid: string) => void;
  testID?: string;
  /**
   * Applies to the whole list, not to single rows: it puts a play button over the picture of each
   * row.
   */
  isVideo?: boolean;
  /** drawn above the rows, inside the same scrolling list */
  ListHeaderComponent?: ReactElement | null;
  /** lets the screen put the list back at its top */
  listRef?: MutableRefObject<{
    /**
     * Offset 0 is the top of the content, so it brings ListHeaderComponent back into view too.
     * RowList fills the ref with the list instance, and current is null while the list isn't
     * mounted.
     */
    scrollToOffset: (p: { offset: number; animated?: boolean }) => void;
  } | null>;
}

/**
 * Shared by the row's padding, the divider's margins and the width sum below, so they stay
 * aligned. On a screen 392 wide with SIDE at 16, 360 is left: 120 for the picture and 240 for the
 * text. The widths are worked out once, when the module loads.
 */
const SIDE = normalize(16);
// The picture column is half the text column: a third of the row.
const IMAGE_WIDTH = (screenWidth - SIDE * 2) / 3;

/**
 * The play style sets no offsets: an absolute child without them follows its parent's alignment,
 * so imageBox's centring is what puts the icon in the middle. flexGrow lets the content fill the
 * list's height when there are few rows.
 */
export const lazyTickerListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    list: { flexGrow: 1 },
    row: { flexDirection: 'row', paddingHorizontal: SIDE, paddingVertical: normalize(12) },
    imageBox: {
      width: IMAGE_WIDTH,
      minHeight: normalize(68),
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: IMAGE_WIDTH, height: normalize(68) },
    play: { position: 'absolute', width: 24, height: 24 },
    text: { flex: 1, paddingLeft: normalize(12) },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: normalize(6) },
    title: {
      flex: 1,
      paddingRight: normalize(8),
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(14),
      lineHeight: normalize(19),
      fontWeight: '600',
      color: theme.titleTextColor,
    },
    divider: { height: 1, marginHorizontal: SIDE },
  });

type Styles = ReturnType<typeof lazyTickerListStyle>;

interface RowProps {
  item: TickerRow;
  index: number;
  testId: string;
  isVideo: boolean;
  styles: Styles;
  onOpen: (position: number) => void;
  onBookmark: (nid: string) => void;
}

/**
 * Skips redrawing while its props are shallowly equal, so an updated record must be a new object
 * to show.
 */
const TickerRowView = memo(function TickerRowView({
  item: row,
  index,
  testId,
  isVideo,
  styles,
  onOpen,
  onBookmark,
}: RowProps) {
  // Serves both the row and the play button, so either tap reports the same position.
  const open = () => onOpen(index);
  // The title is also given as the row's spoken label. The footer's test id joins with a space:
  // with testId 'ticker', row 3 gives 'ticker 3'.
  return (
    <DividedRow
      index={index}
      label={row.title ?? ''}
      testId={listRowId(testId, TestID.ARTICLE, index)}
      style={styles.row}
      dividerStyle={styles.divider}
      onPress={open}
    >
      <View style={styles.imageBox}>
        <Image
          url={row.image}
          fallbackName="Placeholder"
          resizeMode="contain"
          style={styles.image}
          {...testProps(listRowId(testId, TestID.IMAGE, index))}
        />
        {isVideo ? (
          <TouchableOpacity
            style={styles.play}
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('uiKit.playVideo')}
            {...testProps(listRowId(testId, TestID.PLAY_ICON, index))}
          >
            {getSvgImages({ name: ImagesName.playIcon, size: 24 })}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <RowTitle style={styles.title} testId={listRowId(testId, TestID.TITLE, index)}>
            {row.title ?? ''}
          </RowTitle>
          <BookMark
            isBookmarked={row.isBookmarked}
            onPressBookmark={() => onBookmark(row.nid)}
            bookmarkBtnTestID={listRowId(testId, TestID.BOOKMARK, index)}
          />
        </View>
        <ArticleFooter
          title=""
          author={row.author ?? ''}
          lastUpdated={dateFormatting(row.created, DateFormat.MONTH)}
          ArticleFooterTestId={`${testId} ${index}`}
        />
      </View>
    </DividedRow>
  );
});

/**
 * Kept apart from the export because memo's type loses the parameter T; the cast on the export
 * brings it back. memo also compares ListHeaderComponent by identity, so a header element built
 * inline on each parent render makes the list render again.
 */
function LazyTickerListInner<T extends TickerRow>({
  data,
  onLoadMorePressed,
  isLoading = false,
  showLoadMore = true,
  onPressArticle,
  onPressBookmark,
  testID = '',
  isVideo = false,
  ListHeaderComponent,
  listRef,
}: LazyTickerListProps<T>) {
  const styles = useThemeAwareObject(lazyTickerListStyle);
  // open and bookmark go straight into rowProps, so their identity decides whether RowList keeps
  // its render function.
  const open = useLatest(onPressArticle);
  const bookmark = useLatest(onPressBookmark);
  const loadMore = useLatest(onLoadMorePressed);

  // A threshold of 0.5 means half a visible length: a list 800 tall asks for more once about 400
  // of content is left below. The arrow around loadMore drops the event that FlatList passes, as
  // onLoadMorePressed takes no arguments.
  return (
    <RowList
      listRef={listRef}
      data={data}
      Row={TickerRowView}
      rowProps={{ testId: testID, isVideo, styles, onOpen: open, onBookmark: bookmark }}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<PaginationLoader showLoadMore={showLoadMore} isLoading={isLoading} />}
      onEndReached={() => loadMore()}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

/** The compact rows under a ticker's lead card; reports taps and the end of the list. */
export const LazyTickerList = memo(LazyTickerListInner) as typeof LazyTickerListInner;
