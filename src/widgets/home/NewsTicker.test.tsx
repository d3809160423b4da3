/*
 * Tests the news ticker through its rendered tree, with a light theme store and a stubbed image
 * component. The helper renders five rows and returns mock handlers, so each case overrides only
 * the props it is about. The cases check how data is split between the lead card and the compact
 * rows, which positions and ids the taps report, and when paging and the spinner occur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import type { TickerRow } from '@/components/lists/LazyTickerList';
import { normalize } from '@/theme/scaling';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { NewsTicker, type NewsTickerProps } from './NewsTicker';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));

/**
 * Ends the lead card's ids, as in article_card_World, and begins those of the compact rows, as in
 * World_title_0.
 */
const ID = 'World';
/**
 * The nid is 200 plus the row number, so an expected id tells the position in data: 202 is the
 * third item.
 */
const row = (n: number): TickerRow => ({
  nid: String(200 + n),
  title: `Row ${n}`,
  image: '',
  author: 'Huda',
  created: '2024-03-05 10:00:00',
  timeStamp: '2024-03-05 10:00:00',
  isBookmarked: false,
});
const rows = (count: number) => Array.from({ length: count }, (_v, i) => row(i));

/**
 * The props are spread after the handlers, so a test can replace any default. The returned mocks
 * are the default ones and would not see calls to a replacement.
 */
function show(props: Partial<NewsTickerProps> = {}) {
  const handlers = { onSelectedArticle: jest.fn(), onSelectedBookmark: jest.fn(), onLoadMore: jest.fn() };
  render(
    <ThemedTree store={makeThemeStore('light')}>
      <NewsTicker sectionTitle="News" data={rows(5)} testID={ID} {...handlers} {...props} />
    </ThemedTree>,
  );
  return handlers;
}

/**
 * Fires the list's event directly, since no layout or real scrolling happens in the test.
 * getByType also requires exactly one FlatList in the tree.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
/**
 * The anchored pattern leaves out ids that merely contain the prefix, and queryAll gives an empty
 * array instead of throwing when there are no rows.
 */
const compactTitles = () =>
  screen.queryAllByTestId(new RegExp(`^${ID}_title_\\d+$`)).map((node) => node.props.children);

describe('NewsTicker', () => {
  it('draws the lead picture as high as an article card picture', () => {
    show();
    // Flattened first, because a style prop may be a nested array.
    const style = StyleSheet.flatten(screen.getByTestId(`article_card_image_${ID}`).props.style);
    expect(style.height).toBe(normalize(211));
  });

  it('shows the first row as the lead card and the others as compact rows', () => {
    // The cleaned title loses both the line break and the "&nbsp" written without a semicolon,
    // leaving "Leadline".
    show({ data: [{ ...row(0), title: 'Lead\nline&nbsp' }, ...rows(4).slice(1)] });
    expect(screen.getByText('Leadline')).toBeTruthy();
    expect(compactTitles()).toEqual(['Row 1', 'Row 2', 'Row 3']);
  });

  it('leaves the compact list empty for a single row', () => {
    show({ data: [row(0)] });
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(compactTitles()).toEqual([]);
  });

  // Compact test ids count from 0 after the lead, while reported positions count over all of data.
  // World_article_2 is therefore position 3.
  it.each([
    ['the lead card', `article_card_${ID}`, 0],
    ['the first compact row', `${ID}_article_0`, 1],
    ['the third compact row', `${ID}_article_2`, 3],
  ])('a tap on %s (%s) reports position %d', (_name, testId, position) => {
    const { onSelectedArticle } = show();
    fireEvent.press(screen.getByTestId(testId));
    expect(onSelectedArticle).toHaveBeenCalledTimes(1);
    expect(onSelectedArticle).toHaveBeenCalledWith(position);
  });

  it.each([
    ['the lead card', `article_card_bookmark_${ID}`, '200'],
    ['the second compact row', `${ID}_bookmark_1`, '202'],
  ])('a bookmark tap on %s (%s) reports id %s', (_name, testId, nid) => {
    const { onSelectedBookmark } = show();
    fireEvent.press(screen.getByTestId(testId));
    expect(onSelectedBookmark).toHaveBeenCalledWith(nid);
  });

  it('tapping the play icon of a video row reports that row', () => {
    const { onSelectedArticle } = show({ isVideo: true });
    // Icon 1 belongs to the second compact row, which is position 2 in data.
    fireEvent.press(screen.getByTestId(`${ID}_play_icon_1`));
    expect(onSelectedArticle).toHaveBeenCalledWith(2);
  });

  it('asks for the next page once per end of the list, and not before', () => {
    const { onLoadMore } = show();
    expect(onLoadMore).not.toHaveBeenCalled();
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // The columns are loading, more pages and the expected number of spinners; only loading with
  // more pages left shows one.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('with loading %s and more pages %s the footer shows %s spinner', (isLoading, showLoadMore, count) => {
    show({ isLoading, showLoadMore });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(count);
  });
});
