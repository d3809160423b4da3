/*
 * Tests the most popular block against a real app store, with navigation's dispatch and the image
 * component replaced. Each test gets a new store, fills it by dispatching the success actions, and
 * then finds tabs, periods and rows by test id. The generated titles name their own list, so an
 * assertion on titles shows which of the six lists is on screen. The cases cover loading, the
 * starting choice, every tab and period pair, the choice surviving a remount, and a guest's
 * bookmark tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mostPopularActions } from '@/features/mostPopular/mostPopularSlice';
import type { MostPopularItem, MostPopularPeriodLists } from '@/features/mostPopular/types';
import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { MostPopularWidget } from './MostPopularWidget';

// Jest lifts this call above the imports, which is why the stub is loaded with require inside the
// factory.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));
/**
 * The "mock" prefix is needed: Jest refuses a lifted factory that refers to outer variables named
 * otherwise.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockDispatch only when the hook runs, by which time the constant has been assigned.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

let created: ReturnType<typeof createAppStore>;
// The chosen tab and period live in the store, so sharing one between tests would let a choice
// leak into the next.
beforeEach(() => {
  created = createAppStore({ persistTimeout: 0 });
});
// Stops the store's root saga, so that no watcher outlives its test.
afterEach(() => created.sagaTask.cancel());

const item = (title: string, nid: string): MostPopularItem => ({
  title,
  image: '',
  nid,
  articleUrl: `https://example.com/${nid}`,
  domain: 'example.com',
  author: 'Huda',
  publicationDate: '2024-03-05 10:00:00',
  viewCount: 1,
  isBookmarked: false,
  type: 'rbitem',
});

// Every list is told apart by its titles, e.g. "shared week 1".
const lists = (kind: string): MostPopularPeriodLists => {
  // Ids are base plus 1 or 2. Read uses 11 and 12 for the day, 21 and 22 for the week, 31 and 32
  // for the month; shared runs from 41 to 62 in the same way, so no id occurs in two lists.
  const rows = (period: string, base: number) =>
    [1, 2].map((n) => item(`${kind} ${period} ${n}`, String(base + n)));
  const base = kind === 'read' ? 10 : 40;
  return { daily: rows('day', base), weekly: rows('week', base + 10), monthly: rows('month', base + 20) };
};

const fill = () =>
  act(() => {
    created.store.dispatch(mostPopularActions.requestMostPopularReadSuccess(lists('read')));
    created.store.dispatch(mostPopularActions.requestMostPopularSharedSuccess(lists('shared')));
  });

/**
 * The default mock is made anew at each call and returned, so a test can check it without building
 * its own.
 */
const show = (setSignInPopUp = jest.fn()) => {
  render(
    <ScreenTree store={created.store}>
      <MostPopularWidget sectionTitle="Most Popular" setSignInPopUp={setSignInPopUp} />
    </ScreenTree>,
  );
  return setSignInPopUp;
};

/**
 * getByTestId throws when a row is missing, so this also fails for a list with fewer than two
 * rows.
 */
const titles = (kind: string, period: string) =>
  [0, 1].map((i) => screen.getByTestId(`most popular ${kind} - ${period}_title_${i}`).props.children);

/**
 * The test id ends in the active flag, so it changes with the state. The inactive id is tried
 * first and the active one second, which lets a test press a tab that is already chosen.
 */
const pressKind = (kind: 'read' | 'shared') =>
  fireEvent.press(
    screen.queryByTestId(`most_popular-${kind}-false`) ?? screen.getByTestId(`most_popular-${kind}-true`),
  );
const pressPeriod = (period: 'day' | 'week' | 'month') =>
  fireEvent.press(
    screen.queryByTestId(`most_popular-${period}-false`) ?? screen.getByTestId(`most_popular-${period}-true`),
  );

describe('MostPopularWidget', () => {
  it('waits for both read and shared answers before listing rows', () => {
    show();
    expect(screen.queryByTestId('most popular read - day_title_0')).toBeNull();
    act(() => {
      created.store.dispatch(mostPopularActions.requestMostPopularReadSuccess(lists('read')));
    });
    // One answer is not enough, even though the Read list that would be shown has already arrived.
    expect(screen.queryByTestId('most popular read - day_title_0')).toBeNull();
    act(() => {
      created.store.dispatch(mostPopularActions.requestMostPopularSharedSuccess(lists('shared')));
    });
    expect(titles('read', 'day')).toEqual(['read day 1', 'read day 2']);
  });

  it('starts on Read and Day, marked active', () => {
    show();
    fill();
    expect(screen.getByTestId('most_popular-read-true')).toBeTruthy();
    expect(screen.getByTestId('most_popular-shared-false')).toBeTruthy();
    expect(screen.getByTestId('most_popular-day-true')).toBeTruthy();
    expect(screen.getByTestId('most_popular-week-false')).toBeTruthy();
    expect(screen.getByTestId('most_popular-month-false')).toBeTruthy();
  });

  it.each([
    ['read', 'day'],
    ['read', 'week'],
    ['read', 'month'],
    ['shared', 'day'],
    ['shared', 'week'],
    ['shared', 'month'],
  ] as const)('%s / %s shows that list and marks both buttons', (kind, period) => {
    show();
    fill();
    pressKind(kind);
    pressPeriod(period);
    expect(titles(kind, period)).toEqual([`${kind} ${period} 1`, `${kind} ${period} 2`]);
    expect(screen.getByTestId(`most_popular-${kind}-true`)).toBeTruthy();
    expect(screen.getByTestId(`most_popular-${period}-true`)).toBeTruthy();
    // Exactly two active ids, one tab and one period, prove that the other buttons are off.
    expect(screen.getAllByTestId(/^most_popular-.*-true$/)).toHaveLength(2);
  });

  it('keeps the chosen period when the tab changes, and the tab when the period changes', () => {
    show();
    fill();
    pressPeriod('month');
    pressKind('shared');
    expect(titles('shared', 'month')).toEqual(['shared month 1', 'shared month 2']);
    pressPeriod('week');
    expect(titles('shared', 'week')).toEqual(['shared week 1', 'shared week 2']);
    pressKind('read');
    expect(titles('read', 'week')).toEqual(['read week 1', 'read week 2']);
  });

  it('keeps Shared and Week when the feed unmounts and mounts the block again', () => {
    fill();
    show();
    pressKind('shared');
    pressPeriod('week');
    // The store stays alive across the unmount, so the second mount can only learn the choice from
    // there.
    screen.unmount();
    show();
    expect(screen.getByTestId('most_popular-shared-true')).toBeTruthy();
    expect(screen.getByTestId('most_popular-week-true')).toBeTruthy();
    expect(titles('shared', 'week')).toEqual(['shared week 1', 'shared week 2']);
  });

  // Nothing in this test signs in, so the new store stands for a guest.
  it('asks a guest to sign in on a bookmark tap', () => {
    const setSignInPopUp = show();
    fill();
    fireEvent.press(screen.getByTestId('most popular read - day_bookmark_0'));
    expect(setSignInPopUp).toHaveBeenCalledWith(true);
  });
});
