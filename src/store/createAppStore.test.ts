/*
 * Runs the real store against the AsyncStorage module to check what a launch restores and what it
 * writes. This import registers the features for its side effect, so it has to stay even though
 * nothing is named from it. The cases seed the `persist:root` record, build a store, wait until
 * the persistor has bootstrapped and only then read the state. Storage is shared between cases, so
 * it is cleared around them, and each store's root saga is cancelled once it is no longer needed.
 */
import '@/store/testing/everyFeature';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialAppCommonState } from '@/features/appCommon/appCommonReducer';
import { articleDetailActions } from '@/features/articleDetail/articleDetailSlice';

import { createAppStore } from './createAppStore';

/**
 * Polls every 5 ms until redux-persist reports that it has bootstrapped. State read before that
 * could still be the initial one, and a check on restored values would then depend on timing.
 */
function restored(store: ReturnType<typeof createAppStore>) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (store.persistor.getState().bootstrapped) resolve();
      else setTimeout(check, 5);
    };
    check();
  });
}

/**
 * Seeds storage and returns a store that has finished restoring. redux-persist encodes twice, each
 * slice to JSON and then the whole record, so plain slice values are passed in and both layers are
 * added here. With `undefined` storage stays empty, which stands for a first launch.
 */
async function storeFrom(record: Record<string, unknown> | undefined) {
  await AsyncStorage.clear();
  if (record) {
    const encoded = Object.fromEntries(
      Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    await AsyncStorage.setItem('persist:root', JSON.stringify(encoded));
  }
  const created = createAppStore({ persistTimeout: 0 });
  await restored(created);
  return created;
}

describe('store restore', () => {
  afterEach(() => AsyncStorage.clear());

  it('starts every key from its initial state on a first launch', async () => {
    const { store, sagaTask } = await storeFrom(undefined);
    const state = store.getState();
    // `_persist` is redux-persist's own bookkeeping and not a slice, so it is left out of the
    // count.
    expect(Object.keys(state).filter((k) => k !== '_persist')).toHaveLength(36);
    expect(state.appCommon).toEqual(initialAppCommonState);
    // Cancelling also settles the task's promise, which ends this store's subscription to later
    // feature registrations.
    sagaTask.cancel();
  });

  it('lays a stored appCommon missing a field over the initial record', async () => {
    const stored = { ...initialAppCommonState, theme: 'dark', isAppFirstSession: false } as Record<
      string,
      unknown
    >;
    // With the key gone from the record, the value checked below can only come from the initial
    // state.
    delete stored.isThemeSet;
    const { store, sagaTask } = await storeFrom({
      appCommon: stored,
      _persist: { version: -1, rehydrated: true },
    });
    const common = store.getState().appCommon;
    expect(common.theme).toBe('dark');
    expect(common.isAppFirstSession).toBe(false);
    expect(common.isThemeSet).toBe(false);
    sagaTask.cancel();
  });

  it('brings read-mark dates back as the same instant', async () => {
    // JSON turns the date into text, so getting a `Date` back shows that the restore revives it.
    const when = new Date('2026-12-29T10:00:00.000Z');
    const { store, sagaTask } = await storeFrom({
      appCommon: { ...initialAppCommonState, readArticle: [{ nid: '7', readTime: when }] },
      _persist: { version: -1, rehydrated: true },
    });
    const [mark] = store.getState().appCommon.readArticle;
    expect(mark.readTime).toBeInstanceOf(Date);
    expect(mark.readTime.getTime()).toBe(when.getTime());
    sagaTask.cancel();
  });

  it('writes only the persisted keys to storage', async () => {
    const { store, persistor, sagaTask } = await storeFrom(undefined);
    store.dispatch({ type: 'SET_OFFLINE', payload: { isOffline: true } });
    // redux-persist writes keys gradually; the flush forces out what is pending before storage is
    // read.
    await persistor.flush();
    const raw = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(Object.keys(raw).sort()).toEqual(
      [
        '_persist',
        'appCommon',
        'articleDetail',
        'auth',
        'bookmarkSlice',
        'drawermenu',
        'galleryListSlice',
        'researchPaperSlice',
        'saveTokenSlice',
        'searchMenuSlice',
        'topmenu',
        'userProfile',
      ].sort(),
    );
    sagaTask.cancel();
  });
  it('starts a slice outside the persisted keys empty, whatever the stored record holds', async () => {
    const fresh = await storeFrom(undefined);
    const initial = fresh.store.getState();
    fresh.sagaTask.cancel();
    // Both slices are stored with altered members, so restoring either one would break the
    // comparison with the initial state.
    const { store, sagaTask } = await storeFrom({
      homeSectionsSlice: {
        ...initial.homeSectionsSlice,
        cartoonSection: [{ nid: 'stale' }],
        isLoading: true,
      },
      mostPopular: { ...initial.mostPopular, mostPopularReadSuccess: true },
      _persist: { version: -1, rehydrated: true },
    });
    expect(store.getState().homeSectionsSlice).toEqual(initial.homeSectionsSlice);
    expect(store.getState().mostPopular).toEqual(initial.mostPopular);
    sagaTask.cancel();
  });

  it('brings the last article detail back under articleDetail only', async () => {
    const first = await storeFrom(undefined);
    const detail = [
      { nid: '99', title: 'Last read', body: '', body_full: '', related_nodes: [], category: [] },
    ];
    first.store.dispatch(articleDetailActions.requestArticleDetailSuccess({ articleDetailData: detail }));
    await first.persistor.flush();
    first.sagaTask.cancel();

    // Built directly, because `storeFrom` would clear the record the first store has just written.
    const created = createAppStore({ persistTimeout: 0 });
    await restored(created);
    const state = created.store.getState();
    expect(state.articleDetail.articleDetailData).toEqual(detail);
    expect(state.articleDetailSlice.articleDetailData).toEqual([]);
    created.sagaTask.cancel();
  });
});

describe('restore slice by slice', () => {
  // each damaged record is reported as it is dropped; the output of the run stays free of them
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  // Slices are already encoded here, so a case can replace one with broken text and leave the
  // others intact.
  const signedIn = {
    appCommon: JSON.stringify({ ...initialAppCommonState, isAppFirstSession: false }),
    auth: JSON.stringify({
      token: '',
      refresh_token: '',
      token_expiry: 2000000000,
      refresh_token_expiry: 2000000000,
      isLoading: false,
      error: '',
    }),
    bookmarkSlice: JSON.stringify({ data: [{ nid: 42, bundle: 'rbitem' }] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };

  // Adds only the outer encoding, unlike `storeFrom`. Slice values reach storage exactly as given,
  // whether cut-off JSON or a bare number such as 7.
  async function restoredFrom(record: Record<string, unknown>) {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('persist:root', JSON.stringify(record));
    const created = createAppStore({ persistTimeout: 0 });
    await restored(created);
    created.sagaTask.cancel();
    return created.store.getState();
  }

  const appCommonWith = (readArticle: unknown) =>
    JSON.stringify({ ...initialAppCommonState, isAppFirstSession: false, readArticle });

  // Each row gives a case name, the damage laid over `signedIn` and the key of the slice expected
  // to fall back. The text 'null' is valid JSON, so that row passes parsing and has to be caught
  // by the shape of the value.
  it.each<[string, Record<string, unknown>, string]>([
    ['a profile that is not JSON', { userProfile: '{"userProfileData": {"user": ' }, 'userProfile'],
    ['a profile that is a text', { userProfile: JSON.stringify('x') }, 'userProfile'],
    ['a profile that is null', { userProfile: 'null' }, 'userProfile'],
    [
      'a profile without its user record',
      { userProfile: JSON.stringify({ userProfileData: {}, isLoading: false }) },
      'userProfile',
    ],
    [
      'a profile whose record is a text',
      { userProfile: JSON.stringify({ userProfileData: 'x' }) },
      'userProfile',
    ],
    ['a bookmark slice that is a list', { bookmarkSlice: JSON.stringify([1, 2]) }, 'bookmarkSlice'],
    ['a slice stored as a number', { topmenu: 7 }, 'topmenu'],
  ])('%s: that slice starts afresh, the reader stays signed in', async (_case, damage, key) => {
    // An empty storage supplies the initial state that the damaged slice is compared with; it is
    // cleared again before the damaged record goes in.
    await AsyncStorage.clear();
    const fresh = createAppStore({ persistTimeout: 0 });
    await restored(fresh);
    fresh.sagaTask.cancel();
    const initial = fresh.store.getState();
    await AsyncStorage.clear();

    const state = await restoredFrom({ ...signedIn, ...damage });
    expect(state[key as keyof typeof state]).toEqual(initial[key as keyof typeof initial]);
    expect(state.appCommon.isAppFirstSession).toBe(false);
    expect(state.auth.token_expiry).toBe(2000000000);
    // In the bookmark row this slice is the damaged one, so its stored item is not expected back.
    if (key !== 'bookmarkSlice') expect(state.bookmarkSlice.data).toEqual([{ nid: 42, bundle: 'rbitem' }]);
  });

  const when = '2026-12-29T10:00:00.000Z';
  // Each row gives a case name, the stored `readArticle` and the ids that should remain. In the
  // row of three marks the first has no id and the second has the date 'never', so only '3' is
  // left. A date stored as a number of milliseconds counts as good, as mark 4 shows.
  it.each<[string, unknown, string[]]>([
    ['a text', 'x', []],
    ['a list holding null', [null], []],
    ['a record', { nid: '1' }, []],
    [
      'marks without an id or with a bad date',
      [{ readTime: when }, { nid: '2', readTime: 'never' }, { nid: '3', readTime: when }],
      ['3'],
    ],
    [
      'marks of numbers and texts',
      [
        { nid: 4, readTime: Date.parse(when) },
        { nid: '5', readTime: when },
      ],
      ['4', '5'],
    ],
  ])('read marks stored as %s keep the rest of the flags', async (_case, readArticle, kept) => {
    const state = await restoredFrom({ ...signedIn, appCommon: appCommonWith(readArticle) });
    expect(state.appCommon.isAppFirstSession).toBe(false);
    // Ids may be numbers or texts, so they are compared as text: 4 matches '4'.
    expect(state.appCommon.readArticle.map((mark) => String(mark.nid))).toEqual(kept);
    // `toISOString` exists only on a `Date`, so this also proves the type; rows that keep no marks
    // skip the loop.
    for (const mark of state.appCommon.readArticle) expect(mark.readTime.toISOString()).toBe(when);
  });

  it('a record that is not JSON at all is a first launch', async () => {
    // Written straight to storage, since `restoredFrom` would encode the broken text into valid
    // JSON.
    await AsyncStorage.setItem('persist:root', '{"appCommon": ');
    const created = createAppStore({ persistTimeout: 0 });
    await restored(created);
    created.sagaTask.cancel();
    expect(created.store.getState().appCommon).toEqual(initialAppCommonState);
  });
});
