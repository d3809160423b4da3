/*
 * Mounts the sign-up screen on a real store and replaces the registration request with a mock, so
 * a press on the button runs through the hook and sagas up to that call. The tests type into
 * fields by test ID, then read the button state, field errors, alerts, store and the mocked
 * navigation. A new store and emptied storage precede each test, and the saga task and alert
 * record are cleared after it, so that tests do not affect each other. The mocked reply has to be
 * set before the button is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { alertRecord, clearAlertRecord } from '@/platform/alertQueue';
import { RequestError } from '@/services/requestError';
import * as ums from '@/services/umsServices';
import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { SignUpPage } from './SignUpPage';

// The rest of the module stays real; just the registration request is swapped. Jest hoists this
// call above the imports, so the screen's own import gets the mock too.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestUserRegistrationApi: jest.fn(),
}));
// The helper is required inside the factory because a hoisted factory runs before this module's
// imports are ready.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
}));

const registerApi = jest.mocked(ums.requestUserRegistrationApi);
const reset = jest.fn();
/**
 * Held in a `let` and read by getState at call time, so a test can change the stack after
 * `navigation` has been built.
 */
let routes = [{ name: 'SignIn' }, { name: 'SignUp' }];
const navigation = { reset, getState: () => ({ routes }) } as unknown as StackNavigationProp<ParamListBase>;

let created: ReturnType<typeof createAppStore>;
beforeEach(async () => {
  // Storage is emptied before the store is created, so the new store cannot pick up what an
  // earlier test saved.
  await AsyncStorage.clear();
  created = createAppStore({ persistTimeout: 0 });
  routes = [{ name: 'SignIn' }, { name: 'SignUp' }];
  reset.mockClear();
  // mockReset also drops the reply set by the previous test; `reset` has no implementation, so
  // clearing its calls is enough.
  registerApi.mockReset();
});
// The alert record lives outside the store, so a new store would not empty it; without this, an
// earlier alert would break the comparison with a single message.
afterEach(() => {
  created.sagaTask.cancel();
  clearAlertRecord();
});

const show = () =>
  render(
    <ScreenTree store={created.store}>
      <ToastProvider>
        <SignUpPage navigation={navigation} />
      </ToastProvider>
    </ScreenTree>,
  );

/**
 * changeText hands over the whole new value and does not append, so typing '' empties a field.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Comparing with true turns a missing accessibility state into false, which lets the tests compare
 * plain booleans.
 */
const buttonDisabled = () => screen.getByTestId('signUp').props.accessibilityState?.disabled === true;

/**
 * The password goes in before the confirmation, because the confirmation is checked against the
 * password held at that moment. The press ticks the terms box, so a second press clears it.
 */
const fillValid = () => {
  type('firstNameInput', 'Sara');
  type('lastNameInput', 'Haddad');
  type('emailIdInput', 'sara@example.com');
  type('passwordInput', 'secret123');
  type('confirmPasswordInput', 'secret123');
  fireEvent.press(screen.getByTestId('termsCheckBox'));
};

/**
 * A null user also leaves out the token record, which gives a reply that carries a message but
 * cannot sign anyone in.
 */
const answer = (user: unknown, message = 'Your account has been created') =>
  ({
    user,
    message: { newUser: 1, code: 1, message },
    webmsg: { newUser: 1, code: 1, message },
    token: {
      access_token: {
        headers: {},
        original: user
          ? {
              token_type: 'Bearer',
              expires_in: 3600,
              access_token: 'new-access',
              refresh_token: 'new-refresh',
            }
          : undefined,
        exception: null,
      },
      token_type: 'Bearer',
    },
  }) as never;

describe('SignUpPage form', () => {
  // Each row starts from the valid form and makes one change, so a disabled button can be traced
  // to that change. The first row changes nothing and shows that the starting form is accepted.
  it.each<[string, () => void, boolean]>([
    ['every field valid and the terms ticked', () => {}, false],
    ['the terms box cleared again', () => fireEvent.press(screen.getByTestId('termsCheckBox')), true],
    ['a first name with an inner space', () => type('firstNameInput', 'Sara Ann'), true],
    ['a last name emptied', () => type('lastNameInput', ''), true],
    ['an invalid e-mail', () => type('emailIdInput', 'sara@'), true],
    [
      'a short password and confirmation',
      () => {
        // The two values are equal and not empty, so it has to be a validation error that disables
        // the button.
        type('passwordInput', 'short');
        type('confirmPasswordInput', 'short');
      },
      true,
    ],
    ['the password changed after a matching confirmation', () => type('passwordInput', 'secret1234'), true],
  ])('with %s the button disabled is %p', (_name, change, disabled) => {
    show();
    fillValid();
    change();
    expect(buttonDisabled()).toBe(disabled);
  });

  it('shows the first rule that fails under each field as it is typed', () => {
    show();
    type('firstNameInput', 'Sara Ann');
    // The password is still empty here, so the message asks for it and does not report a mismatch.
    type('confirmPasswordInput', 'abc');
    type('emailIdInput', 'x');
    expect(screen.getByTestId('firstNameInput_field_error')).toHaveTextContent('Invalid first name');
    expect(screen.getByTestId('confirmPasswordInput_field_error')).toHaveTextContent('Password required');
    expect(screen.getByTestId('emailIdInput_field_error')).toHaveTextContent('Please provide valid email id');
    type('emailIdInput', 'sara+news@mail.example.com');
    expect(screen.queryByTestId('emailIdInput_field_error')).toBeNull();
  });

  it('keeps spaces out of both password fields', () => {
    show();
    // ' sec ret 12 ' loses its outer and inner spaces and becomes 'secret12'; three spaces become
    // an empty value.
    type('passwordInput', ' sec ret 12 ');
    type('confirmPasswordInput', '   ');
    expect(screen.getByTestId('passwordInput').props.value).toBe('secret12');
    expect(screen.getByTestId('confirmPasswordInput').props.value).toBe('');
  });

  it('changing the password leaves the confirmation error as it was', () => {
    show();
    type('passwordInput', 'secret123');
    type('confirmPasswordInput', 'secret123');
    // 'secret124' no longer equals 'secret123', yet the password handler leaves the confirmation
    // error alone. The button is disabled by the equality test in isSignUpValid.
    type('passwordInput', 'secret124');
    expect(screen.queryByTestId('confirmPasswordInput_field_error')).toBeNull();
    expect(buttonDisabled()).toBe(true);
  });
});

describe('SignUpPage registration', () => {
  const user = { id: 901, email: 'sara@example.com', first_name: 'Sara', last_name: 'Haddad' };

  it('sends the e-mail registration and, on success, signs in with the toast', async () => {
    registerApi.mockResolvedValue(answer(user));
    show();
    fillValid();
    fireEvent.press(screen.getByTestId('signUp'));
    // Waiting for the toast is enough for the checks below, since the success handler shows it and
    // updates the store in one synchronous run.
    expect(await screen.findByText('User Registered successfully')).toBeTruthy();
    expect(registerApi).toHaveBeenCalledTimes(1);
    expect(registerApi.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({
        first_name: 'Sara',
        last_name: 'Haddad',
        email: 'sara@example.com',
        password: 'secret123',
        provider: 'email',
        provider_id: '',
        registered_by: 'sara@example.com',
        country: '',
      }),
    );
    const state = created.store.getState();
    expect(state.auth.token).toBe('new-access');
    expect(state.appCommon.isGuestUser).toBe(false);
    // the sign-in screen beneath goes on from here
    expect(reset).not.toHaveBeenCalled();
    // The hook resets the request after handling the answer; a success left in the slice could be
    // taken for the answer to a later request.
    await waitFor(() =>
      expect(created.store.getState().userRegistrationSlice.userRegistrationSuccess).toBe(false),
    );
  });

  it('opened with no sign-in screen beneath, a success leads to one', async () => {
    // With no SignIn route in the stack, the success handler has to open that screen itself.
    routes = [{ name: 'Home' }, { name: 'SignUp' }];
    registerApi.mockResolvedValue(answer(user));
    show();
    fillValid();
    fireEvent.press(screen.getByTestId('signUp'));
    await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] }));
  });

  // One reply rejects the request and the other resolves without a user; both must end in the
  // server's own message and leave the reader signed out.
  it.each<[string, () => Promise<never>, string]>([
    [
      'a taken e-mail refused by the server',
      () =>
        Promise.reject(
          new RequestError('Request failed with status code 409', {
            status: 409,
            data: { message: 'The email has already been taken.' },
          }),
        ),
      'The email has already been taken.',
    ],
    [
      'a verdict without a user',
      () => Promise.resolve(answer(null, 'Registration is closed.')),
      'Registration is closed.',
    ],
  ])('%s shows the message in one alert and keeps the form', async (_name, reply, message) => {
    registerApi.mockImplementation(reply);
    show();
    fillValid();
    fireEvent.press(screen.getByTestId('signUp'));
    // The whole list of titles is compared, so a repeated alert in the record would not match.
    await waitFor(() => expect(alertRecord().map((a) => a.title)).toEqual([message]));
    expect(screen.getByTestId('emailIdInput').props.value).toBe('sara@example.com');
    expect(created.store.getState().auth.token).toBe('');
    expect(buttonDisabled()).toBe(false);
  });

  it('disables the button while the request is under way', async () => {
    // The promise stays pending until the test calls `finish`, which holds the request open for
    // the checks. The empty function stands in until the mock is called and assigns the resolver.
    let finish: (value: never) => void = () => {};
    registerApi.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    show();
    fillValid();
    fireEvent.press(screen.getByTestId('signUp'));
    await waitFor(() => expect(buttonDisabled()).toBe(true));
    // A second press during the request must not send a second registration.
    fireEvent.press(screen.getByTestId('signUp'));
    expect(registerApi).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the resulting updates run before the test ends.
    await act(async () => finish(answer(user)));
  });
});

describe('SignUpPage links', () => {
  // The guest link sets the flag, while the sign-in link just resets the stack and leaves the flag
  // as the new store had it.
  it.each([
    ['guest', 'Home', true],
    ['signin', 'SignIn', false],
  ])('%s resets the stack to %s at once', async (testID, route, guest) => {
    show();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
    expect(created.store.getState().appCommon.isGuestUser).toBe(guest);
  });
});
