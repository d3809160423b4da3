// The feed's blocks, each memoised so a change in one list redraws only its own block.
import { memo, useCallback, useMemo } from 'react';

import type { VerticalListRow } from '@/components/lists/VerticalList';
import type { ArticleListItem, TopArticleItem, TrendingListItem } from '@/features/homeAllNews/types';
import { isNonEmptyArray } from '@/utils/commonUtils';
import { TestID } from '@/utils/testIds';
import { ArticleStory, type StoryCardRow } from '@/widgets/home/ArticleStory';
import { shareRows } from '@/widgets/home/markedRows';
import { TrendingWidget } from '@/widgets/home/TrendingWidget';
import { ImageBannerWithList } from '@/widgets/ImageBannerWithList';
import { OpinionWidget } from '@/widgets/OpinionWidget';

/**
 * Anything but a string becomes '', numbers included: text(7) gives ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card the carousel shows for one top story. */
export function storyCardOf(record: TopArticleItem): StoryCardRow {
  // An author list gives its first name only: ['Huda Nasser', 'Omar'] becomes 'Huda Nasser', and
  // an empty list falls to text([]), which is ''. A missing isBookmarked counts as false.
  return {
    imageUrl: text(record.main_image),
    description: text(record.title),
    lastUpdated: text(record.publicationDate),
    isBookmarked: record.isBookmarked === true,
    author: isNonEmptyArray(record.author) ? text(record.author[0]) : text(record.author),
    nid: text(record.nid),
  };
}

interface StoryBlockProps {
  rows: TopArticleItem[];
  activeColor: string;
  inactiveColor: string;
  onOpen: (nid: string, row: StoryCardRow) => void;
  onBookmark: (list: 'top', nid: string) => void;
  onFirstPictureSettled?: () => void;
}

export const StoryBlock = memo(function StoryBlock({
  rows,
  activeColor,
  inactiveColor,
  onOpen,
  onBookmark,
  onFirstPictureSettled,
}: StoryBlockProps) {
  // The cards are new objects whenever rows is a new array, so the caller has to keep the array
  // itself stable for this to save work.
  const cards = useMemo(() => rows.map(storyCardOf), [rows]);
  // Adds the list name, so the feed can hand one onBookmark to several blocks and still know which
  // rows the nid belongs to.
  const bookmark = useCallback((nid: string) => onBookmark('top', nid), [onBookmark]);
  return (
    <ArticleStory
      articles={cards}
      activeIndicatorColor={activeColor}
      inactiveIndicatorColor={inactiveColor}
      articleBtnTestID={TestID.ARTICLE_STORY}
      bookmarkBtnTestID={TestID.ARTICLE_STORY}
      onPressArtcile={onOpen}
      onPressBookmark={bookmark}
      onFirstPictureSettled={onFirstPictureSettled}
    />
  );
});

interface TrendingBlockProps {
  rows: TrendingListItem[];
  title: string;
  onBookmark: (list: 'trending', nid: string) => void;
}

export const TrendingBlock = memo(function TrendingBlock({ rows, title, onBookmark }: TrendingBlockProps) {
  // A row without an nid gets '', since the bookmark callback below passes on a string.
  const data = useMemo(() => rows.map((row) => ({ ...row, nid: row.nid ?? '' })), [rows]);
  const bookmark = useCallback((row: { nid: string }) => onBookmark('trending', row.nid), [onBookmark]);
  return (
    <TrendingWidget
      data={data}
      sectionTitle={title}
      trendingWidgetTestId={title}
      onPressBookmark={bookmark}
    />
  );
});

export const OpinionBlock = memo(function OpinionBlock({
  rows,
  title,
}: {
  rows: readonly VerticalListRow[];
  title: string;
}) {
  return <OpinionWidget data={rows} sectionTitle={title} opinionWidgetTestId={title} />;
});

/**
 * The feed cuts 'section:' off to get the section's key, so 'section:world' leads to the rows held
 * under 'world'. The prefix has to match on both sides.
 */
export type BannerListKey = 'spotlight' | 'saudi' | `section:${string}`;

interface BannerBlockProps {
  listKey: BannerListKey;
  title: string;
  rows: ArticleListItem[];
  hasFooter?: boolean;
  hasReadMore: boolean;
  onOpen: (nid: string, row: ArticleListItem) => void;
  onBookmark: (list: BannerListKey, nid: string) => void;
  onReadMore: (list: BannerListKey) => void;
}

/** The banner is the first row; three more rows follow only when the list holds at least four. */
export const BannerBlock = memo(function BannerBlock({
  listKey,
  title,
  rows,
  hasFooter = false,
  hasReadMore,
  onOpen,
  onBookmark,
  onReadMore,
}: BannerBlockProps) {
  // With 3 rows the list stays empty and only the banner shows; with 10 rows it takes indexes 1 to
  // 3 and the last six are left out.
  const listRows = useMemo(() => (rows.length >= 4 ? rows.slice(1, 4) : []), [rows]);
  const bookmark = useCallback((nid: string) => onBookmark(listKey, nid), [onBookmark, listKey]);
  const readMore = useCallback(() => onReadMore(listKey), [onReadMore, listKey]);
  return (
    <ImageBannerWithList
      sectionTitle={title}
      bannerData={rows[0]}
      data={listRows}
      articleTestId={title}
      hasReadMore={hasReadMore}
      hasFooter={hasFooter}
      onSelectedArticle={onOpen}
      onSelectedBookmark={bookmark}
      onPressReadMore={readMore}
    />
  );
});

/** Keeps row objects of a list stable between store answers that leave them unchanged. */
export function createListSharer<T extends object>() {
  // This memory belongs to one list: a sharer fed from two lists would compare the rows of one
  // with those of the other. The feed creates one per list and keeps them in state.
  let lastInput: T[] | undefined;
  let lastOutput: T[] | undefined;
  return (input: T[]): T[] => {
    // The same array gives back the same result, so a render without a new answer changes no
    // props.
    if (input === lastInput && lastOutput) return lastOutput;
    // Compared with what was handed out last, not with the last input, because those are the
    // objects the memoised rows hold. lastOutput is read here before it is replaced.
    lastOutput = shareRows(lastOutput, input);
    lastInput = input;
    return lastOutput;
  };
}
