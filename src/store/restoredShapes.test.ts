/*
 * Starts a store over a hand-built stored record and checks what its slices hold once the restore
 * has ended. `started` empties the device storage, writes the record if one is given, and returns
 * the state. `initial` comes from one start without a record; it is both the expected result and
 * the pattern from which damaged members are made. The first table damages whole persisted slices,
 * the second feeds single records with a known outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MAX_RECENT_SEARCHES } from '@/features/searchMenu/recentSearches';

import { createAppStore } from './createAppStore';
import { PERSIST_BLACKLIST } from './persistConfig';
import { type RootState, STATE_KEYS } from './rootReducer';

type Slices = Record<string, Record<string, unknown>>;

/**
 * Blacklisted keys are skipped when the record is read, so damage stored under them would never
 * reach the member rules.
 */
const PERSISTED = STATE_KEYS.filter((key) => !PERSIST_BLACKLIST.includes(key));

async function started(record?: Record<string, unknown>) {
  await AsyncStorage.clear();
  if (record) {
    // The record is encoded twice: each slice is its own JSON text inside the outer object, so `{
    // auth: { token: 'a' } }` is stored as `{"auth":"{\"token\":\"a\"}"}`. The reader drops a
    // slice that is not text.
    const encoded: Record<string, string> = {
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    for (const [key, value] of Object.entries(record)) encoded[key] = JSON.stringify(value);
    await AsyncStorage.setItem('persist:root', JSON.stringify(encoded));
  }
  const created = createAppStore({ persistTimeout: 0 });
  // The restore is asynchronous. Read too early, the state would still be the initial one and the
  // damage tests would pass without testing anything.
  while (!created.persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
  // The root saga waits for registrations without end; cancelling it closes its channel and takes
  // its listener off the shared registry.
  created.sagaTask.cancel();
  return created.store.getState() as unknown as Slices & RootState;
}

/** Values of another kind than the member's initial one: what damaged or older records hold. */
function wrongKinds(initial: unknown): unknown[] {
  if (typeof initial === 'string') return [{ text: 'x' }, ['x'], true];
  // The text '7' must be refused, not converted; null is also what JSON makes of NaN and Infinity.
  if (typeof initial === 'number') return ['7', { n: 7 }, null];
  if (typeof initial === 'boolean') return ['true', 1, { on: true }];
  if (Array.isArray(initial)) return ['x', { 0: 'x' }, [7]];
  // A null start tells nothing of the kind, so `ruleFromInitial` gives no rule. A persisted slice
  // that gains such a member needs its own entry in `MEMBER_RULES`, or another transform that
  // resets it, for these rows to pass.
  if (initial === null) return ['x', 7, { request: { a: 1 }, message: 2 }];
  return ['x', [1, 2], 7];
}

let initial: Slices;
beforeAll(async () => {
  initial = await started();
});
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('restored slices keep their shape', () => {
  // Rows are built before `beforeAll` has filled `initial`, so they carry just the key and the set
  // number; the damage is made inside the test.
  const rows = PERSISTED.flatMap((key) => [0, 1, 2].map((variant) => [key, variant] as const));

  it.each(rows)(
    '%s with every member of the wrong kind (set %i) starts from its initial members',
    async (key, variant) => {
      const damaged = Object.fromEntries(
        Object.entries(initial[key]).map(([member, value]) => [member, wrongKinds(value)[variant]]),
      );
      // another slice comes back whole beside the damaged one
      const other =
        key === 'appCommon'
          ? { searchMenuSlice: { searchTextData: ['kept'] } }
          : { appCommon: { isAppFirstSession: false } };
      const state = await started({ ...other, [key]: damaged });
      expect(state[key]).toEqual(initial[key]);
      // The damaged slice would also look right if the whole record had been thrown away; the
      // neighbour's kept value rules that out.
      if (key === 'appCommon') expect(state.searchMenuSlice.searchTextData).toEqual(['kept']);
      else expect(state.appCommon.isAppFirstSession).toBe(false);
    },
  );

  const node = (title: string) => ({
    link: { title, options: { item_attributes: { id: '3' } } },
    children: [],
  });

  // Each row gives a title, a partial record and a check. A menu is judged as a whole, so one null
  // beside a good node brings back the initial tree, while recent searches are sifted entry by
  // entry and keep the newest: with a cap of 10, 'word 990' to 'word 999' would stay.
  it.each<[string, Record<string, unknown>, (state: Slices & RootState) => void]>([
    [
      'a top menu of "x", its error kept',
      { topmenu: { tree: 'x', error: 'kept' } },
      (s) => expect(s.topmenu).toEqual({ ...initial.topmenu, error: 'kept' }),
    ],
    [
      'a top menu holding null',
      { topmenu: { tree: [null, node('World')] } },
      (s) => expect(s.topmenu.tree).toEqual(initial.topmenu.tree),
    ],
    [
      'a top menu node with a null link',
      { topmenu: { tree: [node('World'), { link: null, children: [] }] } },
      (s) => expect(s.topmenu.tree).toEqual(initial.topmenu.tree),
    ],
    [
      'a drawer node with children of text',
      { drawermenu: { tree: [{ ...node('World'), children: 'x' }] } },
      (s) => expect(s.drawermenu.tree).toEqual(initial.drawermenu.tree),
    ],
    [
      'a sound menu',
      { topmenu: { tree: [node('World')] } },
      (s) => expect(s.topmenu.tree).toEqual([node('World')]),
    ],
    [
      'recent searches with an object, a number and blanks among them',
      { searchMenuSlice: { searchTextData: ['gulf', { text: 'x' }, 7, '   ', ' oil '] } },
      (s) => expect(s.searchMenuSlice.searchTextData).toEqual(['gulf', ' oil ']),
    ],
    [
      'a thousand recent searches',
      { searchMenuSlice: { searchTextData: Array.from({ length: 1000 }, (_, i) => `word ${i}`) } },
      (s) =>
        expect(s.searchMenuSlice.searchTextData).toEqual(
          Array.from({ length: MAX_RECENT_SEARCHES }, (_, i) => `word ${1000 - MAX_RECENT_SEARCHES + i}`),
        ),
    ],
    [
      'bookmark messages of objects with a true success',
      {
        bookmarkSlice: {
          message: { code: { a: 1 }, message: { text: 'x' } },
          bookMarkSuccess: true,
          toggleFailure: { a: 1 },
          data: [{ nid: 42, bundle: 'rbitem' }],
        },
      },
      (s) =>
        expect(s.bookmarkSlice).toMatchObject({
          message: initial.bookmarkSlice.message,
          toggleFailure: '',
          data: [{ nid: 42, bundle: 'rbitem' }],
        }),
    ],
    [
      'a bookmark page holding null where an id brought nothing',
      { bookmarkSlice: { allBookMarkedData: [null, { nid: '1' }] } },
      (s) => expect(s.bookmarkSlice.allBookMarkedData).toEqual([null, { nid: '1' }]),
    ],
    [
      'a profile refusal of objects',
      { userProfile: { refusal: { request: { a: 1 }, message: 'x' }, error: 'kept' } },
      (s) => expect(s.userProfile).toMatchObject({ refusal: null, error: 'kept' }),
    ],
    [
      'a token of a number ends the session, the expiry stays',
      { auth: { token: 12, refresh_token: 'r', token_expiry: 2e9, refresh_token_expiry: 2e9 } },
      (s) => expect(s.auth).toMatchObject({ token: '', refresh_token: 'r', refresh_token_expiry: 2e9 }),
    ],
  ])('%s', async (_case, record, check) => {
    check(await started({ appCommon: { isAppFirstSession: false }, ...record }));
  });
});
