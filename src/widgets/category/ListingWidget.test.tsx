/*
 * Drives the listing widget through a store with running sagas, where only the list request and
 * the navigation are replaced. Each test queues page answers, mounts the widget for section '7',
 * fires end-of-list or press events and then compares the page numbers requested with the cards
 * shown or stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { serverError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import * as saudi from '@/services/saudiServices';
import { renderScreen } from '@/testing/renderScreen';

import { ListingWidget } from './ListingWidget';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
jest.mock('../../services/saudiServices', () => ({
  ...jest.requireActual('../../services/saudiServices'),
  requestDefaultListApi: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only if the name starts with "mock", so the prefix must stay.
 */
const mockNavigation = { dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on each call, so effects and callbacks that depend on the navigation
  // do not run again because of the mock.
  useNavigation: () => mockNavigation,
}));
jest.setTimeout(20000);

const api = jest.mocked(saudi);
/**
 * Builds consecutive cards: `page(10)` gives the ids '10' to '19', which follow `page(0)` without
 * overlap.
 */
const page = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => ({
    nid: String(from + i),
    title: `Card ${from + i}`,
    type: 'article',
  }));

let created: TestStore;
beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps queued answers; the reset removes those too.
  api.requestDefaultListApi.mockReset();
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

const show = async (setSignInPopUp = jest.fn()) => {
  await renderScreen(
    created.store,
    <ToastProvider>
      <ListingWidget tid="7" isFocused setSignInPopUp={setSignInPopUp} />
    </ToastProvider>,
  );
  return setSignInPopUp;
};
/**
 * The event is fired by hand because no real scrolling or layout takes place in the test; `settle`
 * then lets the sagas finish.
 */
const reachEnd = async () => {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  await act(() => settle());
};
const pagesAsked = () => api.requestDefaultListApi.mock.calls.map(([request]) => request.page);

describe('ListingWidget', () => {
  // The failed request for page 1 must not advance the page count, so the next end asks for page 1
  // again and not page 2.
  it('a failed later page keeps the cards and is asked again at the next end', async () => {
    api.requestDefaultListApi.mockResolvedValueOnce(page(0)).mockRejectedValueOnce(serverError('Busy'));
    await show();
    await reachEnd();
    expect(screen.getByText('Card 0')).toBeTruthy();
    api.requestDefaultListApi.mockResolvedValueOnce(page(10));
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 1]);
    const held = created.store
      .getState()
      .saudiArabiaSectionSlice.defaultList.find((entry) => entry.tid === '7');
    // Comparing all 20 ids in order shows that the retried page was appended once, with no gap and
    // no duplicate.
    expect(held?.data.map((row) => row.nid)).toEqual(page(0, 20).map((node) => node.nid));
  });

  // A failed and an empty first page must lead to the same state, so both run through one test
  // body.
  it.each([
    ['fails', () => api.requestDefaultListApi.mockRejectedValueOnce(serverError('Busy'))],
    ['comes back empty', () => api.requestDefaultListApi.mockResolvedValueOnce([])],
  ])('a first page that %s offers Retry; the empty list\u2019s end asks nothing', async (_name, answer) => {
    answer();
    await show();
    await reachEnd();
    // Still one request after the end was reached: on an empty list, only the Retry button may ask
    // again.
    expect(pagesAsked()).toEqual([0]);
    api.requestDefaultListApi.mockResolvedValueOnce(page(0));
    fireEvent.press(screen.getByTestId('listing_retry'));
    await act(() => settle());
    expect(pagesAsked()).toEqual([0, 0]);
    expect(screen.getByText('Card 0')).toBeTruthy();
  });

  it('a guest\u2019s bookmark raises the sign-in pop-up and changes nothing', async () => {
    // A single card, because `getByLabelText` throws when several bookmark buttons match.
    api.requestDefaultListApi.mockResolvedValueOnce(page(100, 1));
    const setSignInPopUp = await show();
    const before = created.store.getState().bookmarkSlice.data;
    fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(setSignInPopUp).toHaveBeenCalledWith(true);
    // `toBe` compares identity, so even an equal copy of the bookmark data would fail.
    expect(created.store.getState().bookmarkSlice.data).toBe(before);
  });
});
