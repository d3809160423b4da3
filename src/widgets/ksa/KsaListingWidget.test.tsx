/*
 * Drives the listing widget through a real store and saga with only the request function replaced,
 * so that paging is tested from the list's end event down to the stored rows. Each test queues its
 * answers first, then renders, then fires the end event, and reads the outcome from the pages
 * requested and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { serverError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import * as saudi from '@/services/saudiServices';
import { renderScreen } from '@/testing/renderScreen';

import { KsaListingWidget } from './KsaListingWidget';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// The rest of the service module stays real; the page request alone becomes a mock.
jest.mock('../../services/saudiServices', () => ({
  ...jest.requireActual('../../services/saudiServices'),
  requestSaudiArabiaSectionKsaApi: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));
jest.setTimeout(20000);

const api = jest.mocked(saudi.requestSaudiArabiaSectionKsaApi);
/**
 * The ids run on from the starting number: events(0) gives 0 to 9 and events(10) gives 10 to 19,
 * so two pages join without a gap or a repeat.
 */
const events = (from: number, count = 10) =>
  Array.from({ length: count }, (_, i) => ({
    nid: String(from + i),
    title: `Event ${from + i}`,
    date: '2026-12-31 18:00:00',
  }));
type Answer = Awaited<ReturnType<typeof saudi.requestSaudiArabiaSectionKsaApi>>;

let created: TestStore;
beforeEach(async () => {
  // mockReset also drops queued one-time answers, which clearing the calls would leave for the
  // next test.
  api.mockReset();
  created = await startTestStore();
});
// Ends the saga of this test's store, so it does not keep running into the next test.
afterEach(() => created.sagaTask.cancel());

const show = async () => {
  await renderScreen(
    created.store,
    <ToastProvider>
      <KsaListingWidget />
    </ToastProvider>,
  );
};
const reachEnd = async () => {
  // No layout happens under test, so the end event is fired by hand on the FlatList; settle then
  // lets the request and its saga finish.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  await act(() => settle());
};
const pagesAsked = () => api.mock.calls.map(([request]) => request.page);

describe('KsaListingWidget', () => {
  it('a failed later page keeps the events shown and is asked again at the next end', async () => {
    // Page 0 succeeds and page 1 fails. The failure must not advance the page count, which is why
    // the next end asks for 1 again, and only after that success for 2.
    api.mockResolvedValueOnce(events(0) as Answer).mockRejectedValueOnce(serverError('Busy'));
    await show();
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1]);
    expect(screen.getByText('Event 0')).toBeTruthy();
    api.mockResolvedValueOnce(events(10) as Answer);
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 1]);
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
    expect(created.store.getState().saudiArabiaSectionSlice.ksaSection.data.map((row) => row.nid)).toEqual(
      events(0, 20).map((row) => row.nid),
    );
  });
});
