/*
 * Checks which callback arguments each sign-in outcome leads to. A test scripts the platform layer
 * through `socialTestHooks`, runs one provider's login and compares the full list of callback
 * calls, so a missing or repeated report fails too. The Apple login has no callback and is checked
 * through its promise.
 */
import { type FacebookOutcome, type GoogleOutcome, socialTestHooks } from '@/platform/socialSignIn';

import {
  appleSignIn,
  SignInFacebook,
  SigninGoogle,
  type SocialCallback,
  SocialLogin,
} from './socialProviders';

// The hooks are shared by all tests: without the reset, a script set by one case could still
// answer in the next, and the 'no service' cases script nothing of their own.
afterEach(() => {
  socialTestHooks.reset();
  jest.restoreAllMocks();
});

const googleUser = {
  id: 'g-1',
  email: 'gia@example.com',
  givenName: 'Gia',
  familyName: 'Reader',
  photo: 'https://example.com/g.png',
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Gives one array of arguments per callback call; [] means the callback was never called. The
 * extra wait is there because the Facebook login can resolve before its profile query has
 * reported.
 */
async function outcomeOf(start: (callback: SocialCallback) => Promise<void>) {
  const callback = jest.fn<ReturnType<SocialCallback>, Parameters<SocialCallback>>();
  await start(callback);
  await settle();
  return callback.mock.calls;
}

describe('SocialLogin', () => {
  it('keeps the callback it was made with', () => {
    const callback = jest.fn();
    expect(new SocialLogin(callback).callBack).toBe(callback);
  });
});

describe('SigninGoogle', () => {
  // Each row is a name, the scripted outcome and the expected calls. A cancel reports three
  // arguments and no reason, a missing ID token still counts as success with 'error' in the
  // token's place, and the in-progress and developer errors report nothing.
  it.each<[string, GoogleOutcome | undefined, unknown[][]]>([
    [
      'signed in',
      { answer: { user: googleUser, idToken: 'id-token' } },
      [[{ user: googleUser }, true, 'google', 'id-token']],
    ],
    [
      'signed in without an ID token',
      { answer: { user: googleUser, idToken: null } },
      [[{ user: googleUser }, true, 'google', 'error']],
    ],
    ['cancelled by the reader', { error: { code: 'SIGN_IN_CANCELLED' } }, [[undefined, false, 'google']]],
    ['a sign-in already in progress', { error: { code: 'IN_PROGRESS' } }, []],
    ['Play services missing', { playServices: false }, [[undefined, false, 'google', 'ErrorOccured']]],
    ['no service on the device', undefined, [[undefined, false, 'google', 'ErrorOccured']]],
    [
      'another error',
      { error: { code: '8', message: 'NETWORK_ERROR' } },
      [[undefined, false, 'google', 'ErrorOccured']],
    ],
    ['a developer error', { error: { code: '10', message: 'DEVELOPER_ERROR' } }, []],
    [
      'an error saying a sign-in is in progress',
      { error: { code: '12', message: 'Sign-in in progress' } },
      [],
    ],
  ])('%s', async (_name, outcome, expected) => {
    // Leaving the hook unscripted stands for a device without the service.
    if (outcome) socialTestHooks.scriptGoogle(outcome);
    expect(await outcomeOf((callback) => new SigninGoogle(callback).login())).toEqual(expected);
  });

  // `configure` runs in the constructor, so its failure must be scripted before `new
  // SigninGoogle`; the provider logs it and goes on.
  it('still signs in when configuring the service fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    socialTestHooks.failGoogleConfigure(true);
    socialTestHooks.scriptGoogle({ answer: { user: googleUser, idToken: 't' } });
    const calls = await outcomeOf((callback) => new SigninGoogle(callback).login());
    // Index 1 is the callback's `success` argument.
    expect(calls[0]?.[1]).toBe(true);
  });
});

describe('SignInFacebook', () => {
  // The slash in the user id shows the encoding: the picture link carries 10%2F7 while the
  // reported id stays '10/7'.
  const token = { userID: '10/7', accessToken: 'fb-token' };
  const picture = 'https://graph.facebook.com/10%2F7/picture?type=large&width=720&height=720';

  // The first row's own picture address is passed over for the one built from the user id; in the
  // second row the absent e-mail and names become empty strings.
  it.each<[string, FacebookOutcome | undefined, unknown[][]]>([
    [
      'profile received',
      {
        token,
        profile: {
          email: 'f@example.com',
          first_name: 'Fay',
          last_name: 'Reader',
          name: 'Fay Reader',
          picture: { data: { url: 'https://other/x.png' } },
        },
      },
      [
        [
          {
            user: {
              name: 'Fay Reader',
              email: 'f@example.com',
              givenName: 'Fay',
              familyName: 'Reader',
              id: '10/7',
              profile_url: picture,
            },
          },
          true,
          'facebook',
          'fb-token',
        ],
      ],
    ],
    [
      'a profile without e-mail or names',
      { token, profile: { name: 'Fay' } },
      [
        [
          {
            user: { name: 'Fay', email: '', givenName: '', familyName: '', id: '10/7', profile_url: picture },
          },
          true,
          'facebook',
          'fb-token',
        ],
      ],
    ],
    ['login cancelled', { cancelled: true }, [[undefined, false, 'facebook', 'Cancelled']]],
    ['login failed', { loginError: 'boom' }, [[undefined, false, 'facebook', 'ErrorOccured']]],
    ['no service on the device', undefined, [[undefined, false, 'facebook', 'ErrorOccured']]],
    [
      'profile query failed',
      { token, profileError: 'graph down' },
      [[undefined, false, 'facebook', 'ErrorOccured']],
    ],
    ['no current access token', { token: null }, []],
  ])('%s', async (_name, outcome, expected) => {
    if (outcome) socialTestHooks.scriptFacebook(outcome);
    expect(await outcomeOf((callback) => new SignInFacebook(callback).login())).toEqual(expected);
  });

  // The profile is empty because only the recorded calls matter here; `toContainEqual` finds a
  // call whatever else was recorded around it.
  it('asks for the profile fields with the login token', async () => {
    socialTestHooks.scriptFacebook({ token, profile: {} });
    await outcomeOf((callback) => new SignInFacebook(callback).login());
    expect(socialTestHooks.calls()).toContainEqual({
      service: 'facebook',
      call: 'graphRequest',
      request: {
        path: '/me',
        accessToken: 'fb-token',
        parameters: { fields: 'email,gender,name,first_name,last_name,picture.type(large)' },
      },
    });
    expect(socialTestHooks.calls()).toContainEqual({
      service: 'facebook',
      call: 'logInWithPermissions',
      permissions: ['public_profile', 'email'],
    });
  });
});

describe('appleSignIn', () => {
  // An answer with a null e-mail passes through unchanged, so callers must handle missing fields
  // themselves.
  it('resolves with the answer of a login asking for name and e-mail', async () => {
    const answer = { user: 'apple-1', fullName: { givenName: 'Ada' }, email: null, identityToken: 'a-token' };
    socialTestHooks.scriptApple({ answer });
    await expect(appleSignIn()).resolves.toEqual(answer);
    expect(socialTestHooks.calls()).toContainEqual({
      service: 'apple',
      call: 'performRequest',
      request: { requestedOperation: 'login', requestedScopes: ['fullName', 'email'] },
    });
  });

  // A cancel surfaces as a rejection here, where the Google and Facebook providers turn it into a
  // callback call with `success` false.
  it('rejects when cancelled', async () => {
    socialTestHooks.scriptApple({ error: 'cancelled' });
    await expect(appleSignIn()).rejects.toThrow('cancelled');
  });
});
