/*
 * Tests the inbox row in two parts: first its pure rules for read marks, entry types, ages and
 * icon scale, then the rendered row. The rendered tests go through one helper that places the row
 * at day 1, row 0 and supplies a handle table and mock callbacks. Swipes are not performed as
 * gestures; the tests call the callbacks that the row gave to the swipeable, in the order a swipe
 * would. The open row lives in the parent's props, so a test must render again to show the row a
 * changed selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Provider } from 'react-redux';

import { Grayscale } from '@/components/cards/Grayscale';
import { Image } from '@/components/primitives/Image';
import type { NotificationItem } from '@/features/notification/types';
import { makeThemeStore } from '@/theme/testing/themeTestStore';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';

import {
  deleteIconScale,
  entryAge,
  isPersonEntry,
  isUnread,
  RowHandleTable,
  SwipeToDelete,
} from './SwipeToDelete';

// Jest lifts this call above the imports, so the row's image component already gets the stub when
// it loads.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));

const ENTRY: NotificationItem = {
  id: 9001,
  nid: '2100001',
  title: 'Shaded streets',
  body: 'A story you may have missed.',
  image: 'https://img.test/a.png',
  read: 0,
  created: '2026-12-29 08:00:00',
  type: 'rbitem',
  deleted: 0,
};

/**
 * Builds the form that entries carry: 2026-12-29T08:00:00.000Z is cut to 19 characters and its T
 * replaced, giving "2026-12-29 08:00:00", still in UTC.
 */
const utcText = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

describe('inbox row rules', () => {
  // The rule rests on Number(): the empty text and null both convert to 0 and so are unread, while
  // undefined and "read" convert to NaN, which never equals 0.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [null, true],
    [undefined, false],
    ['read', false],
  ])('read %j counts as unread: %s', (read, unread) => {
    expect(isUnread(read)).toBe(unread);
  });

  it.each<[unknown, boolean]>([
    ['columnist', true],
    ['opinion', true],
    ['rbitem', false],
    ['podcast', false],
    ['rbitem-video', false],
    [undefined, false],
    [3, false],
  ])('type %j is a person entry: %s', (type, person) => {
    expect(isPersonEntry(type)).toBe(person);
  });

  // One zone lies east of UTC and one west. If the text were read as local time, the age would be
  // off by hours, in opposite directions.
  describe.each(['Asia/Riyadh', 'America/Los_Angeles'])('in %s', (zone) => {
    const before = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });
    it('reads a UTC time an hour back as about an hour ago', () => {
      expect(entryAge(utcText(new Date(Date.now() - 3600 * 1000)))).toBe('about 1 hour ago');
    });
  });

  // Scale is 1 + translation / 200, held between 0 and 1: -50 gives 0.75, -260 would give -0.3 and
  // is held at 0, and 30 would give 1.15 and is held at 1.
  it.each<[number, number]>([
    [0, 1],
    [-50, 0.75],
    [-100, 0.5],
    [-200, 0],
    [-260, 0],
    [30, 1],
  ])('a row moved by %d points draws the delete icon at scale %d', (translation, scale) => {
    expect(deleteIconScale(translation)).toBeCloseTo(scale);
  });

  // Values that hold no readable date must end as an empty text and not throw, because the row
  // puts the result straight into a label.
  it.each([[''], [null], [{}], ['not a date']])('gives no age for %j', (created) => {
    expect(entryAge(created)).toBe('');
  });
});

interface Shown {
  table: RowHandleTable;
  setActiveIndex: jest.Mock;
  onPressUpdate: jest.Mock;
  onPressDelete: jest.Mock;
}

/**
 * Renders the row with the fixed entry, overridden by the given fields. The default selection of
 * -1, -1 means that no row is recorded as open.
 */
function show(
  entry: Partial<NotificationItem> = {},
  selected: [number, number] = [-1, -1],
  table = new RowHandleTable(2),
) {
  const shown: Shown = {
    table,
    setActiveIndex: jest.fn(),
    onPressUpdate: jest.fn(),
    onPressDelete: jest.fn(),
  };
  // Each call spreads the entry into a new object, so the memoised row draws again even when the
  // selection is unchanged. The table and mocks stay the same across renders.
  const element = (sel: [number, number]) => (
    <Provider store={makeThemeStore()}>
      <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
        <SwipeToDelete
          data={{ ...ENTRY, ...entry }}
          parentIndex={1}
          index={0}
          swipeableRef={shown.table}
          selectedParent={sel[0]}
          selectedChild={sel[1]}
          setActiveIndex={shown.setActiveIndex}
          onPressUpdate={shown.onPressUpdate}
          onPressDelete={shown.onPressDelete}
        />
      </ThemeProvider>
    </Provider>
  );
  const view = render(element(selected));
  return { ...shown, rerender: (sel: [number, number]) => view.rerender(element(sel)) };
}

const swipeable = () => screen.UNSAFE_getByType(ReanimatedSwipeable);
/**
 * Flattens nested style arrays, drops false and null entries and merges the rest from left to
 * right, so a later style wins as it does on screen.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('SwipeToDelete', () => {
  // The dot, the text colour and the weight of the body must all follow the same read mark, so
  // each case checks them together.
  it.each([
    ['an unread entry', { read: '0' }, true, DEFAULT_LIGHT_THEME.primaryBlack],
    ['a read entry', { read: 1 }, false, DEFAULT_LIGHT_THEME.labelTextColor],
    ['an empty read mark', { read: '' }, true, DEFAULT_LIGHT_THEME.primaryBlack],
  ])('a row for %s', (_name, entry, dot, colour) => {
    show(entry);
    expect(screen.queryByTestId('unreadDot') !== null).toBe(dot);
    expect(flat(screen.getByText('Shaded streets').props.style).color).toBe(colour);
    expect(flat(screen.getByText('A story you may have missed.').props.style).color).toBe(colour);
    expect(flat(screen.getByText('A story you may have missed.').props.style).fontWeight).toBe(
      dot ? '500' : 'normal',
    );
  });

  // The picture address is emptied, and the checks look at the fallback name and the grey wrapper,
  // both of which depend on the entry type alone.
  it.each([
    ['columnist', true],
    ['opinion', true],
    ['podcast', false],
    ['rbitem', false],
  ])('a %s entry draws its picture round and grey: %s', (type, person) => {
    show({ type, image: '' });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.fallbackName).toBe(person ? 'DefaultPerson' : 'Placeholder');
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.UNSAFE_queryAllByType(Grayscale)).toHaveLength(person ? 1 : 0);
  });

  it('opens the entry on a tap, but not on the release of a drag', () => {
    // The clock is pinned so that the 400 ms wait after a swipe can be tested exactly. The swipe
    // is noted at 10000, so a press at 10000 is ignored and one at 11000, a full second later,
    // goes through.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10000);
    const { onPressUpdate } = show();
    fireEvent.press(screen.getByText('Shaded streets'));
    expect(onPressUpdate).toHaveBeenCalledTimes(1);
    act(() => swipeable().props.onSwipeableOpenStartDrag('left'));
    act(() => swipeable().props.onSwipeableOpen('left'));
    fireEvent.press(screen.getByText('Shaded streets'));
    expect(onPressUpdate).toHaveBeenCalledTimes(1);
    now.mockReturnValue(11000);
    fireEvent.press(screen.getByText('Shaded streets'));
    expect(onPressUpdate).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });

  it('records its handle in the page table at its place, again after the table is rebuilt', () => {
    const first = new RowHandleTable(2);
    const { rerender } = show({}, [-1, -1], first);
    expect(first.handleAt(1, 0)).toBeTruthy();
    expect(first.handleAt(0, 0)).toBeUndefined();
    // Emptying the slot stands in for a rebuilt table. The next render has to fill it again, which
    // works because the row stores its handle after every render and not just the first.
    first.keep(1, 0, null);
    rerender([-1, -1]);
    expect(first.handleAt(1, 0)).toBeTruthy();
  });

  it('closes the recorded open row when it begins to open, then records itself; closing clears the record', () => {
    const other = { close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() };
    const table = new RowHandleTable(2);
    // Day 0, row 2 holds a fake handle that plays the row already open, so its close call can be
    // counted.
    table.keep(0, 2, other);
    const { setActiveIndex, rerender } = show({}, [0, 2], table);
    act(() => swipeable().props.onSwipeableWillOpen('left'));
    expect(other.close).toHaveBeenCalledTimes(1);
    act(() => swipeable().props.onSwipeableOpen('left'));
    expect(setActiveIndex).toHaveBeenLastCalledWith(1, 0);
    // The mock does not change the props, so the new selection is passed by hand. Without it the
    // row would still see 0, 2 as the open one and would not clear the record on closing.
    rerender([1, 0]);
    act(() => swipeable().props.onSwipeableClose('left'));
    expect(setActiveIndex).toHaveBeenLastCalledWith(-1, -1);
  });

  // The three cases stop at different points: day 0 exists but has no row 5, day 4 is not in a
  // table of two days, and -1 returns before any lookup.
  it.each<[string, [number, number]]>([
    ['a recorded row whose handle is gone', [0, 5]],
    ['a recorded day that is gone', [4, 0]],
    ['no recorded row', [-1, -1]],
  ])('opens without a crash for %s', (_name, selected) => {
    const { setActiveIndex } = show({}, selected);
    expect(() => act(() => swipeable().props.onSwipeableWillOpen('left'))).not.toThrow();
    act(() => swipeable().props.onSwipeableOpen('left'));
    expect(setActiveIndex).toHaveBeenCalledWith(1, 0);
  });

  // The record names row 0, 3 while this row is 1, 0. Clearing it here would lose track of the row
  // that is really open.
  it('leaves the record alone when it closes after another row was recorded open', () => {
    const { setActiveIndex } = show({}, [0, 3]);
    act(() => swipeable().props.onSwipeableClose('left'));
    expect(setActiveIndex).not.toHaveBeenCalled();
  });

  it('closes, then deletes, on its delete button', () => {
    const { onPressDelete, table } = show();
    const handle = table.handleAt(1, 0);
    if (!handle) throw new Error('the row kept no handle');
    // The table holds the same object that the row calls, so spying on it here catches the close
    // made by the button.
    const close = jest.spyOn(handle, 'close');
    fireEvent.press(screen.getByTestId('onPressdelete-id'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that the
    // close came first.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(onPressDelete.mock.invocationCallOrder[0]);
  });
});
