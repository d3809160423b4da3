/*
 * Runs the OpinionList screen against a real test store and its sagas, with only the service
 * requests, the images and parts of navigation replaced. Each test queues answers on the
 * popular-opinion mock, renders, sends end-of-list or Retry events, and then checks which pages
 * were asked and how many rows the list holds. Queued answers are used in order, so they must be
 * set before the event that triggers the request. After such an event the tests wait for settle
 * inside act, so that saga results and React updates are in place before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { opinionActions } from '@/features/opinion/opinionSlice';
import {
  deferred,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import * as opinion from '@/services/opinionServices';
import type { ContentNode } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

import { OpinionList } from './OpinionList';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// The real module is spread first so its other exports keep working; just these two requests
// become mocks without a default answer.
jest.mock('../../services/opinionServices', () => ({
  ...jest.requireActual('../../services/opinionServices'),
  requestLatestOpinionApi: jest.fn(),
  requestMostPopularOpinionApi: jest.fn(),
}));
/**
 * The name must start with "mock": Jest lifts jest.mock above the other code and rejects outside
 * variables in a factory unless they carry that prefix. useRoute reads it only when called, by
 * which time it has been assigned.
 */
const mockRoute = { params: { data: { title: 'Most Popular', type: 'popularOpinion', tid: '41' } } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
  useRoute: () => mockRoute,
}));

const popular = jest.mocked(opinion.requestMostPopularOpinionApi);
/**
 * Builds consecutive ids from a start: rows(10, 3) gives 10, 11 and 12, so separate pages can be
 * told apart by title.
 */
const rows = (from: number, count = 10): ContentNode[] =>
  Array.from({ length: count }, (_v, i) => ({
    nid: String(from + i),
    title: `Column ${from + i}`,
    Name: 'Hala',
    author_id: '41',
  }));

let created: TestStore;
beforeEach(async () => {
  // mockReset also drops answers queued with the Once helpers, so one left unused by a test can't
  // feed the next.
  popular.mockReset();
  created = await startTestStore();
});
// Stops the sagas of this test's store, which would otherwise keep running beside the next one.
afterEach(() => created.sagaTask.cancel());

const pagesAsked = () => popular.mock.calls.map(([request]) => request.page);
/**
 * getByType throws when no FlatList is rendered, so a count also proves that the list, not the
 * loader or message, is on screen.
 */
const shownCount = (): number => screen.UNSAFE_getByType(FlatList).props.data.length;
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });

async function show() {
  await renderScreen(created.store, <OpinionList />);
}

describe('OpinionList', () => {
  it('shows only the fresh first page, not rows left from an earlier visit', async () => {
    // Seeds the store before rendering, which makes 'Old' the data the screen finds at mount.
    created.store.dispatch(
      opinionActions.requestMostPopularOpinionSuccess({ data: [{ title: 'Old', nid: '1' }] }),
    );
    popular.mockResolvedValueOnce(rows(10, 3));
    await show();
    expect(popular.mock.calls[0][0]).toEqual({ page: 0, items_per_page: 10, tid: '41' });
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('Column 12')).toBeTruthy();
  });

  it('asks one page for two quick end signals, asks a failed page again, and stops after an empty page', async () => {
    popular.mockResolvedValueOnce(rows(0));
    await show();
    // Holding page 1 open lets both end signals arrive while it is unanswered; the second must ask
    // nothing.
    const next = deferred<ContentNode[]>();
    popular.mockReturnValueOnce(next.promise);
    reachEnd();
    reachEnd();
    expect(pagesAsked()).toEqual([0, 1]);
    await act(async () => {
      next.reject(serverError('Boom'));
      await settle();
    });
    popular.mockResolvedValueOnce(rows(10));
    reachEnd();
    await act(() => settle());
    expect(pagesAsked()).toEqual([0, 1, 1]);
    expect(shownCount()).toBe(20);
    // The empty page 2 ends the list, so the last end signal adds no fourth entry after 0, 1, 1,
    // 2, and the count stays at 20.
    popular.mockResolvedValueOnce([]);
    reachEnd();
    await act(() => settle());
    reachEnd();
    await act(() => settle());
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
    expect(shownCount()).toBe(20);
  });

  // An object instead of a list counts as an empty answer, not as a failure, hence the shared
  // title of the last two cases.
  it.each([
    ['fails', () => popular.mockRejectedValueOnce(serverError('Boom')), 'Opinion could not be loaded'],
    ['answers []', () => popular.mockResolvedValueOnce([]), 'No opinion articles to show'],
    ['answers {}', () => popular.mockResolvedValueOnce({} as never), 'No opinion articles to show'],
  ])(
    'when page 0 %s, says so with Retry instead of a blank screen; each Retry asks again',
    async (_case, arrange, title) => {
      arrange();
      await show();
      expect(screen.getByText(title)).toBeTruthy();
      popular.mockRejectedValueOnce(serverError('Boom'));
      fireEvent.press(screen.getByTestId('opinionListMessage_retry'));
      await act(() => settle());
      expect(screen.getByText('Opinion could not be loaded')).toBeTruthy();
      popular.mockResolvedValueOnce(rows(0, 4));
      fireEvent.press(screen.getByTestId('opinionListMessage_retry'));
      await act(() => settle());
      // The first load and two Retry presses each ask page 0; Retry never moves on to page 1.
      expect(pagesAsked()).toEqual([0, 0, 0]);
      expect(shownCount()).toBe(4);
    },
  );

  it('shows its loader, not the message, until page 0 answers', async () => {
    const first = deferred<ContentNode[]>();
    popular.mockReturnValueOnce(first.promise);
    await show();
    expect(screen.getByTestId('opinionListLoading')).toBeTruthy();
    expect(screen.queryByTestId('opinionListMessage')).toBeNull();
    await act(async () => {
      first.resolve(rows(0, 2));
      await settle();
    });
    expect(shownCount()).toBe(2);
  });
});
