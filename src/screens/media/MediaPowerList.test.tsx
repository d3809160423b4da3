/*
 * Checks how the power list pages when a request fails, using a real test store and saga with only
 * the service calls replaced. Each test gets a new store, renders the screen, fires the
 * end-reached event by hand and then reads which pages were requested and which rows the store
 * holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { serverError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import * as mediaServices from '@/services/mediaServices';
import { renderScreen } from '@/testing/renderScreen';

import { MediaPowerList } from './MediaPowerList';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
jest.mock('../../services/mediaServices', () => ({
  ...jest.requireActual('../../services/mediaServices'),
  requestMediaPowerListService: jest.fn(),
  requestMediaPowerDetailListService: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }),
  // A constant true makes the screen act as focused from its first draw.
  useIsFocused: () => true,
}));
jest.setTimeout(20000);

const api = jest.mocked(mediaServices);
type Answer = Awaited<ReturnType<typeof mediaServices.requestMediaPowerListService>>;
// a full page of 10 rows, so the list goes on
const rows = (from: number) =>
  Array.from({ length: 10 }, (_, i) => ({
    title: `Row ${from + i}`,
    media_profiles: [`${from + i}`],
  })) as unknown as Answer;

let created: TestStore;
beforeEach(async () => {
  // A reset removes the mocked answers as well as the recorded calls, so the default for the
  // profile details has to be given again before each test.
  jest.resetAllMocks();
  api.requestMediaPowerDetailListService.mockResolvedValue([]);
  created = await startTestStore();
});
// Stops the saga of this test, so that its work cannot run on into the next one.
afterEach(() => created.sagaTask.cancel());

const show = async () => {
  await renderScreen(created.store, <MediaPowerList />);
};
const reachEnd = async () => {
  // The event is fired straight at the FlatList because nothing is laid out or scrolled in the
  // test renderer. The act call after it lets the saga's answer reach the screen.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  await act(() => settle());
};
const pagesAsked = () => api.requestMediaPowerListService.mock.calls.map(([request]) => request.page);

describe('MediaPowerList', () => {
  it('a failed later page keeps the rows shown and is asked again at the next end', async () => {
    api.requestMediaPowerListService
      .mockResolvedValueOnce(rows(0))
      .mockRejectedValueOnce(serverError('Busy'));
    await show();
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1]);
    expect(screen.getByText('Row 0')).toBeTruthy();
    api.requestMediaPowerListService.mockResolvedValueOnce(rows(10));
    await reachEnd();
    // The second 1 is the point of the test: the failed page 1 is repeated, and page 2 comes only
    // after it succeeded.
    expect(pagesAsked()).toEqual([0, 1, 1]);
    await reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
    // Rows 0 to 19 in order show that the failure left no gap and that the repeated page added no
    // duplicates.
    expect(created.store.getState().mediaSlice.mediaListData.map((row) => row.title)).toEqual(
      Array.from({ length: 20 }, (_, i) => `Row ${i}`),
    );
  });
});
