/*
 * Tests the sign-in screen with a store built afresh for each test and its sagas running, while
 * the network functions and the navigation object are mocks. Tests script the answers of the
 * services, the push token and the social providers, press the buttons, and then read the screen,
 * the store, the alert record and the navigation calls. The order matters: answers are scripted
 * before the press that asks for them. The groups cover failed and guest entries, the overlay, the
 * social buttons, the route taken after a sign-in and the social registrations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { userRegisterActions } from '@/features/userRegistration/userRegistrationSlice';
import { englishUs } from '@/i18n/englishUs';
import { alertRecord, clearAlertRecord } from '@/platform/alertQueue';
import { messagingTestHooks } from '@/platform/push';
import { socialTestHooks } from '@/platform/socialSignIn';
import * as bookmarks from '@/services/bookmarkServices';
import { RequestError } from '@/services/requestError';
import * as ums from '@/services/umsServices';
import { createAppStore } from '@/store/createAppStore';
import { ScreenTree } from '@/testing/renderScreen';

import { PUSH_TOKEN_WAIT, SignInPage, socialButtons } from './SignInPage';

// Jest lifts these mocks above the imports, so the page and the sagas get the mocked functions.
// Spreading the actual module keeps its other exports working.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestLoginApi: jest.fn(),
  requestUserRegistrationApi: jest.fn(),
  requestInterestSectionApi: jest.fn(),
  requestFavoriteInterestApi: jest.fn(),
  requestUserProfileApi: jest.fn(),
  requestSaveTokenApi: jest.fn(),
  requestSaveTokenAfterRegistrationApi: jest.fn(),
}));
jest.mock('../../services/bookmarkServices', () => ({
  ...jest.requireActual('../../services/bookmarkServices'),
  requestGetBookMarkApi: jest.fn(),
}));
// The page is rendered without a navigation container, so the navigation module's exports come
// from a test helper instead.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
}));

const login = jest.mocked(ums.requestLoginApi);
const registerApi = jest.mocked(ums.requestUserRegistrationApi);
const favouritesApi = jest.mocked(ums.requestFavoriteInterestApi);
const profileApi = jest.mocked(ums.requestUserProfileApi);
const saveTokenApi = jest.mocked(ums.requestSaveTokenApi);
const linkApi = jest.mocked(ums.requestSaveTokenAfterRegistrationApi);
const reset = jest.fn();
const dispatch = jest.fn();
/**
 * getState hands out this same object, so a test that assigns stack.routes changes what the page
 * sees at the moment it leaves.
 */
const stack = { key: 'stack-1', routes: [{ key: 'signin-1', name: 'SignIn' }] };
const navigation = {
  reset,
  dispatch,
  getState: () => stack,
} as unknown as StackNavigationProp<ParamListBase>;

const signedInUser = { id: 900, email: 'reader@example.com', first_name: 'Sample', last_name: 'Reader' };
/**
 * The default applies to undefined only, so signInAnswer(null) is an answer without a user. In
 * that case original is undefined too, and the answer carries no access token while its message
 * stays the same.
 */
const signInAnswer = (user: unknown = signedInUser) =>
  ({
    user,
    message: { newUser: 0, code: 1, message: 'Signed in successfully' },
    webmsg: { newUser: 0, code: 1, message: 'Signed in successfully' },
    token: {
      access_token: {
        headers: {},
        original: user
          ? { token_type: 'Bearer', expires_in: 3600, access_token: 'access-1', refresh_token: 'refresh-1' }
          : undefined,
        exception: null,
      },
      token_type: 'Bearer',
    },
  }) as never;

let created: ReturnType<typeof createAppStore>;
beforeEach(async () => {
  // each test starts on a device where nothing was stored before
  await AsyncStorage.clear();
  // A new store for each test keeps a token, guest flag or error from reaching the next one.
  created = createAppStore({ persistTimeout: 0 });
  // These two mocks have no scripted behaviour, so dropping their recorded calls is enough. The
  // service mocks below are reset because tests replace their answers.
  reset.mockClear();
  dispatch.mockClear();
  // The topic picker test puts other routes here, so the single route is restored.
  stack.routes = [{ key: 'signin-1', name: 'SignIn' }];
  jest.mocked(ums.requestInterestSectionApi).mockResolvedValue([]);
  // One topic is the default, which sends a signed-in reader to the home. The picker test
  // overrides it with an empty list.
  favouritesApi.mockReset().mockResolvedValue({ data: [{ tid: '12' }] });
  profileApi.mockReset().mockResolvedValue({ user: signedInUser } as never);
  // This id comes back as the string '77' in the request that links the token to the reader.
  saveTokenApi.mockReset().mockResolvedValue({ id: 77 } as never);
  linkApi.mockReset().mockResolvedValue({ message: 'Token linked' });
  jest.mocked(bookmarks.requestGetBookMarkApi).mockResolvedValue({ data: [] } as never);
  registerApi.mockReset();
  socialTestHooks.reset();
  messagingTestHooks.reset();
});
afterEach(() => {
  // Stops the sagas of this test, so one still waiting for an answer cannot go on during the next
  // test.
  created.sagaTask.cancel();
  clearAlertRecord();
  // Placed here rather than in the test that fakes the timers, so real timers return even when
  // that test fails halfway.
  jest.useRealTimers();
});

const show = () =>
  render(
    <ScreenTree store={created.store}>
      <ToastProvider>
        <SignInPage navigation={navigation} />
      </ToastProvider>
    </ScreenTree>,
  );

/**
 * Follows the reader's own path: the button is enabled only once both fields hold text, and an
 * address that fails validation stops before the login request.
 */
const signIn = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('emailInput'), email);
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  fireEvent.press(screen.getByTestId('signIn'));
};

describe('SignInPage', () => {
  // The rows hold functions, not promises, so a rejection comes into being only when the login is
  // called. A promise rejected while the table is built would have no handler yet.
  it.each<[string, () => Promise<never>, string]>([
    [
      "the server's message",
      () =>
        Promise.reject(
          new RequestError('Request failed with status code 401', {
            status: 401,
            data: { message: 'Wrong e-mail or password' },
          }),
        ),
      'Wrong e-mail or password',
    ],
    [
      'no connection',
      () => Promise.reject(new RequestError('Network Error')),
      englishUs.noInternet.noInternet,
    ],
    [
      'a 502',
      () =>
        Promise.reject(new RequestError('Request failed with status code 502', { status: 502, data: '' })),
      englishUs.requestFailure.signIn,
    ],
    ['a 200 {}', () => Promise.resolve({} as never), englishUs.requestFailure.signIn],
    ['a 200 null', () => Promise.resolve(null as never), englishUs.requestFailure.signIn],
  ])(
    'shows a failed sign-in with %s as a toast, then clears the error so it can show again',
    async (_name, answer, text) => {
      login.mockImplementation(answer);
      show();
      signIn('reader@example.com', 'nope');
      expect(await screen.findByText(text)).toBeTruthy();
      // The raw texts of the request errors must not reach the reader, whichever message is
      // chosen.
      expect(screen.queryByText(/status code|Network Error/)).toBeNull();
      expect(login).toHaveBeenCalledWith(
        expect.objectContaining({ email: 'reader@example.com', password: 'nope' }),
      );
      // The page empties the error 300 ms after showing the toast, which fits into waitFor's
      // default of one second.
      await waitFor(() => expect(created.store.getState().auth.error).toBe(''));
      expect(reset).not.toHaveBeenCalled();
      expect(created.store.getState().appCommon.isGuestUser).toBe(false);
    },
  );

  it.each([
    ['emailInput', 254],
    ['passwordInput', 128],
  ])('%s takes up to %i characters', (testID, limit) => {
    show();
    expect(screen.getByTestId(testID).props.maxLength).toBe(limit);
  });

  it('enters as a guest: sets the guest flag, registers the device for pushes and resets the stack to the home', async () => {
    saveTokenApi.mockResolvedValue({ id: 3 });
    show();
    act(() => {
      fireEvent.press(screen.getByTestId('guest'));
    });
    // Needs no waiting: the press sets the flag before the push token has been asked for.
    expect(created.store.getState().appCommon.isGuestUser).toBe(true);
    await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] }));
    // More than one condition can let a guest leave, so this checks that the stack is still reset
    // just once.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
    // The guest's record keeps the id 3 from this test's answer, not the default 77.
    expect(created.store.getState().saveTokenSlice.saveTokenInfo).toEqual({ id: 3 });
    expect(saveTokenApi.mock.calls[0]?.[0]).toMatchObject({ platform: 'ios' });
  });

  it.each<[string, () => void]>([
    ['the device gives no push token', () => messagingTestHooks.refuseToken(true)],
    [
      'the server refuses the token',
      () =>
        saveTokenApi.mockRejectedValue(
          new RequestError('Request failed with status code 500', { status: 500, data: { message: 'down' } }),
        ),
    ],
    [
      'the token request gets no answer',
      () => saveTokenApi.mockRejectedValue(new RequestError('Network Error')),
    ],
  ])('a guest still reaches the home when %s', async (_name, fail) => {
    // Must come before the press, which asks for the push token at once.
    fail();
    show();
    fireEvent.press(screen.getByTestId('guest'));
    // Passes on real timers because the guest leaves as soon as the token attempt has ended and
    // nothing is loading. Having to sit out the full 10 seconds of PUSH_TOKEN_WAIT would make
    // waitFor give up.
    await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] }));
  });

  it('flags an invalid address under the field, sends nothing, and clears the flag for a good one', () => {
    // A login that never settles keeps the second press from starting what follows a sign-in, so
    // only the field error and the call count are under test.
    login.mockImplementation(() => new Promise(() => {}));
    show();
    signIn('reader@', 'secret');
    expect(screen.getByTestId('emailInput_field_error')).toHaveTextContent('Please provide valid email id');
    expect(login).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('emailInput'), 'reader+news@mail.example.com');
    fireEvent.press(screen.getByTestId('signIn'));
    expect(screen.queryByTestId('emailInput_field_error')).toBeNull();
    // One call for two presses: the first stopped at the validation of 'reader@'.
    expect(login).toHaveBeenCalledTimes(1);
  });

  // The button asks only for text in both fields. 'a' is no valid address, yet it enables the
  // button, since the address is checked on the press.
  it.each([
    ['', '', true],
    ['a', '', true],
    ['', 'b', true],
    ['a', 'b', false],
  ])('with e-mail %j and password %j the button disabled is %p', (email, password, disabled) => {
    show();
    fireEvent.changeText(screen.getByTestId('emailInput'), email);
    fireEvent.changeText(screen.getByTestId('passwordInput'), password);
    expect(screen.getByTestId('signIn').props.accessibilityState?.disabled).toBe(disabled);
  });
});

describe('the loading overlay', () => {
  it('covers the screen while the login is under way and goes when it is refused', async () => {
    let refuse: (error: Error) => void = () => {};
    // Hands the reject function to the test, so the overlay can be checked while the login is
    // still open.
    login.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    show();
    signIn('reader@example.com', 'nope');
    expect(screen.getByTestId('signInOverlay')).toBeTruthy();
    // The async act lets the saga, the store and the page settle, so the overlay can be checked
    // right after it without waiting.
    await act(async () =>
      refuse(
        new RequestError('Request failed with status code 401', { status: 401, data: { message: 'No' } }),
      ),
    );
    expect(screen.queryByTestId('signInOverlay')).toBeNull();
    expect(await screen.findByText('No')).toBeTruthy();
  });
});

describe('the social row', () => {
  // The device kind decides between huawei and google, and the system alone decides on apple,
  // which is why web gets just two buttons.
  it.each([
    [false, 'android', ['google', 'facebook']],
    [true, 'android', ['huawei', 'facebook']],
    [false, 'ios', ['google', 'facebook', 'apple']],
    [false, 'web', ['google', 'facebook']],
  ])('Huawei device %p on %s shows %j', (huawei, os, buttons) => {
    expect(socialButtons(huawei, os)).toEqual(buttons);
  });
});

describe('after a sign-in', () => {
  const HOME = { index: 0, routes: [{ name: 'Home' }] };

  it('a reader with topics lands on the home, one route deep, once the token is linked', async () => {
    login.mockResolvedValue(signInAnswer());
    show();
    signIn('reader@example.com', 'Meridane#2026');
    await waitFor(() => expect(reset).toHaveBeenCalledWith(HOME));
    // The id goes out as a string although the server gave the number 77, and uid is the id of the
    // signed-in user.
    expect(linkApi).toHaveBeenCalledWith({ id: '77', uid: 900 });
    expect(dispatch).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // The route to replace is the top one at the time of leaving. With SignUp lying above SignIn the
  // action must name 'signup-1', though SignInPage is what sends it.
  it.each([
    ['this screen', [{ key: 'signin-1', name: 'SignIn' }], 'signin-1'],
    [
      'the sign-up screen above it',
      [
        { key: 'signin-1', name: 'SignIn' },
        { key: 'signup-1', name: 'SignUp' },
      ],
      'signup-1',
    ],
  ])('a reader without topics gets the topic picker in place of %s', async (_name, routes, replaced) => {
    stack.routes = routes;
    favouritesApi.mockResolvedValue({ data: [] });
    login.mockResolvedValue(signInAnswer());
    show();
    signIn('new@example.com', 'longenough1');
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'FEEDS_PERSONALIZATION' },
      source: replaced,
      target: 'stack-1',
    });
    expect(reset).not.toHaveBeenCalled();
  });

  // Without a push token nothing gets linked, so only the end of the wait can release the reader.
  // In the first row the default topic then leads to the home; in the second the favourites are
  // still unknown, and the home is the fallback.
  it.each<[string, () => void, { [name: string]: unknown }]>([
    ['the device gives no push token', () => messagingTestHooks.refuseToken(true), HOME],
    [
      'the favourites never answer either',
      () => {
        messagingTestHooks.refuseToken(true);
        favouritesApi.mockImplementation(() => new Promise(() => {}));
      },
      HOME,
    ],
  ])('when %s the sign-in goes on after the wait', async (_name, fail, route) => {
    fail();
    login.mockResolvedValue(signInAnswer());
    show();
    // Switched after the first render but before the sign-in, because the wait's timer starts only
    // once a token is in the store and has to run on the fake clock.
    jest.useFakeTimers();
    signIn('reader@example.com', 'Meridane#2026');
    await act(async () => {
      // Advances 9900 ms, just short of the 10000 ms wait, so no route may have been taken yet.
      // The 200 ms that follow carry the clock past the limit.
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT - 100);
    });
    expect(reset).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(reset).toHaveBeenCalledWith(route);
  });
});

describe('social sign-in', () => {
  const google = {
    id: 'g-1',
    email: 'gia@example.com',
    givenName: 'Gia',
    familyName: 'Reader',
    photo: 'https://example.com/g.png',
  };

  it('a Google account registers with its ID token and then signs in', async () => {
    registerApi.mockResolvedValue(signInAnswer({ ...signedInUser, provider: 'google' }));
    socialTestHooks.scriptGoogle({ answer: { user: google, idToken: 'google-id-token' } });
    show();
    fireEvent.press(screen.getByTestId('google'));
    await waitFor(() => expect(registerApi).toHaveBeenCalledTimes(1));
    expect(registerApi.mock.calls[0]?.[0]).toMatchObject({
      provider: 'google',
      provider_id: 'g-1',
      provider_token: 'google-id-token',
      email: 'gia@example.com',
      profile_url: 'https://example.com/g.png',
    });
    await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] }));
    // The token kept is the inner one, from original.access_token in the answer.
    expect(created.store.getState().auth.token).toBe('access-1');
  });

  // The last row scripts nothing, so the provider has no prepared answer to give.
  it.each<[string, () => void]>([
    ['cancelled', () => socialTestHooks.scriptGoogle({ error: { code: 'SIGN_IN_CANCELLED' } })],
    [
      'signed in without an ID token',
      () => socialTestHooks.scriptGoogle({ answer: { user: google, idToken: null } }),
    ],
    ['not on the device', () => {}],
  ])('a Google sign-in %s registers nothing and shows nothing', async (_name, script) => {
    // The page logs a social sign-in that ended without an account, so the log is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    script();
    show();
    fireEvent.press(screen.getByTestId('google'));
    // Waits until the provider has really been called and then 20 ms more. Checking at once would
    // pass merely because nothing had happened yet.
    await waitFor(() =>
      expect(socialTestHooks.calls().some((call) => call.call === 'hasPlayServices')).toBe(true),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(registerApi).not.toHaveBeenCalled();
    expect(alertRecord()).toEqual([]);
    jest.mocked(console.log).mockRestore();
  });

  // The second row is an answer that arrives normally but has no user. Its own message is shown as
  // it stands, even though the words sound like a success.
  it.each<[string, () => Promise<never>, string]>([
    [
      'a refusal',
      () =>
        Promise.reject(
          new RequestError('Request failed with status code 403', {
            status: 403,
            data: { message: 'The social account could not be verified.' },
          }),
        ),
      'The social account could not be verified.',
    ],
    ['a verdict without a user', () => Promise.resolve(signInAnswer(null)), 'Signed in successfully'],
  ])('%s of the registration shows its message in one alert', async (_name, reply, message) => {
    registerApi.mockImplementation(reply);
    socialTestHooks.scriptFacebook({
      token: { userID: '55', accessToken: 'fb' },
      profile: { email: 'f@example.com' },
    });
    show();
    fireEvent.press(screen.getByTestId('facebook'));
    // Comparing the whole list of titles checks the text and also that there is no second alert.
    await waitFor(() => expect(alertRecord().map((alert) => alert.title)).toEqual([message]));
    expect(created.store.getState().auth.token).toBe('');
  });

  // The first row leaves out what Apple may not give: a null email must register as an empty
  // string, and a name may lack its family part.
  it.each<[string, () => void, boolean]>([
    [
      'an answer with its identity token registers',
      () =>
        socialTestHooks.scriptApple({
          answer: {
            user: 'apple-1',
            identityToken: 'apple-token',
            email: null,
            fullName: { givenName: 'Ada' },
          },
        }),
      true,
    ],
    [
      'an answer without an identity token registers nothing',
      () => socialTestHooks.scriptApple({ answer: { user: 'apple-1' } }),
      false,
    ],
    [
      'a cancelled request registers nothing',
      () => socialTestHooks.scriptApple({ error: 'cancelled' }),
      false,
    ],
  ])('Apple: %s', async (_name, script, registers) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    registerApi.mockResolvedValue(signInAnswer({ ...signedInUser, provider: 'apple' }));
    script();
    show();
    fireEvent.press(screen.getByTestId('apple'));
    await waitFor(() => expect(socialTestHooks.calls()).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Comparing all payloads at once proves exactly one registration for a row that registers, and
    // none for the others.
    expect(registerApi.mock.calls.map(([payload]) => payload)).toEqual(
      registers
        ? [
            expect.objectContaining({
              provider: 'apple',
              provider_id: 'apple-1',
              provider_token: 'apple-token',
              first_name: 'Ada',
              email: '',
            }),
          ]
        : [],
    );
    expect(alertRecord()).toEqual([]);
    jest.mocked(console.log).mockRestore();
  });

  // The action goes straight to the store instead of through the page's own register, as another
  // screen would send it.
  it('leaves the answer of a registration it did not send to the screen that sent it', async () => {
    registerApi.mockResolvedValue(signInAnswer(null));
    show();
    act(() => {
      created.store.dispatch(
        userRegisterActions.requestUserRegistration({ email: 'x@example.com' } as never),
      );
    });
    // Waiting for the store to hold the answer makes the empty alert record meaningful: the page
    // has had its chance to react.
    await waitFor(() =>
      expect(created.store.getState().userRegistrationSlice.userRegistrationSuccess).toBe(true),
    );
    expect(alertRecord()).toEqual([]);
  });
});
