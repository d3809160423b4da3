/*
 * Exercises the story carousel's timing, wrap-around, swiping and tapping under fake timers. The
 * show helper renders a given number of stories, seconds moves the clock, and activeBars works out
 * the current story from the bar colours. Scrolling is replaced by a spy, so the tests check the
 * requested offsets rather than real movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { screenWidth } from '@/theme/scaling';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { ArticleStory, type StoryCardRow } from './ArticleStory';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));

const ACTIVE = '#0a0';
const INACTIVE = '#ccc';
const ID = 'story';

/**
 * The nid is 100 plus the index, so story 0 has '100', the id expected by the tap test.
 */
const story = (n: number): StoryCardRow => ({
  imageUrl: '',
  description: `Story ${n}`,
  lastUpdated: '2024-03-05 10:00:00',
  isBookmarked: false,
  author: 'Huda',
  nid: String(100 + n),
});

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The stub keeps the list from really scrolling while still recording the arguments of each
  // call.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  // The spy sits on the FlatList prototype, so it has to be restored or it would stay in place for
  // later tests.
  scrolls.mockRestore();
  jest.useRealTimers();
});

function show(count: number, onPressArtcile = jest.fn()) {
  const articles = Array.from({ length: count }, (_v, i) => story(i));
  render(
    <ThemedTree store={makeThemeStore('light')}>
      <ArticleStory
        articles={articles}
        activeIndicatorColor={ACTIVE}
        inactiveIndicatorColor={INACTIVE}
        articleBtnTestID={ID}
        onPressArtcile={onPressArtcile}
      />
    </ThemedTree>,
  );
  return { articles, onPressArtcile };
}

// The active story is the one whose bar is drawn in the active colour.
const activeBars = (count: number) =>
  Array.from({ length: count }, (_v, i) => i).filter((i) => {
    // Relies on the fill being the first child of the element that carries the progress test id. A
    // text child has no props, so it counts as having no style.
    const fill = screen.getByTestId(`${ID}_progress_${i}`).children[0];
    const style = StyleSheet.flatten(typeof fill === 'string' ? {} : fill.props.style);
    return style.backgroundColor === ACTIVE;
  });

/**
 * Advancing inside act lets the state updates fired by the timers render before the next
 * assertion.
 */
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
const lastScroll = () => scrolls.mock.calls[scrolls.mock.calls.length - 1]?.[0];

describe('ArticleStory carousel', () => {
  it('moves to the next story when the bar has run ten seconds, sliding to it', () => {
    show(5);
    expect(activeBars(5)).toEqual([0]);
    seconds(9);
    expect(activeBars(5)).toEqual([0]);
    expect(scrolls).not.toHaveBeenCalled();
    // The total is now 10.5 seconds, just past the ten-second duration.
    seconds(1.5);
    expect(activeBars(5)).toEqual([1]);
    expect(lastScroll()).toEqual({ offset: screenWidth, animated: true });
  });

  it('returns to the first story after the last one, without sliding back', () => {
    show(3);
    seconds(10.5);
    seconds(10.5);
    expect(activeBars(3)).toEqual([2]);
    // At index 2 of 3 there is no next story, so the step goes to 0 and asks for an unanimated
    // scroll.
    seconds(10.5);
    expect(activeBars(3)).toEqual([0]);
    expect(lastScroll()).toEqual({ offset: 0, animated: false });
    // and it runs on from there
    seconds(10.5);
    expect(activeBars(3)).toEqual([1]);
  });

  it('keeps a single story in place', () => {
    show(1);
    // Thirty seconds covers three full durations, yet the only possible next index is 0 again, so
    // no scroll is requested.
    seconds(30);
    expect(activeBars(1)).toEqual([0]);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('follows a swipe, then runs on from the story it ended on', () => {
    show(4);
    seconds(4);
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => {
      // Two page widths plus 5 is rounded down to page 2, so a small excess does not change the
      // page.
      fireEvent(list, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * screenWidth + 5, y: 0 } },
      });
    });
    expect(activeBars(4)).toEqual([2]);
    // Moving on to 3 shows that the step counts from the swiped page; counting from the old index
    // 0 would give 1.
    seconds(10.5);
    expect(activeBars(4)).toEqual([3]);
    expect(lastScroll()).toEqual({ offset: 3 * screenWidth, animated: true });
  });

  it('opens the tapped story with its id and row', () => {
    const { articles, onPressArtcile } = show(3);
    fireEvent.press(screen.getByTestId(`article_card_${ID}_0`));
    expect(onPressArtcile).toHaveBeenCalledTimes(1);
    expect(onPressArtcile).toHaveBeenCalledWith('100', articles[0]);
  });
});
