// Each case loads the store in a module registry of its own, so only what the case imports has
// registered: the start's slices and sagas, then the features a later screen's code brings.
jest.mock('../services/mediaServices', () => ({
  ...jest.requireActual('../services/mediaServices'),
  requestMediaPowerListService: jest.fn(() => new Promise(() => undefined)),
}));

type Modules = {
  store: typeof import('./createAppStore');
  registry: typeof import('./featureRegistry');
  root: typeof import('./rootReducer');
  persist: typeof import('./persistConfig');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  services: typeof import('@/services/mediaServices');
};

// a module of this case's registry (a dynamic import would need Node's VM modules)
const load = <M = unknown>(path: string): M => require(path) as M;

/** Runs `body` against modules loaded afresh: nothing a later screen registers is there yet. */
function isolated(body: (modules: Modules) => Promise<void>): Promise<void> {
  return jest.isolateModulesAsync(async () => {
    // the storage mock is a CommonJS module
    const storageModule = load<{ default?: Modules['storage'] } & Modules['storage']>(
      '@react-native-async-storage/async-storage',
    );
    const storage = storageModule.default ?? storageModule;
    await storage.clear();
    await body({
      store: load('./createAppStore'),
      registry: load('./featureRegistry'),
      root: load('./rootReducer'),
      persist: load('./persistConfig'),
      storage,
      services: load('../services/mediaServices'),
    });
  });
}

async function launched({ store }: Modules) {
  const created = store.createAppStore({ persistTimeout: 0 });
  while (!created.persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
  return created;
}

const keysOf = (state: object) => Object.keys(state).filter((key) => key !== '_persist');

describe('slices and sagas registered when first needed', () => {
  it('a later screen’s feature joins a running store: its initial state at once, its saga running', () =>
    isolated(async (modules) => {
      const { store, sagaTask } = await launched(modules);
      expect(keysOf(store.getState())).not.toContain('mediaSlice');

      // Home's Media tab and the media screens read the list through this hook: its module
      // registers the slice, so no selector can run before the slice holds its initial state
      load('../features/media/useMedia');
      const { mediaActions, mediaInitialState } = load<typeof import('@/features/media/mediaSlice')>(
        '../features/media/mediaSlice',
      );
      expect(store.getState().mediaSlice).toEqual(mediaInitialState);

      // registered again (a second module that brings it), the saga still runs once
      const { mediaSaga } = load<typeof import('@/features/media/mediaSaga')>('../features/media/mediaSaga');
      modules.registry.registerFeature({ saga: mediaSaga });
      store.dispatch(mediaActions.requestMediaPowerList({ page: 1 }));
      expect(modules.services.requestMediaPowerListService).toHaveBeenCalledTimes(1);
      expect(store.getState().mediaSlice.isLoading).toBe(true);

      sagaTask.cancel();
      store.dispatch({ type: 'mediaSlice/requestMediaPowerList', payload: { page: 2 } });
      expect(modules.services.requestMediaPowerListService).toHaveBeenCalledTimes(1);
    }));

  it('a store made after a feature registered starts with it, and keeps the state’s key order', () =>
    isolated(async (modules) => {
      // registered out of the record's order
      load('../features/videoTab/videoTabFeature');
      load('../features/userRegistration/userRegistrationFeature');
      const { store, sagaTask } = await launched(modules);
      const registered = modules.root.STATE_KEYS.filter((key) => keysOf(store.getState()).includes(key));
      expect(keysOf(store.getState())).toEqual(registered);
      expect(registered).toEqual(expect.arrayContaining(['videoTabSlice', 'userRegistrationSlice']));

      load('./testing/everyFeature');
      expect(keysOf(store.getState())).toEqual([...modules.root.STATE_KEYS]);
      sagaTask.cancel();
    }));

  it('every slice of the stored record is registered at start, before the record is read', () =>
    isolated(async (modules) => {
      const { sagaTask } = await launched(modules);
      const persisted = modules.root.STATE_KEYS.filter(
        (key) => !modules.persist.PERSIST_BLACKLIST.includes(key),
      );
      expect(persisted.filter((key) => !modules.registry.registeredKeys().includes(key))).toEqual([]);
      sagaTask.cancel();
    }));

  it('a stored record with every key survives a launch and the later registrations unchanged', () =>
    isolated(async (modules) => {
      const { storage, root, persist } = modules;
      const persisted = root.STATE_KEYS.filter((key) => !persist.PERSIST_BLACKLIST.includes(key));
      const fresh = await launched(modules);
      const initial = fresh.store.getState() as unknown as Record<string, Record<string, unknown>>;
      fresh.sagaTask.cancel();

      // each slice with a member of its own, as an earlier run left it
      const record: Record<string, string> = {};
      for (const key of persisted) record[key] = JSON.stringify({ ...initial[key], keptBy: key });
      record._persist = JSON.stringify({ version: -1, rehydrated: true });
      await storage.setItem('persist:root', JSON.stringify(record));

      const first = await launched(modules);
      await first.persistor.flush();
      const afterLaunch = (await storage.getItem('persist:root')) ?? '';
      const written = JSON.parse(afterLaunch) as Record<string, string>;
      expect(Object.keys(written)).toEqual(Object.keys(record));
      for (const key of persisted) expect(JSON.parse(written[key])).toMatchObject({ keptBy: key });

      load('./testing/everyFeature');
      const { mediaActions } = load<typeof import('@/features/media/mediaSlice')>(
        '../features/media/mediaSlice',
      );
      first.store.dispatch(mediaActions.emptyMediaPowerList());
      first.store.dispatch({ type: 'SET_OFFLINE', payload: { isOffline: false } });
      await first.persistor.flush();
      expect(await storage.getItem('persist:root')).toBe(afterLaunch);
      first.sagaTask.cancel();

      // and the next launch, with every feature registered from the start, reads it back whole
      const next = await launched(modules);
      const state = next.store.getState() as unknown as Record<string, Record<string, unknown>>;
      for (const key of persisted) expect(state[key].keptBy).toBe(key);
      next.sagaTask.cancel();
    }));

  it('a deleted account clears the reader’s stored slices before any later screen has registered', () =>
    isolated(async (modules) => {
      const { storage } = modules;
      const stored = {
        appCommon: { isAppFirstSession: false, isGuestUser: false, readArticle: [] },
        auth: { token: 'bearer-1', refresh_token: 'r', token_expiry: 2e9, refresh_token_expiry: 2e9 },
        bookmarkSlice: { data: [{ nid: 42, bundle: 'rbitem' }] },
        searchMenuSlice: { searchTextData: ['kept search'] },
        userProfile: { userProfileData: { user: { name: 'Reader' } } },
      };
      const record: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
      for (const [key, value] of Object.entries(stored)) record[key] = JSON.stringify(value);
      await storage.setItem('persist:root', JSON.stringify(record));
      const { store, sagaTask } = await launched(modules);
      expect(store.getState().bookmarkSlice.data).toHaveLength(1);
      expect(store.getState().userProfile.userProfileData.user.name).toBe('Reader');

      const { accountDeleted } = load<typeof import('@/features/shared/readerEnded')>(
        '../features/shared/readerEnded',
      );
      store.dispatch(accountDeleted());
      const state = store.getState();
      expect(state.auth.token).toBe('');
      expect(state.bookmarkSlice.data).toEqual([]);
      expect(state.searchMenuSlice.searchTextData).toEqual([]);
      expect(state.userProfile.userProfileData.user.name).not.toBe('Reader');
      sagaTask.cancel();
    }));
});
