/*
 * Checks the sign-in state at three levels: the reducer alone, the sagas run through a real store
 * with the server calls replaced, and the storage wrapper that keeps tokens out of the persisted
 * record. The reducer tests freeze the clock, because the expiries are stamped from it when an
 * action is created. The storage tests use either an in-memory secure store or the mocked device
 * store, and those that build a store wait for it to be restored before they check or change
 * anything. AsyncStorage is emptied before each storage test, while the device map is shared by
 * the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { englishUs } from '@/i18n/englishUs';
import { fetchAndActivate, resetRemoteConfig, setRemoteValues } from '@/platform/remoteConfig';
import { RequestError } from '@/services/request';
import * as ums from '@/services/umsServices';
import { createAppStore } from '@/store/createAppStore';

import reducer, { authActions, initialAuthState, isSignedInToken } from './authSlice';
import {
  ROOT_RECORD_KEY,
  SECURE_TOKEN_KEYS,
  type SecureTokenStore,
  withSecureTokens,
} from './secureTokenStorage';

// The device's secure store, as the app's own store set-up reaches it.
const mockDeviceSecrets = new Map<string, string>();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". The map is read inside the functions, not while the factory runs,
// so it exists by the time a key is asked for.
jest.mock('../../platform/secureStorage', () => ({
  getSecureItem: async (key: string) => mockDeviceSecrets.get(key) ?? null,
  setSecureItem: async (key: string, value: string) => void mockDeviceSecrets.set(key, value),
  deleteSecureItem: async (key: string) => void mockDeviceSecrets.delete(key),
}));

/**
 * The frozen time in Unix seconds; Date.now is mocked to T * 1000 because it counts milliseconds.
 */
const T = 1_700_000_000;
/**
 * Builds a sign-in answer with the nesting the reducer reads. Without expires_in the field is left
 * out altogether rather than set to undefined.
 */
const answer = (expires_in?: number) => ({
  token: {
    access_token: {
      original: { access_token: 'acc', refresh_token: 'ref', ...(expires_in ? { expires_in } : {}) },
    },
  },
});

describe('sign-in state', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(T * 1000);
    // Remote values outlive a test, so a lifetime set in one would otherwise change the 30 days
    // expected in the next.
    resetRemoteConfig();
  });
  afterEach(() => jest.restoreAllMocks());

  it('sets both expiries from the answer and the remote lifetime', async () => {
    // With 3600 the access token ends at T + 3600, and the sign-in lapses 30 * 86400 = 2,592,000
    // seconds after T.
    expect(reducer(initialAuthState, authActions.requestLoginSuccess(answer(3600)))).toMatchObject({
      token: 'acc',
      refresh_token: 'ref',
      token_expiry: T + 3600,
      refresh_token_expiry: T + 30 * 86400,
      error: '',
    });
    setRemoteValues({ refresh_token_expiry: 2 });
    // The new lifetime has to be active before the action is created, because the prepare step
    // reads the days and the reducer only uses what was stamped.
    await fetchAndActivate();
    expect(reducer(initialAuthState, authActions.requestLoginSuccess(answer(60))).refresh_token_expiry).toBe(
      T + 2 * 86400,
    );
  });

  // The lapse date is stamped even on a refusal, so it says nothing about being signed in; the
  // empty token does.
  it('treats an answer without an access token as a failed sign-in', () => {
    const state = reducer(
      initialAuthState,
      authActions.requestLoginSuccess({ message: { message: 'Wrong' } }),
    );
    expect(state).toMatchObject({
      error: 'Wrong',
      token: '',
      token_expiry: 0,
      refresh_token_expiry: T + 30 * 86400,
    });
  });

  // Malformed 200 answers sign no one in and always leave the reader a sentence to read.
  it.each<[string, unknown, string]>([
    ['an empty record', {}, englishUs.requestFailure.signIn],
    ['null', null, englishUs.requestFailure.signIn],
    ['a list', [], englishUs.requestFailure.signIn],
    ['a string', 'ok', englishUs.requestFailure.signIn],
    ['a plain message', { message: 'Account locked' }, 'Account locked'],
    ['a blank message', { message: { message: '  ' } }, englishUs.requestFailure.signIn],
    [
      'wrong field types',
      { token: { access_token: { original: { access_token: 5 } } }, message: 7 },
      englishUs.requestFailure.signIn,
    ],
  ])('a sign-in answer that is %s is refused with a text', (_name, body, error) => {
    // The cast lets bodies through that the payload type forbids. An access token of 5 fails the
    // string check and a message of 7 is no text, so that case ends with the general sentence.
    const state = reducer(initialAuthState, authActions.requestLoginSuccess(body as never));
    expect(state).toMatchObject({ error, token: '', isLoading: false });
  });

  // The update arrives 100 seconds after the sign-in, so the token ends at T + 100 + 3600 = T +
  // 3700, while the lapse date still counts from the first answer.
  it('keeps the sign-in lapse date through a token update', () => {
    const signedIn = reducer(initialAuthState, authActions.requestLoginSuccess(answer(3600)));
    (Date.now as jest.Mock).mockReturnValue((T + 100) * 1000);
    const refreshed = reducer(signedIn, authActions.updateToken(answer(3600)));
    expect(refreshed).toMatchObject({
      token_expiry: T + 3700,
      refresh_token_expiry: signedIn.refresh_token_expiry,
    });
  });

  // Signing out must not depend on the server, so no field may tell the two outcomes apart.
  it('leaves identical states after a failed and a successful sign-out', () => {
    const signedIn = reducer(initialAuthState, authActions.requestLoginSuccess(answer(3600)));
    expect(reducer(signedIn, authActions.requestLogoutFailed())).toEqual(
      reducer(signedIn, authActions.requestLogoutSuccess()),
    );
  });

  // The guest marker is a non-empty token, so a plain test for emptiness would take a guest for a
  // signed-in reader.
  it.each([
    ['', false],
    ['Guest User', false],
    ['abc', true],
  ])('token %j signed in: %p', (token, expected) => {
    expect(isSignedInToken(token)).toBe(expected);
  });
});

describe('auth saga', () => {
  afterEach(() => jest.restoreAllMocks());
  // A zero timer fires after the promise callbacks already queued, which gives the saga time to
  // take the mocked answer and put its last action.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // The cases follow the order in which the text is chosen: the server's own message if it is not
  // blank, then the no-internet text when no answer came, then the general sentence. An empty
  // message on a 500 therefore counts as none.
  it.each([
    [
      'a server answer',
      new RequestError('bad', { status: 401, data: { message: 'Wrong password' } }),
      'Wrong password',
    ],
    ['no answer', new RequestError('Network Error'), englishUs.noInternet.noInternet],
    [
      'a 502 without a message',
      new RequestError('Request failed with status code 502', { status: 502, data: '<html>' }),
      englishUs.requestFailure.signIn,
    ],
    [
      'a 500 with an empty message',
      new RequestError('Request failed with status code 500', { status: 500, data: { message: '' } }),
      englishUs.requestFailure.signIn,
    ],
  ])('ends the busy state when sign-in fails with %s', async (_name, failure, message) => {
    jest.spyOn(ums, 'requestLoginApi').mockRejectedValue(failure);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch(authActions.requestLogin({ email: 'a@b.c', password: 'x', device_name: 'd' }));
    await settle();
    expect(store.getState().auth).toMatchObject({ isLoading: false, error: message });
  });

  // A resolved call ends in requestLogoutSuccess and a rejected one in requestLogoutFailed; both
  // must clear the tokens and the busy state.
  it.each([
    ['succeeds', () => Promise.resolve({})],
    ['gets no answer', () => Promise.reject(new RequestError('timeout'))],
  ])('signs out on this device when the server sign-out %s', async (_name, outcome) => {
    jest.spyOn(ums, 'requestLogoutApi').mockImplementation(outcome);
    const { store } = createAppStore({ persistTimeout: 0 });
    // Dispatching the success action directly puts tokens in the state without a server call, so
    // there is something to sign out of.
    store.dispatch(authActions.requestLoginSuccess(answer(3600)));
    store.dispatch(authActions.requestLogout());
    await settle();
    expect(store.getState().auth).toMatchObject({ isLoading: false, token: '', refresh_token: '' });
  });
});

describe('secure token storage', () => {
  // The map is handed out with the store so that a test can look at what was saved without going
  // through the wrapper.
  function memorySecure(): SecureTokenStore & { items: Map<string, string> } {
    const items = new Map<string, string>();
    return {
      items,
      getItem: async (k) => items.get(k) ?? null,
      setItem: async (k, v) => void items.set(k, v),
      deleteItem: async (k) => void items.delete(k),
    };
  }
  // The persisted record is encoded twice: each slice is a JSON string inside the outer JSON
  // object. Reading a field back therefore takes two parses.
  const record = (auth: object) => JSON.stringify({ auth: JSON.stringify(auth), appCommon: '{}' });

  beforeEach(() => AsyncStorage.clear());

  it('keeps tokens out of the plain record and brings them back on load', async () => {
    const secure = memorySecure();
    const storage = withSecureTokens(AsyncStorage, secure);
    await storage.setItem(
      ROOT_RECORD_KEY,
      record({ ...initialAuthState, token: 'acc', refresh_token: 'ref', token_expiry: 9 }),
    );
    // Reads the base storage directly, since the wrapper would put the tokens back and hide what
    // was written.
    const plain = (await AsyncStorage.getItem(ROOT_RECORD_KEY)) ?? '';
    expect(plain).not.toMatch(/acc|ref"/);
    expect(secure.items.get(SECURE_TOKEN_KEYS.token)).toBe('acc');
    // A second wrapper starts with no memory of what the first one wrote, as after a new launch,
    // so the tokens can only come from the secure store.
    const loaded = JSON.parse(
      (await withSecureTokens(AsyncStorage, secure).getItem(ROOT_RECORD_KEY)) ?? '{}',
    );
    expect(JSON.parse(loaded.auth)).toMatchObject({ token: 'acc', refresh_token: 'ref', token_expiry: 9 });
  });

  // When the secure write throws, the wrapper warns and still blanks the field, so the token is
  // lost from storage rather than written in the clear.
  it('never writes the tokens in the clear when the secure store fails', async () => {
    const broken: SecureTokenStore = {
      getItem: async () => null,
      setItem: async () => {
        throw new Error('keychain locked');
      },
      deleteItem: async () => undefined,
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await withSecureTokens(AsyncStorage, broken).setItem(
      ROOT_RECORD_KEY,
      record({ token: 'acc', refresh_token: 'ref' }),
    );
    expect(await AsyncStorage.getItem(ROOT_RECORD_KEY)).not.toMatch(/acc|ref"/);
    jest.restoreAllMocks();
  });

  it('restores the tokens before the persistence gate opens', async () => {
    const secure = memorySecure();
    await withSecureTokens(AsyncStorage, secure).setItem(
      ROOT_RECORD_KEY,
      JSON.stringify({
        auth: JSON.stringify({ ...initialAuthState, token: 'acc', refresh_token: 'ref' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = createAppStore({
      persistTimeout: 0,
      storage: withSecureTokens(AsyncStorage, secure),
    });
    // Resolves once the persistor reports that the stored state has been restored; the tokens must
    // already be in the slice at that moment, not arrive later.
    await new Promise<void>((resolve) => {
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    expect(store.getState().auth).toMatchObject({ token: 'acc', refresh_token: 'ref' });
  });

  // The first two records cannot be used at all, so every slice with a secret counts as lost. In
  // the third the outer record is readable and only the auth slice is lost.
  it.each([
    ['an outer record that is not JSON', '{"auth": "{\\"token'],
    ['an outer record that is a list', '[1, 2]'],
    ['a sign-in slice that is not JSON', JSON.stringify({ auth: '{"token', appCommon: '{}' })],
  ])('%s leaves the tokens kept apart where they are, and the reader signed in', async (_name, raw) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The device map may still hold entries from earlier tests, and the check below compares its
    // whole content.
    mockDeviceSecrets.clear();
    mockDeviceSecrets.set(SECURE_TOKEN_KEYS.token, 'acc');
    mockDeviceSecrets.set(SECURE_TOKEN_KEYS.refresh_token, 'ref');
    await AsyncStorage.setItem(ROOT_RECORD_KEY, raw);
    // Plain AsyncStorage is passed here, so the tokens can only reach the state through the mocked
    // device store.
    const { store, persistor, sagaTask } = createAppStore({ persistTimeout: 0, storage: AsyncStorage });
    await new Promise<void>((resolve) => {
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    // Stops the sagas first, so none of them can change the sign-in while the state and the record
    // are compared.
    sagaTask.cancel();
    await persistor.flush();
    // The expiries were lost with the slice: the token's goes to 0, and the lapse date starts
    // again from the present.
    expect(store.getState().auth).toMatchObject({ token: 'acc', refresh_token: 'ref', token_expiry: 0 });
    expect(store.getState().auth.refresh_token_expiry).toBeGreaterThan(Date.now() / 1000);
    expect([...mockDeviceSecrets.entries()]).toEqual([
      [SECURE_TOKEN_KEYS.token, 'acc'],
      [SECURE_TOKEN_KEYS.refresh_token, 'ref'],
    ]);
    // the record written back holds the sign-in without its tokens
    const written = (await AsyncStorage.getItem(ROOT_RECORD_KEY)) ?? '';
    expect(written).not.toMatch(/acc|ref"/);
    expect(JSON.parse(JSON.parse(written).auth)).toMatchObject({ token: '', refresh_token: '' });
    jest.restoreAllMocks();
  });

  // With nothing in the secure store there is no slice to rebuild, so the wrapper hands back the
  // damaged text unchanged.
  it('a record that cannot be read with no tokens kept apart starts afresh', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(ROOT_RECORD_KEY, '{"auth": ');
    const loaded = await withSecureTokens(AsyncStorage, memorySecure()).getItem(ROOT_RECORD_KEY);
    expect(loaded).toBe('{"auth": ');
    jest.restoreAllMocks();
  });

  it.each([
    ['accepted', authActions.requestLogoutSuccess()],
    ['refused or unanswered', authActions.requestLogoutFailed()],
  ])(
    'writes a sign-out (%s) at once, so a reload right after cannot bring the reader back',
    async (_name, signOut) => {
      const { store, persistor } = createAppStore({ persistTimeout: 0, storage: AsyncStorage });
      await new Promise<void>((resolve) => {
        const stop = persistor.subscribe(() => {
          if (persistor.getState().bootstrapped) {
            stop();
            resolve();
          }
        });
      });
      // Looks at the stored record itself. The checks use token_expiry because the tokens are
      // blank there whether or not the reader is signed in.
      const storedAuth = async () =>
        JSON.parse(JSON.parse((await AsyncStorage.getItem(ROOT_RECORD_KEY)) ?? '{}').auth ?? '{}');
      store.dispatch(authActions.requestLoginSuccess(answer(3600)));
      await persistor.flush();
      // Proves that the sign-in had reached storage; without this, the zero expected after the
      // sign-out could simply mean that nothing was ever written.
      expect((await storedAuth()).token_expiry).toBeGreaterThan(0);
      store.dispatch(signOut);
      // no timer may run in between: the record is otherwise written a slice per tick
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
      expect(await storedAuth()).toMatchObject({ token_expiry: 0 });
    },
  );
});
