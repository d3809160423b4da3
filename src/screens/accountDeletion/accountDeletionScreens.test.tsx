/*
 * Runs the four deletion screens against a real stored test store, with the deletion services, the
 * logout request and navigation mocked. Each test sets the service answers, draws one step with
 * show, works it by testID, and then checks the alerts, the navigation calls or the store. The
 * alert record, the open alerts and the route params are shared between tests, so beforeEach
 * resets them before each one. The longest test follows a confirmed deletion through the store,
 * the storage and the delayed message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  networkError,
  serverError,
  settle,
  startStoredTestStore,
  storedSignedInReader,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { alertRecord, clearAlertRecord } from '@/platform/alert';
import { closeAlert, openAlerts } from '@/platform/alertQueue';
import * as deletion from '@/services/accountDeletionServices';
import * as ums from '@/services/umsServices';
import { renderScreen } from '@/testing/renderScreen';

import { CONFIRMED_ALERT_DELAY, DMADeleteAccountScreen } from './DMADeleteAccountScreen';
import { DMAFeedbackScreen } from './DMAFeedbackScreen';
import { DMAIntroductionScreen } from './DMAIntroductionScreen';
import { DMAOptionsListScreen } from './DMAOptionsListScreen';

// All four requests are replaced, so a test has to give an answer for each one its screen makes.
jest.mock('../../services/accountDeletionServices', () => ({
  fetchDMAIntroductionApi: jest.fn(),
  fetchDMAOptionsListApi: jest.fn(),
  fetchDMAConfirmInfo: jest.fn(),
  makeConfirmDeleteRequest: jest.fn(),
}));
// Only the logout request is replaced and the rest of the module stays real, so tests can check
// that deleting an account does not also call logout.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestLogoutApi: jest.fn(),
}));
/**
 * One object for the whole file, so a screen gets the same navigation on each render. The mock
 * prefix is what lets the hoisted jest.mock factory below refer to it.
 */
const mockNavigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  pop: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
};
/**
 * Tests replace params before drawing, and the id may be a number or text, as the type allows.
 */
const mockRoute = { params: { optionId: 3 as string | number, comment: '' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  useNavigation: () => mockNavigation,
  // Returns the object when called, not when the mock is set up, so params set inside a test reach
  // the screen.
  useRoute: () => mockRoute,
}));
jest.setTimeout(20000);

const api = jest.mocked(deletion);
const logout = jest.mocked(ums).requestLogoutApi;
/**
 * Carries tags and an entity, so the test can tell decoded text from the raw answer.
 */
const WARNING = '<h3>Please confirm</h3><p>Your account &amp; lists go.</p>';
/**
 * Ids start at 1 and row indexes at 0, so a screen that sent the index instead of the id would
 * fail.
 */
const REASONS = [1, 2, 3, 4].map((id) => ({ id, enOption: `Reason ${id}`, isSelected: false }));

/**
 * Kept outside the tests so that afterEach can cancel the saga task of the store last started.
 */
let created: TestStore;

/** A signed-in reader with a profile and a bookmark, on the given step. */
async function show(Step: ComponentType) {
  // The store has to be started before the screen is drawn, because the screen is rendered into
  // it.
  created = await startStoredTestStore(storedSignedInReader({ id: 7, name: 'Lina' }));
  await renderScreen(created.store, <Step />);
}

const press = (testID: string) =>
  act(async () => {
    // Press and settle share one act, so the requests and state changes the press starts are
    // finished before the test goes on.
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const typePhrase = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('confirmDeleteInput'), text));

beforeEach(() => {
  // Forgets the calls recorded by earlier tests, so that the call counts and "not called" checks
  // concern the current test alone.
  jest.clearAllMocks();
  clearAlertRecord();
  // Alerts wait in a queue outside the rendered tree, so one left open would carry over into the
  // next test.
  for (const open of openAlerts()) closeAlert(open.id);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockRoute.params = { optionId: 3, comment: '' };
  // The default answer, which lets the last step open its form; a test that needs another answer
  // overrides it.
  api.fetchDMAConfirmInfo.mockResolvedValue(WARNING);
  logout.mockResolvedValue({});
});
afterEach(() => {
  created?.sagaTask.cancel();
  // Restores real timers even when a test fails between switching to fake ones and switching back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the last step', () => {
  it('shows the warning as plain text and enables Confirm Delete only for the phrase', async () => {
    await show(DMADeleteAccountScreen);
    // There is no space between "confirm" and "Your" because the tags are removed without putting
    // anything in their place, while &amp; becomes &.
    expect(screen.getByTestId('warningTextId')).toHaveTextContent('Please confirmYour account & lists go.');
    expect(isDisabled('confirmDeleteId')).toBe(true);
    expect(screen.getByTestId('confirmDeleteInput').props).toMatchObject({
      maxLength: 500,
      autoCapitalize: 'none',
      multiline: true,
    });
    // Spaces around the phrase are accepted; the next case, one letter short, is not.
    await typePhrase('  Delete my account ');
    expect(isDisabled('confirmDeleteId')).toBe(false);
    await typePhrase('Delete my accoun');
    expect(isDisabled('confirmDeleteId')).toBe(true);
  });

  it("ends the reader's data as the server confirms, stored at once; the message follows 100 ms later and OK only closes it", async () => {
    mockRoute.params = { optionId: 'r2', comment: '' };
    api.makeConfirmDeleteRequest.mockResolvedValue({ message: { code: 200, message: 'Account removed' } });
    // Starts its own store instead of using show, to add a search, a saved token and, just below,
    // a read article. The later checks for empty values prove something only if there was data to
    // clear.
    created = await startStoredTestStore({
      ...storedSignedInReader({ id: 7, name: 'Lina', email: 'lina@example.com' }),
      searchMenuSlice: { searchTextData: ['gulf'] },
      saveTokenSlice: { saveTokenInfo: { id: 5 }, saveLoggedInTokenInfo: 'Linked' },
    });
    created.store.dispatch({
      type: 'STORE_READ_ARTICLE',
      payload: { data: [{ nid: '1', readTime: new Date() }] },
    });
    await renderScreen(created.store, <DMADeleteAccountScreen />);
    await typePhrase('Delete my account');
    // Fake timers start only once the store, the screen and the phrase are ready, so the set-up
    // runs in real time and only the message's delay is moved by hand.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmDeleteId'));
      // Promise callbacks are not held back by fake timers, so the server's answer is handled here
      // while the alert's timer is still waiting.
      await Promise.resolve();
    });
    expect(api.makeConfirmDeleteRequest).toHaveBeenCalledWith({ option_id: 'r2', comment: '' });
    // before any message: nothing of the reader is left, in the store or in storage
    const state = created.store.getState();
    expect(state.auth.token).toBe('');
    expect(state.userProfile.userProfileData.user.id).toBe('');
    expect(state.bookmarkSlice.data).toEqual([]);
    expect(state.searchMenuSlice.searchTextData).toEqual([]);
    expect(state.appCommon.readArticle).toEqual([]);
    // Clearing is selective: the linked login goes, while the saved token information with id 5
    // stays.
    expect(state.saveTokenSlice).toMatchObject({ saveLoggedInTokenInfo: '', saveTokenInfo: { id: 5 } });
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });

    await act(async () => {
      // Moves to 99 ms, where there must be no alert yet; the single millisecond further on
      // reaches 100 and shows it.
      jest.advanceTimersByTime(CONFIRMED_ALERT_DELAY - 1);
    });
    expect(alertRecord()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // settle is awaited further down, so real time has to be back before then.
    jest.useRealTimers();
    const [alert] = alertRecord();
    expect(alert).toMatchObject({ title: '', message: 'Account removed', options: { cancelable: false } });
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    // what a reload now would start from
    const stored = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Searches the whole stored text, so a trace of the reader left in any slice fails the test,
    // not just one in the slices checked above.
    expect(stored).not.toMatch(/bearer-1|Lina|lina@example\.com|gulf/);
    // Parsed twice because the persisted root is JSON whose slices are themselves stored as JSON
    // strings.
    expect(JSON.parse(JSON.parse(stored).auth)).toMatchObject({ token: '', token_expiry: 0 });

    await act(async () => {
      // Passing the button closes the alert as a tap on OK would, and the checks after it show
      // that this triggers no logout.
      closeAlert(alert.id, alert.buttons[0]);
      await settle(10);
    });
    // the server has ended every session of the account: there is nothing to sign out of
    expect(logout).not.toHaveBeenCalled();
    expect(created.store.getState().auth.token).toBe('');
  });

  // Each row gives a name, the service's answer and the alert expected. The rows cover answers
  // that arrive without confirming and requests that fail, since the screen handles the two in
  // separate branches. The "200" row shows that the code must be a number.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a code other than 200',
      () => Promise.resolve({ message: { code: 400, message: 'Not now' } }),
      'Not now',
    ],
    ['the text "200"', () => Promise.resolve({ message: { code: '200', message: 'Deleted?' } }), 'Deleted?'],
    ['an empty answer', () => Promise.resolve({}), 'Your account could not be deleted. Please try again.'],
    [
      'a refusal with a message',
      () => Promise.reject(serverError('Reason required', 422)),
      'Reason required',
    ],
    [
      'no answer at all',
      () => Promise.reject(networkError()),
      'We could not reach Meridane. Please check your connection and try again.',
    ],
  ])('%s shows why and keeps the form to try again', async (_case, answer, message) => {
    api.makeConfirmDeleteRequest.mockImplementation(answer as never);
    await show(DMADeleteAccountScreen);
    await typePhrase('Delete my account');
    await press('confirmDeleteId');
    // A failure's text is the alert's title, whereas the confirmed message comes with an empty
    // title and the text as its message.
    expect(alertRecord().map((a) => a.title)).toEqual([message]);
    // With the spinner gone and the phrase still in place, the reader can press again straight
    // away.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('confirmDeleteInput').props.value).toBe('Delete my account');
    expect(isDisabled('confirmDeleteId')).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<string>]>([
    ['a failure', () => Promise.reject(serverError('boom'))],
    ['an empty text', () => Promise.resolve('')],
    ['tags only', () => Promise.resolve('<p> </p>')],
  ])('after %s offers Retry instead of spinning', async (_case, first) => {
    // Applies to the first request only; the retry falls back to the warning set in beforeEach,
    // which is why the form appears after one press and two calls.
    api.fetchDMAConfirmInfo.mockImplementationOnce(first);
    await show(DMADeleteAccountScreen);
    expect(screen.queryByTestId('confirmDeleteInput')).toBeNull();
    await press('dmaRetry');
    expect(api.fetchDMAConfirmInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('confirmDeleteInput')).toBeTruthy();
  });

  it('Cancel Request closes the four steps', async () => {
    await show(DMADeleteAccountScreen);
    await press('cancelRequestId');
    // Four is the number of deletion steps, so a single pop takes the reader back to where they
    // were before the introduction.
    expect(mockNavigation.pop).toHaveBeenCalledWith(4);
  });
});

describe('the reasons step', () => {
  it('lets one reason be chosen at a time and sends its id on', async () => {
    api.fetchDMAOptionsListApi.mockResolvedValue(REASONS);
    await show(DMAOptionsListScreen);
    // Reads the rows afresh on each call, so it can be compared before and after a tap;
    // aria-checked shows up on the drawn element as the checked accessibility state.
    const checked = () =>
      [0, 1, 2, 3].map((i) => screen.getByTestId(`optionRow_${i}`).props.accessibilityState?.checked);
    expect(isDisabled('continueId')).toBe(true);
    await press('optionRow_1');
    await press('optionRow_3');
    expect(checked()).toEqual([false, false, false, true]);
    await press('continueId');
    // Row index 3 holds the reason with id 4, and it is the id that is sent.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DMAFeedback', { optionId: 4 });
    // A second tap on the chosen row clears it, unlike a usual radio button, and Continue is
    // disabled again.
    await press('optionRow_3');
    expect(checked()).toEqual([false, false, false, false]);
    expect(isDisabled('continueId')).toBe(true);
  });

  it('with no reasons keeps Continue disabled and offers Retry', async () => {
    // The answers are used in order: the empty list for the first request, the four reasons for
    // the retry.
    api.fetchDMAOptionsListApi.mockResolvedValueOnce([]).mockResolvedValueOnce(REASONS);
    await show(DMAOptionsListScreen);
    expect(isDisabled('continueId')).toBe(true);
    await press('dmaRetry');
    expect(screen.getAllByTestId('optionLabelId')).toHaveLength(4);
  });
});

describe('the comment step', () => {
  // Undefined in the typed column means the box is not touched at all, which is different from
  // typing and then clearing it.
  it.each([
    ['as typed', 'Too many e-mails', 'Too many e-mails'],
    ['empty when none was given', undefined, ''],
  ])('sends the comment on %s with the reason', async (_case, typed, comment) => {
    mockRoute.params = { optionId: 'r4', comment: '' };
    await show(DMAFeedbackScreen);
    expect(screen.getByTestId('commentInput').props.maxLength).toBe(500);
    if (typed !== undefined) act(() => fireEvent.changeText(screen.getByTestId('commentInput'), typed));
    await press('continueId');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DMADeleteAccount', { optionId: 'r4', comment });
  });
});

describe('the first step', () => {
  it('still leads on when its text could not be loaded', async () => {
    // A lost connection must not block the first step: the retry card and the proceed button are
    // both there, and proceeding works without a retry.
    api.fetchDMAIntroductionApi.mockRejectedValue(networkError());
    await show(DMAIntroductionScreen);
    expect(screen.getByTestId('dmaRetry')).toBeTruthy();
    await press('proceedToDeleteId');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DMAOptionList');
  });
});
