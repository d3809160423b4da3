/*
 * Renders the dot strip, the gallery pager and the full-screen viewer in the light theme and
 * checks how the current image passes between them. The test renderer does no layout, so swipes
 * and visibility reports are fed in by hand. Results are read from spies on the scroll methods,
 * from list props and from dot opacities. The strip spy is set up anew for each test, so its
 * recorded calls belong to that test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, FlatList, ScrollView, StyleSheet } from 'react-native';

import { screenWidth } from '@/theme/scaling';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import { HorizontalPaginationList } from './HorizontalPaginationList';
import { ImageFullScreen } from './ImageFullScreen';
import { Paginator, stripOffset } from './Paginator';

// Jest lifts this call above the imports, so the factory has to require the stub itself instead of
// using an imported name.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));

const themed = (ui: React.ReactElement) => <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{ui}</ThemeProvider>;
const pictures = (count: number) => Array.from({ length: count }, (_v, i) => ({ uri: `p${i}.jpg` }));
const addresses = (count: number) => pictures(count).map((picture) => picture.uri);
/**
 * The dot's style is an array of sheet style and inline opacity; flattening merges it so the
 * opacity can be read directly.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
const dots = () => screen.queryAllByTestId(/^paginator_dot_/);
/**
 * Stands for a finished swipe: page 5 reports an offset of five screen widths. The content size is
 * fixed at eight pages, whatever the list under test holds.
 */
const swipeTo = (list: ReturnType<typeof screen.getByTestId>, page: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: screenWidth * page, y: 0 },
      layoutMeasurement: { width: screenWidth, height: 600 },
      contentSize: { width: screenWidth * 8, height: 600 },
    },
  });

let stripScrolls: jest.SpyInstance;
beforeEach(() => {
  // Only records: without a replacement implementation the spy still calls through to the method
  // it wraps.
  stripScrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => stripScrolls.mockRestore());
/**
 * scrollTo takes either an options object or a bare number, so both forms are reduced to the
 * horizontal offset.
 */
const stripOffsets = () => stripScrolls.mock.calls.map(([to]) => (typeof to === 'object' ? to?.x : to));

// The edge lies between 4 and 5: 4 * 16 - 38 = 26 is not above 38 and gives 0, while 5 * 16 - 38 =
// 42 is, and gives 80 - 34 = 46.
describe('the dot strip', () => {
  it.each([
    [0, 0],
    [4, 0],
    [5, 46],
    [6, 62],
    [9, 110],
  ])('image %i puts the strip at %i', (index, offset) => expect(stripOffset(index)).toBe(offset));

  it('scrolls with the current image: 5, 6, then back to 4', () => {
    const view = render(themed(<Paginator listData={pictures(8)} currentIndex={5} />));
    view.rerender(themed(<Paginator listData={pictures(8)} currentIndex={6} />));
    view.rerender(themed(<Paginator listData={pictures(8)} currentIndex={4} />));
    // One entry per render, the first included, because the strip's effect runs on mount and again
    // whenever currentIndex changes.
    expect(stripOffsets()).toEqual([46, 62, 0]);
    expect(opacityOf('paginator_dot_4')).toBe(1);
    expect(opacityOf('paginator_dot_5')).toBe(0.5);
  });

  it('shows three dots for three images and never moves the strip', () => {
    const view = render(themed(<Paginator listData={pictures(3)} currentIndex={0} />));
    // Even the last index stays far below the limit, as 2 * 16 - 38 = -6, so each effect scrolls
    // to 0.
    for (const index of [1, 2])
      view.rerender(themed(<Paginator listData={pictures(3)} currentIndex={index} />));
    expect(dots()).toHaveLength(3);
    expect(stripOffsets().every((x) => x === 0)).toBe(true);
  });

  it('counts the caller list only without image records, and an absent list as empty', () => {
    // The two lists differ in length, so the number of dots tells which of them was counted.
    const view = render(themed(<Paginator data={['a', 'b']} listData={pictures(4)} />));
    expect(dots()).toHaveLength(4);
    view.rerender(themed(<Paginator data={['a', 'b']} />));
    expect(dots()).toHaveLength(2);
    view.rerender(themed(<Paginator data={null} />));
    expect(dots()).toHaveLength(0);
  });

  it('brightens the dots of both pages halfway through a swipe', () => {
    // Half a page lies midway between the peaks of dots 0 and 1, so each gets 0.5 + 0.5 / 2 =
    // 0.75. Dot 2 starts to brighten only at one full page and is clamped to 0.5 until then.
    const scrollX = new Animated.Value(screenWidth / 2);
    render(themed(<Paginator data={addresses(3)} scrollX={scrollX} />));
    expect(opacityOf('paginator_dot_0')).toBeCloseTo(0.75);
    expect(opacityOf('paginator_dot_1')).toBeCloseTo(0.75);
    expect(opacityOf('paginator_dot_2')).toBe(0.5);
    act(() => scrollX.setValue(screenWidth));
    expect(opacityOf('paginator_dot_1')).toBe(1);
    expect(opacityOf('paginator_dot_0')).toBe(0.5);
  });
});

describe('the gallery pager', () => {
  let pagerScrolls: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a no-op, since the list has no measured layout to scroll in; the requested index
    // is all these tests need.
    pagerScrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => pagerScrolls.mockRestore());
  const pagerIndexes = () => pagerScrolls.mock.calls.map(([to]) => to.index);
  // The viewer brings a list of its own when open; the pager's comes first in tree order.
  const pager = () => screen.UNSAFE_getAllByType(FlatList)[0];
  // Calls the list's handler directly. viewableItems is left empty on purpose of the check: a page
  // read from there instead of from changed would not come out right.
  const report = (index: number) =>
    act(() =>
      pager().props.onViewableItemsChanged({
        changed: [{ index, isViewable: true, item: '', key: String(index) }],
        viewableItems: [],
      }),
    );

  it('takes its page from the first changed item of a visibility report, at half a page', () => {
    render(themed(<HorizontalPaginationList data={addresses(7)} />));
    expect(pager().props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 50,
      waitForInteraction: true,
    });
    // The report has to come before the press, so that the pager already stands on page 2 when the
    // viewer opens.
    report(2);
    fireEvent.press(screen.getByTestId('gallery_image_2'));
    // the viewer opens on the page the report named, its own dots at that image
    expect(screen.getByTestId('image_full_screen_list').props.initialScrollIndex).toBe(2);
    // Both strips use the same dot ids; the pager's match is at 0 and the viewer's at 1.
    expect(StyleSheet.flatten(screen.getAllByTestId('paginator_dot_2')[1].props.style).opacity).toBe(1);
  });

  it('opens the viewer on the tapped image and comes back to the image last shown there', () => {
    render(themed(<HorizontalPaginationList data={addresses(7)} />));
    // Mounting with pictures already asks for one scroll, to the first page; later entries come
    // after it.
    expect(pagerIndexes()).toEqual([0]);
    fireEvent.press(screen.getByTestId('gallery_image_1'));
    const viewerList = screen.getByTestId('image_full_screen_list');
    expect(viewerList.props.initialScrollIndex).toBe(1);
    // Moves the viewer away from the tapped image, so the 5 expected below can only come from the
    // swipe and not from the tap on image 1.
    swipeTo(viewerList, 5);
    fireEvent.press(screen.getByTestId('image_full_screen_close'));
    expect(screen.queryByTestId('image_full_screen')).toBeNull();
    // the last page lies beyond those laid out at first: its place comes from the fixed page size
    expect(pagerIndexes().at(-1)).toBe(5);
    expect(pager().props.getItemLayout(undefined, 5)).toEqual({
      length: screenWidth,
      offset: screenWidth * 5,
      index: 5,
    });
  });

  // Each inner array is one argument list, so the doubly nested first row passes an empty array as
  // data.
  it.each([[[]], [null], [undefined]])(
    'draws an empty pager and strip for %j and scrolls nowhere',
    (data) => {
      render(themed(<HorizontalPaginationList data={data} />));
      expect(dots()).toHaveLength(0);
      expect(pagerScrolls).not.toHaveBeenCalled();
    },
  );
});

describe('the full-screen viewer', () => {
  beforeEach(() => jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The second row expects no dots but still needs something to show, hence count || 1 below: 0
  // becomes one picture.
  it.each([
    ['a gallery shows its dots', true, 3],
    ['a single picture has none', false, 0],
  ])('%s', (_name, footer, count) => {
    render(
      themed(
        <ImageFullScreen
          visible
          listData={pictures(count || 1)}
          footerComponent={footer}
          onClose={() => undefined}
        />,
      ),
    );
    expect(dots()).toHaveLength(count);
  });

  it('reports the picture it opens on and each change, once', () => {
    const changes: number[] = [];
    render(
      themed(
        <ImageFullScreen
          visible
          listData={pictures(4)}
          imageIndex={2}
          footerComponent
          onClose={() => undefined}
          onImageIndexChange={(i) => changes.push(i)}
        />,
      ),
    );
    const list = screen.getByTestId('image_full_screen_list');
    // The viewer opened on 2, so opening and the first swipe together may yield a single 2; the
    // second 3 repeats the page already shown and must add nothing.
    for (const page of [2, 3, 3, 0]) swipeTo(list, page);
    expect(changes).toEqual([2, 3, 0]);
    expect(opacityOf('paginator_dot_0')).toBe(1);
  });
});
