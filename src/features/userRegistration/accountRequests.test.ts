// Registration, sign-in and sign-out through the real store and sagas, against the sample back end.
import type { RegistrationPayload } from '@/features/userProfile/types';
import { type SampleBackEnd, startSampleBackEnd, until } from '@/testing/sampleBackEnd';

// jest.mock is hoisted above the imports, so its factory cannot use imported names and loads the
// sample configuration itself through jest.requireActual.
jest.mock('../../config', () => jest.requireActual('../../testing/sampleBackEnd').sampleConfig());

/**
 * These typeof import types are erased, so naming the modules here loads none of them; beforeAll
 * does that with require.
 */
type App = {
  startTestStore: typeof import('@/features/shared/sagaTestStore').startTestStore;
  authActions: typeof import('@/features/auth/authSlice').authActions;
  userRegisterActions: typeof import('./userRegistrationSlice').userRegisterActions;
  interestActions: typeof import('@/features/interest/interestSlice').interestActions;
  noInternet: string;
  unreadable: string;
};
type Store = Awaited<ReturnType<App['startTestStore']>>['store'];

let api: SampleBackEnd;
let app: App;

// The back end starts before the require calls, so a module that reads the configuration while
// loading does so with the server already up.
beforeAll(async () => {
  api = await startSampleBackEnd();
  app = {
    startTestStore: require('../shared/sagaTestStore').startTestStore,
    authActions: require('../auth/authSlice').authActions,
    userRegisterActions: require('./userRegistrationSlice').userRegisterActions,
    interestActions: require('../interest/interestSlice').interestActions,
    noInternet: require('../../i18n/englishUs').englishUs.noInternet.noInternet,
    unreadable: require('../../i18n/englishUs').englishUs.requestFailure.unreadable,
  };
});
afterAll(() => api.close());
// The back end is shared by the whole suite, so faults set by one test are cleared before the next
// begins.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await api.clearFaults();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The counter gives every registration its own address (number 1, then 2, and so on), because
 * accounts made by earlier tests stay on the shared back end and a repeated address would be
 * refused as taken.
 */
let nextEmail = 0;
/**
 * The given fields are spread last and win over the defaults; registered_by keeps the generated
 * address even when email is overridden.
 */
const registration = (fields: Partial<RegistrationPayload> = {}): RegistrationPayload => {
  nextEmail += 1;
  const email = `new.reader.${nextEmail}@example.com`;
  return {
    first_name: 'New',
    last_name: 'Reader',
    email,
    password: 'Fresh#2027',
    mobile: '',
    image: '',
    gender: '',
    birthday: '',
    profile_url: '',
    provider_id: '',
    provider: 'email',
    device_name: 'jest',
    registered_by: email,
    country: '',
    ...fields,
  };
};
/**
 * Served to the sign-in test with status 200: an answer without a user, whose inner message must
 * end up in auth.error.
 */
const refusedAnswer = { user: null, message: { newUser: 0, code: 0, message: 'Not today' }, token: {} };

describe('registration', () => {
  it.each<
    [
      string,
      Record<string, unknown> | null,
      Partial<RegistrationPayload>,
      { token: boolean; success: boolean; error: string; verdict?: string },
    ]
  >([
    ['a new account: user and token', null, {}, { token: true, success: true, error: '' }],
    [
      'an address already taken: a refusal with the message',
      null,
      { email: 'reader@example.com' },
      { token: false, success: false, error: 'The email has already been taken.' },
    ],
    [
      'a verdict without a user: no token',
      {
        path: '/api/ums/v1/register',
        status: 200,
        body: { user: null, message: { newUser: 0, code: 0, message: 'Registration is closed.' } },
      },
      {},
      { token: false, success: true, error: '', verdict: 'Registration is closed.' },
    ],
    [
      'a 4xx with a message',
      null,
      { password: 'short' },
      { token: false, success: false, error: 'The password must be at least 8 characters.' },
    ],
    [
      'no answer',
      { path: '/api/ums/v1/register', status: 'drop' },
      {},
      { token: false, success: false, error: 'noInternet' },
    ],
    // a malformed 200 registers no one and leaves the screens a sentence to show
    [
      'a 200 of {}',
      { path: '/api/ums/v1/register', status: 200, body: {} },
      {},
      { token: false, success: true, error: '', verdict: 'unreadable' },
    ],
    [
      'a 200 of null',
      { path: '/api/ums/v1/register', status: 200, text: 'null' },
      {},
      { token: false, success: true, error: '', verdict: 'unreadable' },
    ],
  ])('%s', async (_name, fault, fields, expected) => {
    if (fault) await api.fault(fault);
    const { store } = await app.startTestStore();
    store.dispatch(app.userRegisterActions.requestUserRegistration(registration(fields)));
    // The request reducer raises isLoading during dispatch itself. Without that, the wait below
    // could pass at once on the state from before the request.
    expect(store.getState().userRegistrationSlice.isLoading).toBe(true);
    await until(() => !store.getState().userRegistrationSlice.isLoading, 'the registration to end');
    const { auth, userRegistrationSlice: reg } = store.getState();
    expect(auth.token !== '').toBe(expected.token);
    // The flag means that an answer arrived, not that an account exists: a 200 with user null
    // gives success true while the token stays empty.
    expect(reg.userRegistrationSuccess).toBe(expected.success);
    // The table holds the key 'noInternet' rather than the sentence, because its rows are built
    // while describe runs, before beforeAll has filled app. The key is exchanged for the text
    // here, and 'unreadable' likewise below.
    expect(reg.error).toBe(expected.error === 'noInternet' ? app.noInternet : expected.error);
    const verdict = expected.verdict === 'unreadable' ? app.unreadable : expected.verdict;
    if (verdict)
      expect(reg.userRegistrationInfo).toMatchObject({ user: null, message: { message: verdict } });
    // A failure puts the empty answer back, so the nested token can be read without checks and is
    // "".
    if (!expected.success) expect(reg.userRegistrationInfo.token.access_token.original.access_token).toBe('');
  });

  it('stores the tokens before the success is seen, and only for the second of two quick requests', async () => {
    const { store } = await app.startTestStore();
    // One pair of success flag and token for each store notification, so the order of the two
    // writes can be checked afterwards.
    const seen: [boolean, string][] = [];
    store.subscribe(() => {
      const { auth, userRegistrationSlice: reg } = store.getState();
      seen.push([reg.userRegistrationSuccess, auth.token]);
    });
    // With times: 1 only the first request is held, so the second is answered while the first is
    // still open.
    await api.fault({ path: '/api/ums/v1/register', hold: true, times: 1 });
    const first = registration();
    const second = registration();
    store.dispatch(app.userRegisterActions.requestUserRegistration(first));
    store.dispatch(app.userRegisterActions.requestUserRegistration(second));
    await until(() => store.getState().userRegistrationSlice.userRegistrationSuccess, 'the second answer');
    // the first answer arrives late and must be dropped
    await api.clearFaults();
    // The wait gives the released first answer time to arrive; without it the test could finish
    // before a late answer had the chance to overwrite anything.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const { auth, userRegistrationSlice: reg } = store.getState();
    expect(reg.userRegistrationInfo.user?.email).toBe(second.email);
    expect(auth.token).toBe(reg.userRegistrationInfo.token.access_token.original.access_token);
    // The first snapshot with the success flag must already carry the final token. If the success
    // were stored before the tokens, this pair would hold "" instead.
    expect(seen.find(([success]) => success)?.[1]).toBe(auth.token);
    // Empty tokens are filtered out and the rest counted once each. A token stored from the first
    // answer, even briefly, would make the size 2.
    expect(new Set(seen.map(([, token]) => token).filter(Boolean)).size).toBe(1);
  });

  it('goes back to its first values on reset', async () => {
    const { store } = await app.startTestStore();
    const initial = store.getState().userRegistrationSlice;
    store.dispatch(app.userRegisterActions.requestUserRegistration(registration()));
    await until(() => store.getState().userRegistrationSlice.userRegistrationSuccess, 'the answer');
    store.dispatch(app.userRegisterActions.requestResetRegistration());
    expect(store.getState().userRegistrationSlice).toEqual(initial);
  });
});

describe('sign-in', () => {
  const reader = { email: 'reader@example.com', password: 'Meridane#2026', device_name: 'jest' };
  // Unlike registration, where a 200 with user null counts as a success with a verdict, sign-in
  // turns the same kind of answer into an error.
  it.each<[string, Record<string, unknown> | null, typeof reader, { token: boolean; error: string }]>([
    ['user and token', null, reader, { token: true, error: '' }],
    [
      'user null without a token',
      { path: '/api/ums/v1/login', status: 200, body: refusedAnswer },
      reader,
      { token: false, error: 'Not today' },
    ],
    [
      'a 4xx with a message',
      null,
      { ...reader, password: 'wrong' },
      { token: false, error: 'The e-mail address or password is incorrect.' },
    ],
    [
      'no answer',
      { path: '/api/ums/v1/login', status: 'drop' },
      reader,
      { token: false, error: 'noInternet' },
    ],
  ])('%s', async (_name, fault, credentials, expected) => {
    if (fault) await api.fault(fault);
    const { store } = await app.startTestStore();
    store.dispatch(app.authActions.requestLogin(credentials));
    // Checked right after dispatch, so the wait below is known to begin with the request open and
    // to end with its outcome.
    expect(store.getState().auth.isLoading).toBe(true);
    await until(() => !store.getState().auth.isLoading, 'the sign-in to end');
    const { auth } = store.getState();
    expect(auth.token !== '').toBe(expected.token);
    expect(auth.error).toBe(expected.error === 'noInternet' ? app.noInternet : expected.error);
  });
});

describe('sign-out', () => {
  // Waits for the token before asking for the favourites, then for their flag, so every tracked
  // sign-out starts from the pair [true, true].
  async function signedInStore(): Promise<Store> {
    const { store } = await app.startTestStore();
    store.dispatch(
      app.authActions.requestLogin({
        email: 'reader@example.com',
        password: 'Meridane#2026',
        device_name: 'jest',
      }),
    );
    await until(() => store.getState().auth.token !== '', 'the sign-in');
    store.dispatch(app.interestActions.requestFavoriteInterest());
    await until(() => store.getState().interestSlice.fetchFavoriteInterests, 'the favourites');
    return store;
  }

  /** Each change of the pair (favourites fetched, signed in) while the sign-out runs. */
  function track(store: Store): [boolean, boolean][] {
    const seen: [boolean, boolean][] = [];
    store.subscribe(() => {
      const pair: [boolean, boolean] = [
        store.getState().interestSlice.fetchFavoriteInterests,
        store.getState().auth.token !== '',
      ];
      const last = seen[seen.length - 1];
      // Notifications that change neither value are skipped: [true, true], [true, true], [false,
      // true] leaves two entries. The expected lists therefore do not depend on how many actions a
      // sign-out dispatches.
      if (!last || last[0] !== pair[0] || last[1] !== pair[1]) seen.push(pair);
    });
    return seen;
  }

  it.each<[string, Record<string, unknown> | null, [boolean, boolean][]]>([
    // the interest reset comes first, so a sign-in screen never sees the old favourites
    [
      'accepted: interests reset, then signed out',
      null,
      [
        [true, true],
        [false, true],
        [false, false],
      ],
    ],
    [
      'refused: only the failure, which signs out',
      { path: '/api/ums/v1/logout', status: 500, body: { message: 'No' } },
      [
        [true, true],
        [true, false],
      ],
    ],
    [
      'no answer: signed out on the device',
      { path: '/api/ums/v1/logout', status: 'drop' },
      [
        [true, true],
        [true, false],
      ],
    ],
  ])('%s', async (_name, fault, expected) => {
    const store = await signedInStore();
    if (fault) await api.fault(fault);
    // Subscribed after the sign-in but before the sign-out, so the first entry is the state just
    // after requestLogout, with both values still true.
    const seen = track(store);
    store.dispatch(app.authActions.requestLogout());
    await until(() => !store.getState().auth.isLoading, 'the sign-out to end');
    // Compares the whole list, so a step in another order or an extra one in between fails, even
    // when the final state is right.
    expect(seen).toEqual(expected);
    // The error stays empty in every case, including the refusal whose body carries the message
    // "No".
    expect(store.getState().auth).toMatchObject({ token: '', refresh_token: '', token_expiry: 0, error: '' });
  });

  it('does not cancel a sign-in under way', async () => {
    const { store } = await app.startTestStore();
    // The delay of 150 ms keeps the sign-in unanswered while the sign-out is dispatched right
    // behind it.
    await api.fault({ path: '/api/ums/v1/login', delay: 150, times: 1 });
    store.dispatch(
      app.authActions.requestLogin({
        email: 'reader@example.com',
        password: 'Meridane#2026',
        device_name: 'jest',
      }),
    );
    store.dispatch(app.authActions.requestLogout());
    // A cancelled sign-in would never store its token, and this wait would not be met.
    await until(() => store.getState().auth.token !== '', 'the sign-in to finish');
  });
});
