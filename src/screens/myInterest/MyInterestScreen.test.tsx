/*
 * Drives the topics screen through a real store and saga, with the four interest requests,
 * navigation and focus replaced. The setup signs a reader in and gives default answers, which
 * single tests override before they open the screen. The first group covers how the rows are
 * built, and what is shown on failure, for a guest and for an empty list. The second covers
 * saving: what is sent, when the screen leaves and how a failed save can be repeated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { authActions } from '@/features/auth/authSlice';
import { interestActions } from '@/features/interest/interestSlice';
import {
  deferred,
  networkError,
  serverError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { analyticsRecord, resetAnalyticsRecord } from '@/platform/analytics';
import * as ums from '@/services/umsServices';
import { renderScreen } from '@/testing/renderScreen';

import { MyInterestScreen } from './MyInterestScreen';

jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestInterestSectionApi: jest.fn(),
  requestFavoriteInterestApi: jest.fn(),
  addFavoriteInterestApi: jest.fn(),
  removeFavoriteInterestApi: jest.fn(),
}));
/**
 * One shared object, so goBack calls can be counted and the screen sees the same navigation on
 * each render; a new object each time would run its focus effect again. Jest lifts the mock calls
 * above other code and lets their factories refer to outer variables whose names begin with
 * "mock".
 */
const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  useNavigation: () => mockNavigation,
}));
jest.setTimeout(20000);

const sectionsApi = jest.mocked(ums.requestInterestSectionApi);
const favouritesApi = jest.mocked(ums.requestFavoriteInterestApi);
const addApi = jest.mocked(ums.addFavoriteInterestApi);
const removeApi = jest.mocked(ums.removeFavoriteInterestApi);

/**
 * The third name carries an HTML entity on purpose: the screen must show and announce it as "Life
 * & Style".
 */
const SECTIONS = [
  { tid: '3', name: 'World', icon: '' },
  { tid: '5', name: 'Sport', icon: '' },
  { tid: '8', name: 'Life &amp; Style', icon: '' },
];
/**
 * Takes strings and numbers because the tests mix both: favourites('3', 8) must tick the sections
 * '3' and '8' alike.
 */
const favourites = (...tids: (string | number)[]) => ({ data: tids.map((tid) => ({ tid })) });

let created: TestStore;
beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the mocked answers, so the four defaults are set
  // again below to undo what an earlier test changed.
  jest.clearAllMocks();
  resetAnalyticsRecord();
  sectionsApi.mockResolvedValue(SECTIONS);
  favouritesApi.mockResolvedValue(favourites('3', 8));
  addApi.mockResolvedValue({});
  removeApi.mockResolvedValue({});
  created = await startTestStore();
  // Signs the reader in before the screen is drawn; as a guest it would send no requests.
  created.store.dispatch(
    authActions.requestLoginSuccess({
      token: {
        access_token: { original: { access_token: 'reader-token', refresh_token: 'r', expires_in: 3600 } },
      },
    }),
  );
});
afterEach(() => created.sagaTask.cancel());

async function open() {
  await renderScreen(
    created.store,
    <ToastProvider>
      <MyInterestScreen />
    </ToastProvider>,
  );
}

const row = (name: string) => screen.getByLabelText(name);
/**
 * Lists the labels of the ticked rows in screen order, whatever order they were pressed in.
 */
const checked = () =>
  screen
    .queryAllByTestId('pressFeeds')
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.accessibilityLabel);
const save = () => screen.getByTestId('saveMyInterests');
const saveOff = () => save().props.accessibilityState?.disabled === true;
/**
 * Settles after each press, so the next press finds the row as redrawn.
 */
const press = async (name: string) => {
  fireEvent.press(row(name));
  await act(() => settle());
};

describe('MyInterestScreen rows', () => {
  // Each case gives a name, a step run before the screen opens and the labels expected to be
  // ticked. The case with an earlier favourite 5 shows that rows wait for the new answer: built
  // from the old state, they would tick Sport.
  it.each<[string, () => void, string[]]>([
    ["the reader's favourites 3 and 8 from a fresh answer", () => undefined, ['World', 'Life & Style']],
    [
      'a fresh answer over the favourites an earlier request left',
      () => created.store.dispatch(interestActions.requestFavoriteInterestSuccess({ data: ['5'] })),
      ['World', 'Life & Style'],
    ],
    [
      'a section list already there, without asking for it again',
      () => created.store.dispatch(interestActions.requestInterestSectionSuccess({ data: SECTIONS })),
      ['World', 'Life & Style'],
    ],
    ['no favourites', () => favouritesApi.mockResolvedValue(favourites()), []],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    // Has to be read before opening, as opening fills the section list and would make this true in
    // each case.
    const sectionsAlready = created.store.getState().interestSlice.data.length > 0;
    await open();
    expect(checked()).toEqual(expected);
    expect(screen.getAllByTestId('pressFeeds')).toHaveLength(3);
    expect(sectionsApi).toHaveBeenCalledTimes(sectionsAlready ? 0 : 1);
    // Unlike the sections, the favourites are requested even when the store already holds some.
    expect(favouritesApi).toHaveBeenCalledTimes(1);
    expect(analyticsRecord().screenViews.map((view) => view.screen_name)).toContain('onboarding_my_interest');
  });

  // Two deferred answers let the test stop between them and look at the screen with only the
  // sections there.
  it('waits for both lists, whichever comes last, before it builds the rows', async () => {
    const sections = deferred<typeof SECTIONS>();
    const chosen = deferred<ReturnType<typeof favourites>>();
    sectionsApi.mockReturnValue(sections.promise);
    favouritesApi.mockReturnValue(chosen.promise);
    await open();
    await act(async () => {
      sections.resolve(SECTIONS);
      await settle();
    });
    // sections without the favourites would show every topic unchecked
    expect(screen.queryAllByTestId('pressFeeds')).toHaveLength(0);
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    // With no rows built there is nothing chosen, so saving is off.
    expect(saveOff()).toBe(true);
    await act(async () => {
      chosen.resolve(favourites('8'));
      await settle();
    });
    expect(checked()).toEqual(['Life & Style']);
  });

  // The failures are queued for one call only, so the press on Retry gets the default answers from
  // the setup and the rows appear.
  it.each<[string, () => void]>([
    ['favourites refused', () => favouritesApi.mockRejectedValueOnce(serverError('Try later'))],
    ['favourites without an answer', () => favouritesApi.mockRejectedValueOnce(networkError())],
    ['a favourites answer without data', () => favouritesApi.mockResolvedValueOnce({} as never)],
    ['sections without an answer', () => sectionsApi.mockRejectedValueOnce(networkError())],
  ])('%s: no rows, SAVE off, and Retry asks again', async (_name, arrange) => {
    arrange();
    await open();
    expect(screen.queryAllByTestId('pressFeeds')).toHaveLength(0);
    expect(screen.getByText('Your topics could not be loaded')).toBeTruthy();
    expect(saveOff()).toBe(true);
    fireEvent.press(screen.getByTestId('retryMyInterests'));
    await act(() => settle());
    expect(checked()).toEqual(['World', 'Life & Style']);
  });

  it('asks nothing for a guest, who is told to sign in', async () => {
    // Undoes the login made in the setup, which turns the reader into a guest before the first
    // draw.
    created.store.dispatch(authActions.requestLogoutSuccess());
    await open();
    expect(screen.getByText('Sign in to choose your topics')).toBeTruthy();
    expect(favouritesApi).not.toHaveBeenCalled();
    expect(sectionsApi).not.toHaveBeenCalled();
    expect(saveOff()).toBe(true);
  });

  it('shows an empty list with SAVE off when there are no topics', async () => {
    // An empty section list is a valid answer, so the screen shows its empty text and not the
    // failure text.
    sectionsApi.mockResolvedValue([]);
    await open();
    expect(screen.getByText('No topics yet')).toBeTruthy();
    expect(saveOff()).toBe(true);
  });
});

describe('MyInterestScreen SAVE', () => {
  // The addition carries all ticked topics, not just the new ones, and the removal carries all the
  // others. Opened with 3 and 8 ticked, an unchanged save sends 5 for removal and "3,8" to add.
  // Unticking 8 and ticking 5 gives "8" and "3,5".
  it.each<[string, string[], { remove: string | null; add: string }]>([
    ['as opened', [], { remove: '5', add: '3,8' }],
    ['8 unchecked and 5 checked', ['Life & Style', 'Sport'], { remove: '8', add: '3,5' }],
    ['a row checked and unchecked again', ['Sport', 'Sport'], { remove: '5', add: '3,8' }],
    ['every row chosen: a removal with an empty tid list', ['Sport'], { remove: '', add: '3,5,8' }],
  ])('%s', async (_name, presses, expected) => {
    await open();
    for (const name of presses) await press(name);
    // Ticking alone stays on the device; the requests go out with the save.
    expect(addApi).not.toHaveBeenCalled();
    fireEvent.press(save());
    await act(() => settle());
    expect(removeApi.mock.calls).toEqual(expected.remove === null ? [] : [[expected.remove]]);
    expect(addApi.mock.calls).toEqual([[expected.add]]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // the favourites are fetched again once the changes have ended
    expect(favouritesApi).toHaveBeenCalledTimes(2);
  });

  // Both opening favourites are unticked one after the other, which leaves no row chosen.
  it('is off while no row is chosen', async () => {
    await open();
    expect(saveOff()).toBe(false);
    await press('World');
    await press('Life & Style');
    expect(saveOff()).toBe(true);
  });

  it('leaves only after both changes have ended, with the overlay up meanwhile', async () => {
    // Holding back the removal alone keeps the save half finished.
    const removal = deferred<unknown>();
    removeApi.mockReturnValue(removal.promise);
    await open();
    fireEvent.press(save());
    await act(() => settle());
    // The addition has gone out although the removal is still open, so the two run side by side.
    expect(addApi).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('savingMyInterests')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Only the request from opening so far; the refresh waits for both changes.
    expect(favouritesApi).toHaveBeenCalledTimes(1);
    await act(async () => {
      removal.resolve({});
      await settle();
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(favouritesApi).toHaveBeenCalledTimes(2);
  });

  // Covers both kinds of failure: a refusal by the server shows the server's own message, while a
  // missing answer shows the general one. One case fails the addition, the other the removal.
  it.each<[string, () => void, string]>([
    [
      'a refused addition',
      () => addApi.mockRejectedValueOnce(serverError('Unknown topic', 422)),
      'Unknown topic',
    ],
    [
      'a removal without an answer',
      () => removeApi.mockRejectedValueOnce(networkError()),
      'Your topics could not be saved. Please try again.',
    ],
  ])('%s keeps the screen and its ticks, says so, and SAVE sends again', async (_name, arrange, message) => {
    arrange();
    await open();
    // From 3 and 8, ticking Sport and unticking World leaves 5 and 8, which is the "5,8" expected
    // below.
    await press('Sport');
    await press('World');
    fireEvent.press(save());
    await act(() => settle());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The overlay must be gone, since it would otherwise take the touch meant for the second save.
    expect(screen.queryByTestId('savingMyInterests')).toBeNull();
    expect(checked()).toEqual(['Sport', 'Life & Style']);
    fireEvent.press(save());
    await act(() => settle());
    // The second save sends the same full list again because the ticks survived the failure; this
    // time both requests succeed and the screen leaves once.
    expect(addApi.mock.calls).toEqual([['5,8'], ['5,8']]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
