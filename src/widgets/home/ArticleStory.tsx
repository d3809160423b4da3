/*
 * Pages through the top stories in a horizontal list and advances by itself when a progress bar
 * completes. Each bar receives the same step callback, which picks the next index, updates the ref
 * and the state, and scrolls the list to that page. A swipe goes the other way: the final scroll
 * offset sets the index, and the bars follow. Ref and state must change together, since step reads
 * the ref while the bars are drawn from the state.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ImageStyle,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ArticleCard } from '@/components/cards/ArticleCard';
import { ProgressBar } from '@/components/cards/ProgressBar';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

/** One story of the carousel, built by the feed from a top-story record. */
export interface StoryCardRow {
  imageUrl: string;
  description: string;
  lastUpdated: string;
  isBookmarked: boolean;
  author: string;
  nid: string;
}

export interface ArticleStoryProps {
  articles: StoryCardRow[];
  imageStyle?: StyleProp<ImageStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  articleContainerStyle?: StyleProp<ViewStyle>;
  authorStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  activeIndicatorColor: string;
  inactiveIndicatorColor: string;
  /**
   * Prefix for two sets of ids: with 'story', the first card gets story_0 and the first bar
   * story_progress_0.
   */
  articleBtnTestID?: string;
  bookmarkBtnTestID?: string;
  /**
   * Receives the whole row beside its id, so the caller can open the story without searching for
   * it.
   */
  onPressArtcile?: (nid: string, row: StoryCardRow) => void;
  onPressBookmark?: (nid: string) => void;
  /** called once the first card's picture has loaded or failed */
  onFirstPictureSettled?: () => void;
}

/**
 * Passed to the bars as their duration; the carousel has no timer of its own, so this sets the
 * pace.
 */
const STORY_SECONDS = 10;
// Read once: every page of the carousel is one screen wide.
const PAGE_WIDTH = screenWidth;

/**
 * The page width must stay PAGE_WIDTH, because the scroll offsets, the swipe calculation and the
 * item layout all count in that unit. The side padding lies inside the page, and the image is
 * narrower by the same two margins.
 */
export const ArticleStoryStyle = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { width: PAGE_WIDTH, backgroundColor: theme.primaryBgColor },
    page: { width: PAGE_WIDTH, paddingHorizontal: normalize(16) },
    image: { width: PAGE_WIDTH - normalize(32), height: normalize(211) },
    indicators: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingHorizontal: normalize(16),
      paddingTop: normalize(12),
    },
    indicator: { flex: 1, marginHorizontal: 3 },
    spacer: { height: normalize(12), backgroundColor: theme.backgroundColor },
  });

const keyOf = (_row: StoryCardRow, index: number) => `mainSlider_${index}`;

function ArticleStoryInner({
  articles,
  imageStyle,
  descriptionStyle,
  articleContainerStyle,
  authorStyle,
  indicatorStyle,
  activeIndicatorColor,
  inactiveIndicatorColor,
  articleBtnTestID = '',
  onPressArtcile,
  onPressBookmark,
  onFirstPictureSettled,
}: ArticleStoryProps) {
  const styles = useThemeAwareObject(ArticleStoryStyle);
  const [activeIndex, setActiveIndex] = useState(0);
  const listRef = useRef<FlatList<StoryCardRow>>(null);
  const count = articles.length;

  // Mirrors the active index for the bar callbacks; written only where the index changes.
  const activeRef = useRef(0);

  // The last story wraps to the first without sliding back across the whole row.
  const step = useCallback(() => {
    // Reading the ref instead of the state keeps step independent of activeIndex, so the bars get
    // the same callback until the number of stories changes.
    const current = activeRef.current;
    // With 3 stories the index runs 0, 1, 2 and then back to 0, because 2 + 1 is not below 3.
    const nextIndex = current + 1 < count ? current + 1 : 0;
    // With one story, or none, the next index is 0 again, so there is neither a state change nor a
    // scroll.
    if (nextIndex === current) return;
    // Written before the render that follows, so another call to step already counts from the new
    // story.
    activeRef.current = nextIndex;
    setActiveIndex(nextIndex);
    listRef.current?.scrollToOffset({ offset: nextIndex * PAGE_WIDTH, animated: nextIndex !== 0 });
  }, [count]);

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Turns the resting offset into a page: on a screen 390 wide, an offset of 785 gives 2.01 and
    // so index 2.
    const index = Math.floor(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // Without this the next automatic step would continue from the story shown before the swipe.
    activeRef.current = index;
    setActiveIndex(index);
  }, []);

  // Caller styles come after the built-in image style and therefore win. Only index 0 gets the
  // picture callback, so later cards cannot report the first picture as settled.
  const renderItem: ListRenderItem<StoryCardRow> = useCallback(
    ({ item, index }) => (
      <View style={styles.page}>
        <ArticleCard
          article={item}
          index={index}
          hasBookmark
          articleBtnTestID={`${articleBtnTestID}_${index}`}
          imageStyle={[styles.image, imageStyle]}
          descriptionStyle={descriptionStyle}
          articleContainerStyle={articleContainerStyle}
          authorStyle={authorStyle}
          onPressArtcile={onPressArtcile}
          onPressBookmark={onPressBookmark}
          onPictureSettled={index === 0 ? onFirstPictureSettled : undefined}
        />
      </View>
    ),
    [
      styles,
      articleBtnTestID,
      imageStyle,
      descriptionStyle,
      articleContainerStyle,
      authorStyle,
      onPressArtcile,
      onPressBookmark,
      onFirstPictureSettled,
    ],
  );

  // Pages have a fixed width, so FlatList can place them without measuring: index 3 on a screen
  // 390 wide starts at 1170.
  const getItemLayout = useCallback(
    (_data: ArrayLike<StoryCardRow> | null | undefined, index: number) => ({
      length: PAGE_WIDTH,
      offset: PAGE_WIDTH * index,
      index,
    }),
    [],
  );

  // One card is rendered at first, and a windowSize of 3 keeps roughly one page on either side of
  // the visible one. The bars lie outside the list, so they are all mounted whichever page is
  // showing.
  return (
    <View style={styles.frame}>
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        data={articles}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        initialNumToRender={1}
        windowSize={3}
      />
      <View style={styles.indicators}>
        {articles.map((_row, index) => (
          <ProgressBar
            key={`indicator_${index}`}
            testID={`${articleBtnTestID}_progress_${index}`}
            style={[styles.indicator, indicatorStyle]}
            index={index}
            activeIndex={activeIndex}
            active={index === activeIndex ? 1 : 0}
            duration={STORY_SECONDS}
            activeColor={activeIndicatorColor}
            inactiveColor={inactiveIndicatorColor}
            next={step}
          />
        ))}
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

/** The self-advancing carousel of top stories: each story's bar fills over ten seconds, then the next slides in. */
export const ArticleStory = memo(ArticleStoryInner);
