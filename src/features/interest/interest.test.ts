// Interest state: its reducers, and its requests through the real store against the sample back end.
import { type SampleBackEnd, startSampleBackEnd, until } from '@/testing/sampleBackEnd';

import reducer, { initialInterestState, interestActions, type InterestSection } from './interestSlice';
import { markFavourites } from './useInterest';

// Jest lifts this call above the imports, so the modules under test already see the sample
// configuration when they load. The factory calls requireActual itself because a lifted factory
// cannot use the file's imports.
jest.mock('../../config', () => jest.requireActual('../../testing/sampleBackEnd').sampleConfig());

describe('choosing topics', () => {
  it.each<[string, string[], (string | number)[], string[]]>([
    ['a number and then the same text cancel out', ['3'], [12, '12'], ['3']],
    ['a new tid is appended after the chosen ones', ['3', '5'], ['12'], ['3', '5', '12']],
    ['a chosen tid is removed', ['3', '12', '5'], [12], ['3', '5']],
    ['only the first of two equal entries goes', ['12', '3', '12'], ['12'], ['3', '12']],
  ])('%s', (_name, start, toggles, expected) => {
    // Each toggle works on the state the one before it left. In the first row, 12 is appended as
    // the text '12', giving ['3', '12']; the text '12' is then found at index 1 and removed, which
    // gives ['3'] again.
    const state = toggles.reduce((s, tid) => reducer(s, interestActions.selectInterests(tid)), {
      ...initialInterestState,
      selectedInterests: start,
    });
    expect(state.selectedInterests).toEqual(expected);
  });

  it('marks copies of the sections and leaves the given list alone', () => {
    // Both the list and its sections are frozen, so marking them in place would throw instead of
    // passing unnoticed.
    const sections: readonly InterestSection[] = Object.freeze([
      Object.freeze({ tid: '1', name: 'Saudi Arabia', icon: 'a.png' }),
      Object.freeze({ tid: '4', name: 'Business', icon: 'b.png' }),
    ]);
    expect(markFavourites(sections, ['4']).map((s) => [s.tid, s.isFavourite])).toEqual([
      ['1', false],
      ['4', true],
    ]);
    expect(markFavourites(sections, []).every((s) => !s.isFavourite)).toBe(true);
    expect(sections[1]).not.toHaveProperty('isFavourite');
  });

  it('keeps the sections when the choice is reset', () => {
    const sections = [{ tid: '1', name: 'Saudi Arabia', icon: 'a.png' }];
    // Three successes first fill the sections and the choice and raise both flags, so that the
    // reset has something to clear and something to keep.
    let state = reducer(
      initialInterestState,
      interestActions.requestInterestSectionSuccess({ data: sections }),
    );
    state = reducer(state, interestActions.requestFavoriteInterestSuccess({ data: ['1'] }));
    state = reducer(state, interestActions.addInterestSectionSuccess());
    state = reducer(state, interestActions.resetFavoriteInterests());
    expect(state).toMatchObject({
      data: sections,
      selectedInterests: [],
      fetchFavoriteInterests: false,
      addFavoriteInterest: false,
    });
  });
});

describe('interest requests', () => {
  // These `typeof import` types vanish when compiled and load no module; the values are required
  // in beforeAll.
  type Store = Awaited<ReturnType<typeof import('@/features/shared/sagaTestStore').startTestStore>>['store'];
  let api: SampleBackEnd;
  let startTestStore: typeof import('@/features/shared/sagaTestStore').startTestStore;
  let authActions: typeof import('@/features/auth/authSlice').authActions;

  beforeAll(async () => {
    // The back end must be running before the store and auth modules are required, which is why
    // they are not imported at the top.
    api = await startSampleBackEnd();
    startTestStore = require('../shared/sagaTestStore').startTestStore;
    authActions = require('../auth/authSlice').authActions;
  });
  afterAll(() => api.close());
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One back end serves the whole block, so a fault left by an earlier test could otherwise
    // answer this one's requests.
    await api.clearFaults();
  });
  afterEach(() => jest.restoreAllMocks());

  const FAVOURITES = '/api/ums/v1/getFavoriteTopics';

  // Makes a new store and signs in through the real login request. It returns only when the token
  // is in the state, so the requests that follow are made as that reader.
  async function signedIn(email = 'reader@example.com'): Promise<Store> {
    const { store } = await startTestStore();
    store.dispatch(authActions.requestLogin({ email, password: 'Meridane#2026', device_name: 'jest' }));
    await until(() => store.getState().auth.token !== '', 'the sign-in');
    return store;
  }
  // Checks that dispatching raised isLoading at once, then waits for it to drop. The four interest
  // requests share that flag, so this suits one running request: with two, the first to end would
  // end the wait.
  async function runToEnd(store: Store, start: () => void): Promise<void> {
    start();
    expect(store.getState().interestSlice.isLoading).toBe(true);
    await until(() => !store.getState().interestSlice.isLoading, 'the interest request to end');
  }

  it('fetches the eight topic sections with pictures of ours', async () => {
    const store = await signedIn();
    await runToEnd(store, () => store.dispatch(interestActions.requestInterestSection()));
    const { data } = store.getState().interestSlice;
    expect(data).toHaveLength(8);
    // Each icon must begin with the back end's own origin, so a relative path or a picture from
    // elsewhere fails here.
    expect(
      data.every((s) => typeof s.tid === 'string' && s.icon.startsWith(`${api.origin}/assets/images/`)),
    ).toBe(true);
  });

  it('keeps only the latest of two section requests', async () => {
    const store = await signedIn();
    // The fault applies once, so the first request is the one held with the 'old' list and the
    // second gets the normal answer.
    await api.fault({
      path: '/api/v/3/sections-list-journey',
      hold: true,
      status: 200,
      body: [{ tid: 'old', name: 'Old', icon: '' }],
      times: 1,
    });
    store.dispatch(interestActions.requestInterestSection());
    store.dispatch(interestActions.requestInterestSection());
    await until(() => !store.getState().interestSlice.isLoading, 'the second answer');
    await api.clearFaults();
    // Leaves time for a late first answer. The second dispatch made takeLatest cancel the first
    // worker, so 'old' must not reach the state even then.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().interestSlice.data.map((s) => s.tid)).not.toContain('old');
  });

  // The rows cover three endings. An answer with data replaces the choice; missing data or a
  // dropped connection leaves both choice and flag alone; a refusal keeps the choice but counts as
  // fetched and stores the server's message.
  it.each<
    [string, string, Record<string, unknown> | null, { selected: string[]; fetched: boolean; error: string }]
  >([
    [
      "the sample reader's seeded topics",
      'reader@example.com',
      null,
      { selected: ['12', '40'], fetched: true, error: '' },
    ],
    [
      'a reader without favourites',
      'second.reader@example.com',
      null,
      { selected: [], fetched: true, error: '' },
    ],
    [
      'a number and a text tid',
      'reader@example.com',
      { status: 200, body: { data: [{ tid: 7 }, { tid: '9' }] } },
      { selected: ['7', '9'], fetched: true, error: '' },
    ],
    [
      'an answer without data',
      'reader@example.com',
      { status: 200, body: {} },
      { selected: ['x'], fetched: false, error: '' },
    ],
    [
      'an answer whose data is null',
      'reader@example.com',
      { status: 200, body: { data: null } },
      { selected: ['x'], fetched: false, error: '' },
    ],
    ['no answer', 'reader@example.com', { status: 'drop' }, { selected: ['x'], fetched: false, error: '' }],
    [
      'a refusal',
      'reader@example.com',
      { status: 500, body: { message: 'Try later' } },
      { selected: ['x'], fetched: true, error: 'Try later' },
    ],
  ])('favourites: %s', async (_name, email, fault, expected) => {
    const store = await signedIn(email);
    // A local choice serves as a marker: 'x' is still there afterwards only if the request left
    // the choice untouched.
    store.dispatch(interestActions.selectInterests('x'));
    if (fault) await api.fault({ path: FAVOURITES, ...fault });
    await runToEnd(store, () => store.dispatch(interestActions.requestFavoriteInterest()));
    expect(store.getState().interestSlice).toMatchObject({
      selectedInterests: expected.selected,
      fetchFavoriteInterests: expected.fetched,
      error: expected.error,
    });
  });

  it('adds and removes several topics in one request each, running side by side', async () => {
    const store = await signedIn('second.reader@example.com');
    // This reader starts without favourites, so the server now holds 2, 5 and 8, sent as one
    // comma-separated text.
    await runToEnd(store, () => store.dispatch(interestActions.addInterestSection('2,5,8')));
    expect(store.getState().interestSlice.addFavoriteInterest).toBe(true);
    // Drops the first add from the log, so that the count below covers only the next two changes.
    await api.clearLog();
    // Adding and removing have separate takeLatest watchers, so neither of these cancels the
    // other.
    store.dispatch(interestActions.addInterestSection('50'));
    store.dispatch(interestActions.removeInterestSection('5,8'));
    expect(store.getState().interestSlice.addFavoriteInterest).toBe(false);
    await until(() => (store.getState().interestSlice.isLoading ? false : true), 'the first change to end');
    // isLoading drops as soon as one of the two changes ends; this pause lets the other finish as
    // well.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // getFavoriteTopics has the same ending as the add and remove paths, so it is left out by
    // name.
    const changes = (await api.requests()).filter(
      (r) => /FavoriteTopics$/.test(r.path) && !r.path.endsWith('getFavoriteTopics'),
    );
    expect(changes).toHaveLength(2);
    await runToEnd(store, () => store.dispatch(interestActions.requestFavoriteInterest()));
    // Read back from the server: 2, 5, 8 with 50 added and 5, 8 removed leaves 2 and 50.
    expect(store.getState().interestSlice.selectedInterests).toEqual(['2', '50']);
  });

  it.each<[string, 'add' | 'remove', Record<string, unknown>, { error: string }]>([
    [
      'a refused add',
      'add',
      { path: '/api/ums/v1/addFavoriteTopics', status: 422, body: { message: 'Unknown topic' } },
      { error: 'Unknown topic' },
    ],
    [
      'a refused removal',
      'remove',
      { path: '/api/ums/v1/removeFavoriteTopics', status: 422, body: { message: 'Not chosen' } },
      { error: 'Not chosen' },
    ],
  ])('%s ends like a success, with the message', async (_name, kind, fault, expected) => {
    const store = await signedIn();
    await api.fault(fault);
    await runToEnd(store, () =>
      store.dispatch(
        kind === 'add' ? interestActions.addInterestSection('3') : interestActions.removeInterestSection('1'),
      ),
    );
    // addFavoriteInterest says that a change has ended, not that it succeeded; after a refusal
    // only the error text shows the difference.
    expect(store.getState().interestSlice).toMatchObject({
      isLoading: false,
      addFavoriteInterest: true,
      error: expected.error,
    });
  });

  it('ends the wait of a change that gets no answer, without claiming it done', async () => {
    const store = await signedIn();
    await api.fault({ path: '/api/ums/v1/addFavoriteTopics', status: 'drop' });
    await runToEnd(store, () => store.dispatch(interestActions.addInterestSection('3')));
    // The start of the change set addFavoriteInterest to false, and interestRequestEnded leaves it
    // so. A dropped connection has no server message, hence the empty error.
    expect(store.getState().interestSlice).toMatchObject({
      isLoading: false,
      addFavoriteInterest: false,
      error: '',
    });
  });

  it('changes nothing for an empty tid', async () => {
    const store = await signedIn();
    await runToEnd(store, () => store.dispatch(interestActions.addInterestSection('')));
    await runToEnd(store, () => store.dispatch(interestActions.removeInterestSection('')));
    await runToEnd(store, () => store.dispatch(interestActions.requestFavoriteInterest()));
    // The reader's seeded topics, fetched anew, since the add and remove actions do not alter
    // selectedInterests themselves.
    expect(store.getState().interestSlice.selectedInterests).toEqual(['12', '40']);
  });
});
