/*
 * Drives the two password form pages through a real test store, with the API calls, toast and
 * navigation replaced by mocks. Each test queues an API answer, renders a page, types and presses
 * by test ID, then checks what reached the API and what the reader would see: a navigation, a
 * toast or a recorded alert. `beforeEach` clears the records and starts a new store, and
 * `afterEach` cancels its saga, so no test sees another's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { alertRecord, clearAlertRecord } from '@/platform/alert';
import { RequestError } from '@/services/requestError';
import * as ums from '@/services/umsServices';
import { renderScreen } from '@/testing/renderScreen';

import { FORGOT_TOAST_DURATION, ForgotPasswordPage } from './ForgotPasswordPage';
import { ResetPasswordPage } from './ResetPasswordPage';

// Just the two request functions are replaced; the rest of the module stays real, so its other
// exports still work.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestForgotPasswordApi: jest.fn(),
  requestResetPasswordApi: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when named this way.
 */
const mockToast = { show: jest.fn(), hideAll: jest.fn() };
jest.mock('react-native-toast-notifications', () => ({ useToast: () => mockToast }));
/**
 * One object for the whole file, so `navigation` keeps its identity between renders and does not
 * rerun effects that depend on it.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  // Read inside the arrow function, at render time. Naming the object directly in the factory
  // would touch the constant before it is set.
  useNavigation: () => mockNavigation,
}));
jest.setTimeout(20000);

const api = jest.mocked(ums);
/**
 * Builds an answer with the same code and text under both keys. In these tests code 1 stands for
 * success and 0 for an answer that did not go through.
 */
const verdict = (code: number, message: string) => ({
  message: { code, message },
  webmsg: { code, message },
});
/**
 * A rejection that still carries a text from the server, unlike `networkError`, which stands for
 * no answer at all.
 */
const refusal = (message: string) => new RequestError('422', { status: 422, data: verdict(0, message) });

let created: TestStore;
beforeEach(async () => {
  // Clears recorded calls but not implementations, so an answer queued with a `Once` method and
  // never used would pass to the next test.
  jest.clearAllMocks();
  clearAlertRecord();
  created = await startTestStore();
});
// Stops the saga of this test's store, so it does not go on running into the next test.
afterEach(() => created.sagaTask.cancel());

async function show(Page: () => React.JSX.Element) {
  await renderScreen(created.store, <Page />);
}
/**
 * Pressing and settling share one async `act`, so the saga's work and the renders it causes are
 * done before the test checks anything.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const NOT_SENT = 'The reset link could not be sent. Please try again.';
const alerts = () => alertRecord().map((alert) => alert.title);

describe('ForgotPasswordPage', () => {
  // No message may show on the untouched form, though send is already off. The text appears only
  // once an address has been typed and removed again.
  it('enables Send only for a valid address, and shows why while typing', async () => {
    await show(ForgotPasswordPage);
    expect(isDisabled('send')).toBe(true);
    expect(screen.queryByText('Please provide email id')).toBeNull();
    fireEvent.changeText(screen.getByTestId('emailInput'), 'reader@example.com');
    expect(isDisabled('send')).toBe(false);
    fireEvent.changeText(screen.getByTestId('emailInput'), '');
    expect(screen.getByText('Please provide email id')).toBeTruthy();
    expect(isDisabled('send')).toBe(true);
  });

  // The last column is the expected number of toasts: an empty server text gives none, yet the
  // confirmation still opens.
  it.each([
    ['with a text', 'Link sent', 1],
    ['without a text', '', 0],
  ])('a sent link %s opens the confirmation with the typed address', async (_case, text, toasts) => {
    api.requestForgotPasswordApi.mockResolvedValueOnce(verdict(1, text));
    await show(ForgotPasswordPage);
    fireEvent.changeText(screen.getByTestId('emailInput'), 'reader@example.com');
    await press('send');
    expect(api.requestForgotPasswordApi).toHaveBeenCalledWith({ email: 'reader@example.com' });
    expect(mockToast.show).toHaveBeenCalledTimes(toasts);
    if (toasts)
      expect(mockToast.show).toHaveBeenCalledWith(
        'Link sent',
        expect.objectContaining({ duration: FORGOT_TOAST_DURATION, placement: 'bottom' }),
      );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ForgotPasswordPlaceholder', {
      emailId: 'reader@example.com',
    });
    // After moving on, the page must have cleared the request; a success flag left behind could
    // open the confirmation again.
    expect(created.store.getState().forgotPasswordSlice).toMatchObject({
      forgotPasswordSuccess: false,
      isLoading: false,
    });
  });

  // Each case supplies a function rather than a ready promise, so a rejection is created only when
  // the page asks and is never left unhandled beforehand. Where the server gives no usable text,
  // the expected title falls back to `NOT_SENT`.
  it.each([
    [
      'a refusal',
      () => Promise.reject(refusal('No account with this address')),
      'No account with this address',
    ],
    ['no answer', () => Promise.reject(networkError()), 'No internet connection'],
    [
      'a refusal without a text',
      () => Promise.reject(new RequestError('500', { status: 500, data: '<html>' })),
      NOT_SENT,
    ],
    // answered, but without the sent mark: no link went out
    [
      'an answer without a code, with a text',
      () => Promise.resolve(verdict(0, 'Try again in an hour')),
      'Try again in an hour',
    ],
    ['an answer without a code or a text', () => Promise.resolve(verdict(0, '')), NOT_SENT],
    ['an answer without a verdict', () => Promise.resolve({}), NOT_SENT],
  ])('%s shows an alert and lets the reader send again', async (_case, answer, title) => {
    api.requestForgotPasswordApi.mockImplementationOnce(answer as never);
    await show(ForgotPasswordPage);
    fireEvent.changeText(screen.getByTestId('emailInput'), 'reader@example.com');
    await press('send');
    expect(alerts()).toEqual([title]);
    // The typed address must survive the failure, and send must be on again, so the reader can
    // retry without typing.
    expect(screen.getByTestId('emailInput').props.value).toBe('reader@example.com');
    expect(isDisabled('send')).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ResetPasswordPage', () => {
  // Fills the form validly: the new password has 10 characters and equals its confirmation, while
  // the current one holds spaces on purpose.
  async function fillIn() {
    await show(ResetPasswordPage);
    fireEvent.changeText(screen.getByTestId('currentPasswordInput'), 'old pass 1');
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'new-pass-1');
    fireEvent.changeText(screen.getByTestId('confirmPasswordInput'), 'new-pass-1');
  }

  it('sends the new and the current password, then opens the confirmation', async () => {
    api.requestResetPasswordApi.mockResolvedValueOnce(verdict(1, 'Changed'));
    await fillIn();
    expect(isDisabled('send')).toBe(false);
    await press('send');
    // The current password must arrive with its spaces intact, and the confirmation must not be
    // sent.
    expect(api.requestResetPasswordApi).toHaveBeenCalledWith({
      password: 'new-pass-1',
      old_password: 'old pass 1',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ResetPasswordPlaceholderPage');
    expect(alerts()).toEqual([]);
  });

  // The third case resolves rather than rejects: a successful HTTP status alone must not count as
  // a changed password.
  it.each([
    [
      'a wrong current password',
      () => Promise.reject(refusal('The current password is not correct')),
      'The current password is not correct',
    ],
    ['no answer', () => Promise.reject(networkError()), 'No internet connection'],
    [
      'a 2xx answer without a set code',
      () => Promise.resolve(verdict(0, 'Try a password not used before')),
      'Try a password not used before',
    ],
  ])('%s shows its text and keeps the form', async (_case, answer, title) => {
    api.requestResetPasswordApi.mockImplementationOnce(answer as never);
    await fillIn();
    await press('send');
    expect(alerts()).toEqual([title]);
    // Both new fields and the current one must still be valid here, or send would stay disabled.
    expect(screen.getByTestId('passwordInput').props.value).toBe('new-pass-1');
    expect(isDisabled('send')).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('Cancel goes back', async () => {
    await show(ResetPasswordPage);
    await press('signUp');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
