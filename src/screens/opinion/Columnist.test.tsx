/*
 * Runs the columnist screen against a real store and saga, with the service requests replaced by
 * mocks, so each test follows an answer from the service through the store to the drawn page. The
 * route is one shared object whose data show() sets before rendering. Opened from a list, the
 * screen already has its card data; opened from a notification, it has only an id and must load
 * the rest, and the tests cover both ways. Answers have to be queued before show(), because the
 * screen asks as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { opinionActions } from '@/features/opinion/opinionSlice';
import { serverError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import * as opinion from '@/services/opinionServices';
import type { ContentNode } from '@/services/types';
import * as ums from '@/services/umsServices';
import { renderScreen } from '@/testing/renderScreen';

import { Columnist } from './Columnist';

// Jest hoists these mock calls above the imports, so the factory has to load the stub with require
// instead of using an imported name.
jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// The real module is spread first and only the three requests are replaced, so the other exports
// keep working as they do in the app.
jest.mock('../../services/opinionServices', () => ({
  ...jest.requireActual('../../services/opinionServices'),
  requestLatestOpinionApi: jest.fn(),
  requestMostPopularOpinionApi: jest.fn(),
  requestColumnistsApi: jest.fn(),
}));
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestAuthorDetailApi: jest.fn(),
}));
/**
 * The mock prefix matters: Jest lets a hoisted factory refer to outer variables only when their
 * names start with it.
 */
const mockReset = jest.fn();
/**
 * The same object is returned by useRoute on each render, so changing params.data before rendering
 * is enough to open the screen with other data.
 */
const mockRoute: { params: { data: Record<string, unknown> } } = { params: { data: {} } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  useNavigation: () => ({ dispatch: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), reset: mockReset }),
  useRoute: () => mockRoute,
}));

const latest = jest.mocked(opinion.requestLatestOpinionApi);
const popular = jest.mocked(opinion.requestMostPopularOpinionApi);
const columnists = jest.mocked(opinion.requestColumnistsApi);
const details = jest.mocked(ums.requestAuthorDetailApi);
/**
 * Builds raw service rows, not parsed ones. own('41', 10) gives titles "Own 41-0" to "Own 41-9",
 * and author_id is what the screen later compares with its own id.
 */
const own = (authorId: string, count: number): ContentNode[] =>
  Array.from({ length: count }, (_v, i) => ({
    nid: `${authorId}${i}`,
    title: `Own ${authorId}-${i}`,
    Name: 'X',
    author_id: authorId,
  }));

let created: TestStore;
beforeEach(async () => {
  // mockReset also drops queued one-time answers, so one that a test left unused cannot reach the
  // next test.
  [latest, popular, columnists, details].forEach((mock) => mock.mockReset());
  // The screen asks for the latest list in each test here, so it gets an empty default; a test
  // that cares queues its own answer on top.
  latest.mockResolvedValue([]);
  created = await startTestStore();
});
// Stops the saga of this test's store, so it does not keep running beside the next one.
afterEach(() => created.sagaTask.cancel());

/**
 * Puts the data on the shared route before rendering, since the screen reads it on its first pass.
 * Returns the view so that a test can unmount it.
 */
async function show(data: Record<string, unknown>) {
  mockRoute.params.data = data;
  const view = await renderScreen(
    created.store,
    <ToastProvider>
      <Columnist />
    </ToastProvider>,
  );
  // let the lists render their first batches inside act
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return view;
}

describe('Columnist', () => {
  // Ten own rows come back and the screen cuts them to 6. Of the two stored columnists, 41 is the
  // one on show and is filtered out, which leaves 42 as the single tile, at index 0.
  it("shows 6 of the columnist's own rows and no own tile among the others", async () => {
    popular.mockResolvedValueOnce(own('41', 10));
    // The columnists go straight into the store because a screen opened from a list does not
    // request them; see the last expectation of this test.
    created.store.dispatch(
      opinionActions.requestColumnistsSuccess({
        data: [41, 42].map((n) => ({
          nid: String(n),
          author: `Writer ${n}`,
          image: '',
          slug: '',
          description: '',
        })),
      }),
    );
    // The id is a number here on purpose: the request below must carry it as the text '41', and
    // the filter must still match it.
    await show({ nid: 41, author: 'Writer 41', image: '', slug: 'Twitter: @w', description: '<p>Bio</p>' });
    expect(popular).toHaveBeenCalledWith({ page: 0, items_per_page: 10, tid: '41' });
    expect(screen.getAllByText(/^Own 41-\d$/)).toHaveLength(6);
    expect(screen.getByTestId('columnistBtnTestID_0')).toBeTruthy();
    expect(screen.queryByTestId('columnistBtnTestID_1')).toBeNull();
    expect(columnists).not.toHaveBeenCalled();
  });

  // The first row belongs to 42 while the screen shows 41, so the rows are not taken over and the
  // block stays hidden.
  it("shows no Most Popular block while the store holds another columnist's rows", async () => {
    popular.mockResolvedValueOnce(own('42', 3));
    await show({ nid: '41', author: 'Writer 41' });
    expect(screen.queryByTestId('popularList-testID')).toBeNull();
  });

  // The route carries no author, so the name on the card can only come from the details answer.
  // Unmounting then has to leave no author rows in the store.
  it('fills the card from the details when opened from a notification, and empties the author state on close', async () => {
    popular.mockResolvedValueOnce([]);
    columnists.mockResolvedValueOnce([]);
    details.mockResolvedValueOnce([
      { tid: '41', name: 'Hala', author_image: '', description: 'Bio. Twitter: @hala</p>\n' },
    ]);
    const view = await show({ nid: '41', is_notification: true, notification: true });
    expect(details).toHaveBeenCalledWith({ authorsList: ['41'] });
    expect(screen.getByText('Hala')).toBeTruthy();
    view.unmount();
    expect(created.store.getState().authorSlice.authorsDetailData).toEqual({
      isLoading: false,
      isLoaded: true,
      error: '',
      data: [],
    });
  });

  // Each case pairs a details answer with a columnists answer, and neither pair names columnist
  // 41. Errors, empty lists, {} and null must all end in the same message.
  it.each([
    [
      'the details fail and the block lacks it',
      () => details.mockRejectedValueOnce(serverError('down')),
      () => columnists.mockResolvedValueOnce([]),
    ],
    [
      'the details answer nothing',
      () => details.mockResolvedValueOnce([]),
      () => columnists.mockRejectedValueOnce(serverError('down')),
    ],
    [
      'the details answer {}',
      () => details.mockResolvedValueOnce({} as never),
      () => columnists.mockResolvedValueOnce(null as never),
    ],
  ])(
    'opened from a notification, says so with Retry when %s; each Retry asks again',
    async (_case, arrangeDetails, arrangeBlock) => {
      // This is a standing answer, not a one-time one, because the mount and both Retry presses
      // ask for the popular rows again.
      popular.mockResolvedValue([]);
      arrangeDetails();
      arrangeBlock();
      await show({ nid: '41', is_notification: true, notification: true });
      expect(screen.getByText('This columnist could not be loaded')).toBeTruthy();
      // The message takes the place of the card, so the two are not on the page together.
      expect(screen.queryByTestId('Author')).toBeNull();

      details.mockRejectedValueOnce(serverError('still down'));
      columnists.mockResolvedValueOnce([]);
      fireEvent.press(screen.getByTestId('columnistMessage_retry'));
      await act(() => settle());
      // One request from the mount and one from the first Retry.
      expect(details).toHaveBeenCalledTimes(2);
      expect(screen.getByText('This columnist could not be loaded')).toBeTruthy();

      // The third answer finally names the columnist, so the card replaces the message.
      details.mockResolvedValueOnce([{ tid: '41', name: 'Hala', author_image: '', description: '' }]);
      columnists.mockResolvedValueOnce([]);
      fireEvent.press(screen.getByTestId('columnistMessage_retry'));
      await act(() => settle());
      expect(details).toHaveBeenCalledTimes(3);
      expect(screen.getByText('Hala')).toBeTruthy();
      expect(screen.getByTestId('Author')).toBeTruthy();
    },
  );

  // The route already names the author, so failed requests do not make the card count as unnamed,
  // and no message appears.
  it('opened from a list, keeps its card when every request fails', async () => {
    popular.mockRejectedValueOnce(serverError('down'));
    latest.mockRejectedValueOnce(serverError('down'));
    await show({ nid: '41', author: 'Writer 41' });
    expect(screen.getByText('Writer 41')).toBeTruthy();
    expect(screen.queryByTestId('columnistMessage')).toBeNull();
  });
});
