/*
 * Tests the opinion landing page and its columnist carousel. The page runs on a real store and
 * saga with three mocked requests, and the tests check when its loader ends, which blocks appear
 * and which message stands in when there is nothing to show. The carousel is rendered alone with
 * fixed data to check its starting position and its guard against double taps. Focus is simulated
 * by a set of registered effects that a test can run again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { opinionActions } from '@/features/opinion/opinionSlice';
import type { ColumnistItem } from '@/features/opinion/types';
import { serverError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import * as opinion from '@/services/opinionServices';
import type { ContentNode } from '@/services/types';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';
import { AnimatedHorizontalList } from '@/widgets/opinion/AnimatedHorizontalList';

import { Opinion } from './Opinion';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// Only the three list requests are replaced; the parsing of their answers stays real.
jest.mock('../../services/opinionServices', () => ({
  ...jest.requireActual('../../services/opinionServices'),
  requestLatestOpinionApi: jest.fn(),
  requestOpinionApi: jest.fn(),
  requestColumnistsApi: jest.fn(),
}));
// The hook below is listed after the spread, so it overrides any useFocusEffect that the shared
// helper supplies.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  useNavigation: () => ({ dispatch: jest.fn() }),
  // Runs on mount like a first focus; mockRefocus runs the effects again, as a return to the screen does.
  useFocusEffect: (effect: () => void) => {
    // React is loaded inside the hook because a hoisted factory may not refer to the file's
    // imports.
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      // Registered under the effect itself, so a re-render with the same function does not add it
      // twice.
      mockFocusEffects.add(effect);
      effect();
      // Removes the effect on unmount or when it is replaced, so a later refocus runs only effects
      // that are still in use. The void keeps the cleanup from returning the boolean that delete
      // gives.
      return () => void mockFocusEffects.delete(effect);
    }, [effect]);
  },
}));
/**
 * Declared after the mock that uses it, which works because the set is touched only when an effect
 * runs, long after this line.
 */
const mockFocusEffects = new Set<() => void>();
/**
 * Runs inside act so that state changes made by the effects are applied before the next press.
 */
const mockRefocus = () => act(() => mockFocusEffects.forEach((effect) => effect()));

const latest = jest.mocked(opinion.requestLatestOpinionApi);
const section = jest.mocked(opinion.requestOpinionApi);
const columnists = jest.mocked(opinion.requestColumnistsApi);
/**
 * Raw service rows with numbered titles: rows(3) gives "Column 0" to "Column 2", which the tests
 * count by pattern.
 */
const rows = (count: number): ContentNode[] =>
  Array.from({ length: count }, (_v, i) => ({ nid: String(i), title: `Column ${i}`, Name: 'Hala' }));
/**
 * Already in the parsed shape that the carousel takes, unlike the raw { tid, name } records that
 * the columnists request answers with.
 */
const columnist = (n: number): ColumnistItem => ({
  nid: String(n),
  author: `Writer ${n}`,
  image: '',
  slug: '',
  description: '',
});

let created: TestStore;
beforeEach(async () => {
  // Resetting also discards queued one-time answers, so they cannot leak into the next test.
  latest.mockReset();
  section.mockReset();
  columnists.mockReset();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

/**
 * Used with a plain render, so a test can look at the loader first and let the answers in later
 * with settle(). The store is read when this is called, after beforeEach has made it.
 */
const inTree = (children: React.ReactNode) => (
  <Provider store={created.store}>
    <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{children}</ThemeProvider>
  </Provider>
);

describe('Opinion', () => {
  // Twelve latest rows are cut to 5 and the section adds its 3, which makes the 8 titles counted
  // below. The empty columnists answer leaves that heading out.
  it('asks its three lists and shows the first 5 latest rows once the latest list answered', async () => {
    latest.mockResolvedValueOnce(rows(12));
    section.mockResolvedValueOnce(rows(3));
    columnists.mockResolvedValueOnce([]);
    render(inTree(<Opinion />));
    // Checked before settle(), while no list has answered yet.
    expect(screen.getByTestId('opinionLoading')).toBeTruthy();
    await act(() => settle());
    expect(latest).toHaveBeenCalledWith({ page: 0, items_per_page: 10 });
    expect(screen.getAllByText(/^Column \d+$/)).toHaveLength(8);
    expect(screen.queryByText('Columnists')).toBeNull();
  });

  // The loader must end on a failure too. One block with content is enough to show the page,
  // without the heading of the list that failed.
  it('leaves its loader after a failed latest list and shows the other blocks', async () => {
    latest.mockRejectedValueOnce(new Error('down'));
    section.mockResolvedValueOnce([]);
    columnists.mockResolvedValueOnce([{ tid: '1', name: 'Hala' }]);
    render(inTree(<Opinion />));
    await act(() => settle());
    expect(screen.queryByTestId('opinionLoading')).toBeNull();
    expect(screen.getByText('Columnists')).toBeTruthy();
    expect(screen.queryByText('Latest Published')).toBeNull();
  });

  // With nothing to show, the title depends on why: a single failure among empty answers is enough
  // for the failure title, and only three real empty lists give the "No opinion articles" one.
  it.each([
    [
      'all three fail',
      () => [latest, section, columnists].forEach((m) => m.mockRejectedValueOnce(serverError('down'))),
      'Opinion could not be loaded',
    ],
    [
      'one fails, the others answer nothing',
      () => {
        latest.mockResolvedValueOnce([]);
        section.mockRejectedValueOnce(serverError('down'));
        columnists.mockResolvedValueOnce({} as never);
      },
      'Opinion could not be loaded',
    ],
    [
      'all answer null: no answer is a failure',
      () => [latest, section, columnists].forEach((m) => m.mockResolvedValueOnce(null as never)),
      'Opinion could not be loaded',
    ],
    [
      'all answer an empty list',
      () => [latest, section, columnists].forEach((m) => m.mockResolvedValueOnce([])),
      'No opinion articles to show',
    ],
  ])(
    'with nothing to show when %s, says so with Retry, and each Retry asks again',
    async (_case, arrange, title) => {
      arrange();
      render(inTree(<Opinion />));
      await act(() => settle());
      expect(screen.getByText(title)).toBeTruthy();
      // After this round all lists have failed, so the failure title is expected even in the case
      // that began with empty lists.
      [latest, section, columnists].forEach((m) => m.mockRejectedValueOnce(serverError('still down')));
      fireEvent.press(screen.getByTestId('opinionMessage_retry'));
      await act(() => settle());
      expect(screen.getByText('Opinion could not be loaded')).toBeTruthy();
      // Only the latest list brings rows this time, which is enough to replace the message with
      // the page.
      latest.mockResolvedValueOnce(rows(2));
      section.mockResolvedValueOnce([]);
      columnists.mockResolvedValueOnce([]);
      fireEvent.press(screen.getByTestId('opinionMessage_retry'));
      await act(() => settle());
      // One request from the mount and one from each of the two Retry presses, for all three
      // lists.
      for (const service of [latest, section, columnists]) expect(service).toHaveBeenCalledTimes(3);
      expect(screen.getByText('Latest Published')).toBeTruthy();
    },
  );

  // Two empty answers do not prove that there is nothing to show, so neither message may appear
  // while the third list is still out.
  it('keeps its loader while a list is still out and nothing else has come', async () => {
    latest.mockResolvedValueOnce([]);
    section.mockResolvedValueOnce([]);
    // A promise that never settles keeps this request open for the whole test.
    columnists.mockReturnValueOnce(new Promise(() => undefined));
    render(inTree(<Opinion />));
    await act(() => settle());
    expect(screen.getByTestId('opinionLoading')).toBeTruthy();
    expect(screen.queryByTestId('opinionMessage')).toBeNull();
  });

  // With four columnists the start is index 2, "Writer 3". With two there is no index 2, so the
  // last one, index 1, gives "Writer 2".
  it.each([
    [[columnist(1), columnist(2), columnist(3), columnist(4)], 'Writer 3'],
    [[columnist(1), columnist(2)], 'Writer 2'],
  ])('the carousel starts on index 2, or the last when shorter', (data, name) => {
    render(inTree(<AnimatedHorizontalList data={data} onPress={jest.fn()} />));
    expect(screen.getByTestId('columnistCarouselName').props.children).toBe(name);
  });

  // The first press locks the carousel for all tiles, not only the one pressed. A refocus unlocks
  // it for exactly one more press, so tile 3 opens and the tap on tile 1 after it is ignored.
  it('takes one tap until the screen is in front again: a second tap before that opens nothing', async () => {
    const onPress = jest.fn();
    const data = [columnist(1), columnist(2), columnist(3), columnist(4)];
    render(inTree(<AnimatedHorizontalList data={data} onPress={onPress} />));
    // Takes the first match, so the helper also works if a test id occurs more than once.
    const tile = (index: number) => screen.getAllByTestId(`columnistCarousel_${index}`)[0];
    fireEvent.press(tile(2));
    fireEvent.press(tile(2));
    fireEvent.press(tile(3));
    // Compares the full call list, so an extra call would fail as well as a wrong item.
    expect(onPress.mock.calls).toEqual([[data[2]]]);
    await mockRefocus();
    fireEvent.press(tile(3));
    fireEvent.press(tile(1));
    expect(onPress.mock.calls).toEqual([[data[2]], [data[3]]]);
  });

  // The empty list is the edge case for the starting index, since there is no last item to fall
  // back on; nothing is drawn at all.
  it('draws no carousel without columnists', () => {
    created.store.dispatch(opinionActions.requestColumnistsSuccess({ data: [] }));
    render(inTree(<AnimatedHorizontalList data={[]} onPress={jest.fn()} />));
    expect(screen.queryByTestId('columnistCarousel')).toBeNull();
  });
});
