// The profile record through the real store and sagas, against the sample back end.
import http from 'node:http';

import { type SampleBackEnd, startSampleBackEnd, until } from '@/testing/sampleBackEnd';

// The factory loads its module with requireActual because jest lifts jest.mock above the imports,
// where an imported name would not be ready yet.
jest.mock('../../config', () => jest.requireActual('../../testing/sampleBackEnd').sampleConfig());
// The test environment's fetch cannot read a data: address back into its bytes, so the picked
// picture's form is built from the address's own bytes, as the browser's form would hold them.
jest.mock('../../services/avatarForm', () => {
  const parts = jest.requireActual('../../services/avatarParts');
  return {
    buildAvatarForm: async (address: string) => {
      const form = new FormData();
      // Drops everything up to the comma of the data address and decodes the rest, so the form
      // holds the picture's raw bytes rather than its base64 text.
      const bytes = Buffer.from(address.replace(/^data:[^,]*;base64,/, ''), 'base64');
      form.append(parts.AVATAR_FIELD, new File([bytes], parts.AVATAR_FILE_NAME, { type: parts.AVATAR_TYPE }));
      return form;
    },
  };
});

/**
 * The types of the modules loaded in beforeAll. `typeof import` is for types alone and loads
 * nothing, so naming a module here does not run it early.
 */
type App = {
  startTestStore: typeof import('@/features/shared/sagaTestStore').startTestStore;
  createAppStore: typeof import('@/store/createAppStore').createAppStore;
  authActions: typeof import('@/features/auth/authSlice').authActions;
  userProfileActions: typeof import('./userProfileSlice').userProfileActions;
  initialUserProfileState: typeof import('./types').initialUserProfileState;
  getUserName: typeof import('./useUserProfile').getUserName;
};
type Store = Awaited<ReturnType<App['startTestStore']>>['store'];

let api: SampleBackEnd;
let app: App;

// The app's modules are required here instead of imported at the top, so that they load after the
// back end has started. Some values are fixed at loading: the empty profile takes its placeholder
// address from the config at that moment.
beforeAll(async () => {
  api = await startSampleBackEnd();
  app = {
    startTestStore: require('../shared/sagaTestStore').startTestStore,
    createAppStore: require('../../store/createAppStore').createAppStore,
    authActions: require('../auth/authSlice').authActions,
    userProfileActions: require('./userProfileSlice').userProfileActions,
    initialUserProfileState: require('./types').initialUserProfileState,
    getUserName: require('./useUserProfile').getUserName,
  };
});
afterAll(() => api.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // One back end serves the whole file, so a fault left by one test would otherwise answer
  // requests of the next.
  await api.clearFaults();
});
afterEach(() => jest.restoreAllMocks());

const PROFILE = '/api/ums/v1/profile';
const UPDATE = '/api/ums/v1/update-user-profile';

/** A signed-in store whose profile has been fetched once. */
async function signedIn(): Promise<Store> {
  return (await signedInApp()).store;
}

/**
 * Signs in, waits for the token and fetches the profile. It returns everything startTestStore
 * gave, since the restart test also needs the persistor and the saga task.
 */
async function signedInApp() {
  const started = await app.startTestStore();
  const { store } = started;
  store.dispatch(
    app.authActions.requestLogin({
      email: 'reader@example.com',
      password: 'Meridane#2026',
      device_name: 'jest',
    }),
  );
  await until(() => store.getState().auth.token !== '', 'the sign-in');
  await runToEnd(store, () => store.dispatch(app.userProfileActions.requestSignInUser()));
  expect(store.getState().userProfile.userProfileData.user.email).toBe('reader@example.com');
  return started;
}

/**
 * Checks the flag right after the dispatch, before waiting for it to fall. Without that check, an
 * action that started nothing would pass at once, because the flag would already be down.
 */
async function runToEnd(store: Store, start: () => void): Promise<void> {
  start();
  expect(store.getState().userProfile.isLoading).toBe(true);
  await until(() => !store.getState().userProfile.isLoading, 'the profile request to end');
}

/**
 * A complete update payload; a test passes just the fields it cares about, which are spread last
 * and so win.
 */
const update = (fields: Record<string, string> = {}) => ({
  first_name: 'Sam',
  last_name: 'Reader',
  email: 'reader@example.com',
  mobile: '',
  image: '',
  gender: 'Male',
  birthday: '',
  profile_url: '',
  provider_id: '',
  provider: 'email' as const,
  device_name: 'jest',
  registered_by: 'reader@example.com',
  country: 'SA',
  ...fields,
});

// plain ASCII bytes: the test environment's Blob keeps them exactly
const PICTURE = Buffer.from('a picture of ours, as sent by the picker');

/**
 * Reads an address with node's own http client and counts the bytes received, without going
 * through the app's services. A connection error rejects the promise.
 */
const fetchBytes = (address: string) =>
  new Promise<{ status: number; bytes: number }>((resolve, reject) => {
    http
      .get(address, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => {
          bytes += chunk.length;
        });
        res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes }));
      })
      .on('error', reject);
  });

describe('profile requests', () => {
  it('stores a fetched null picture as "" but keeps an updated one as sent', async () => {
    const store = await signedIn();
    const record = store.getState().userProfile.userProfileData.user;
    // Set after signedIn has made its own fetch and limited to one request, so this answer meets
    // the fetch started below and not a later one.
    await api.fault({
      path: PROFILE,
      status: 200,
      body: { user: { ...record, profile_url: null } },
      times: 1,
    });
    await runToEnd(store, () => store.dispatch(app.userProfileActions.requestSignInUser()));
    expect(store.getState().userProfile.userProfileData.user.profile_url).toBe('');
    await api.fault({
      path: UPDATE,
      status: 200,
      body: { user: { ...record, profile_url: null } },
      times: 1,
    });
    await runToEnd(store, () => store.dispatch(app.userProfileActions.requestUpdateUser(update())));
    expect(store.getState().userProfile.userProfileData.user.profile_url).toBeNull();
  });

  it('replaces the record with an update answer and keeps the picture when none is sent', async () => {
    const store = await signedIn();
    // The update below sends profile_url as "", so this earlier address is what must survive when
    // the answer replaces the record.
    const before = store.getState().userProfile.userProfileData.user.profile_url;
    await runToEnd(store, () =>
      store.dispatch(app.userProfileActions.requestUpdateUser(update({ first_name: 'Samira' }))),
    );
    expect(store.getState().userProfile.userProfileData.user).toMatchObject({
      first_name: 'Samira',
      profile_url: before,
    });
  });

  it('uploads a picture that the server then serves as the new avatar', async () => {
    const store = await signedIn();
    await runToEnd(store, () =>
      store.dispatch(
        app.userProfileActions.requestUpdateUserProfileImage({
          image: `data:image/jpeg;base64,${PICTURE.toString('base64')}`,
        }),
      ),
    );
    const address = store.getState().userProfile.userProfileData.user.profile_url;
    expect(address).toMatch(new RegExp(`^${api.origin}/uploads/avatars/`));
    // Compares the length, not the content: the stored address must be reachable and serve as many
    // bytes as were sent.
    expect(await fetchBytes(address)).toEqual({ status: 200, bytes: PICTURE.length });
  });

  // A failed fetch or change must not throw the reader's record away: they are still signed in.
  it.each<
    [
      string,
      'fetch' | 'update' | 'upload',
      Record<string, unknown> | null,
      { record: 'kept' | 'empty'; error: string },
    ]
  >([
    [
      'a refused fetch',
      'fetch',
      { path: PROFILE, status: 500, body: { message: 'Down' } },
      { record: 'kept', error: '' },
    ],
    ['a fetch without an answer', 'fetch', { path: PROFILE, status: 'drop' }, { record: 'kept', error: '' }],
    [
      'a fetch answer without a user',
      'fetch',
      { path: PROFILE, status: 200, body: {} },
      { record: 'kept', error: '' },
    ],
    ['a refused update', 'update', null, { record: 'kept', error: 'Please enter a valid e-mail address.' }],
    [
      'an update without an answer',
      'update',
      { path: UPDATE, status: 'drop' },
      { record: 'kept', error: '' },
    ],
    [
      'a refused upload',
      'upload',
      { path: '/api/ums/v1/updateProfileUserImage', status: 413, body: { message: 'Too large' } },
      { record: 'kept', error: 'Too large' },
    ],
  ])('%s', async (_name, kind, fault, expected) => {
    const store = await signedIn();
    const before = store.getState().userProfile.userProfileData;
    // The refused update has no fault: the address "not an address" in its payload is turned down
    // by the back end itself. The other cases need a prepared answer or a dropped connection.
    if (fault) await api.fault(fault);
    const actions = app.userProfileActions;
    await runToEnd(store, () =>
      store.dispatch(
        kind === 'fetch'
          ? actions.requestSignInUser()
          : kind === 'update'
            ? actions.requestUpdateUser(update({ email: 'not an address' }))
            : actions.requestUpdateUserProfileImage({ image: 'data:image/jpeg;base64,/9j/4AAQ' }),
      ),
    );
    const { userProfile } = store.getState();
    expect(userProfile.userProfileData).toEqual(
      expected.record === 'kept' ? before : app.initialUserProfileState,
    );
    // The expected error depends on the kind of request. A fetch refused with "Down" leaves it
    // empty, while a refused update or upload stores the server's message; an update that got no
    // answer leaves it empty too.
    expect(userProfile.error).toBe(expected.error);
    // A failed profile request must not sign the reader out, even on status 500.
    expect(store.getState().auth.token).not.toBe('');
  });

  it('stores only the answer of the latest of two fetches', async () => {
    const store = await signedIn();
    const record = store.getState().userProfile.userProfileData.user;
    // Holds back the answer to the first fetch alone. The second one is answered normally, so the
    // flag falls while the first is still open.
    await api.fault({
      path: PROFILE,
      hold: true,
      status: 200,
      body: { user: { ...record, name: 'Stale' } },
      times: 1,
    });
    store.dispatch(app.userProfileActions.requestSignInUser());
    store.dispatch(app.userProfileActions.requestSignInUser());
    await until(() => !store.getState().userProfile.isLoading, 'the second fetch');
    await api.clearFaults();
    // Leaves time for a late "Stale" answer to reach the store; comparing at once could pass
    // before it arrived.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().userProfile.userProfileData.user.name).toBe(record.name);
  });
});

describe('profile record', () => {
  it('goes back to the empty value with the placeholder picture on reset', async () => {
    const store = await signedIn();
    store.dispatch(app.userProfileActions.requestResetUserData());
    const { user } = store.getState().userProfile.userProfileData;
    expect(user).toMatchObject({
      id: '',
      provider: '',
      profile_url: `${api.origin}/assets/images/person-1.png`,
    });
  });

  it('comes back after a restart without a request, never still loading', async () => {
    const first = await signedInApp();
    // Has no `times`, so the fetch stays open and the state is written while isLoading is true.
    const record = first.store.getState().userProfile.userProfileData;
    // the app closes while a fetch is under way
    await api.fault({ path: PROFILE, hold: true });
    first.store.dispatch(app.userProfileActions.requestSignInUser());
    // Writes the pending state to storage before the second store reads it. Cancelling the saga
    // afterwards keeps the first app from handling the held request any further.
    await first.persistor.flush();
    first.sagaTask.cancel();
    // Empties the request log, so the count below covers just what the second store asks for.
    await api.clearLog();
    const second = app.createAppStore({ persistTimeout: 0 });
    // Until the stored state has been read back, the second store still shows its initial values,
    // so the comparison has to wait for bootstrapped.
    while (!second.persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
    expect(second.store.getState().userProfile).toMatchObject({ userProfileData: record, isLoading: false });
    // The record must therefore come from storage and not from a new fetch.
    expect((await api.requests()).filter((r) => r.path === PROFILE)).toHaveLength(0);
    second.sagaTask.cancel();
    await api.clearFaults();
  });

  // Names are typed as unknown because the server can send null for them; with both null the
  // result is an empty text, not null.
  it.each<[string, { name: unknown; display_name: unknown }, string]>([
    ['a name', { name: 'Sam R', display_name: 'Sam' }, 'Sam R'],
    ['an empty name', { name: '', display_name: 'Sam' }, 'Sam'],
    ['a name of spaces', { name: '   ', display_name: 'Sam' }, 'Sam'],
    ['a null name', { name: null, display_name: 'Sam' }, 'Sam'],
    ['neither', { name: null, display_name: null }, ''],
  ])('names the reader by %s', (_name, user, expected) => {
    expect(app.getUserName(user)).toBe(expected);
  });
});
