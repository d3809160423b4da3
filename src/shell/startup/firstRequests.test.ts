/*
 * Checks which content requests startFirstScreenRequests starts early, and when, by driving it
 * with a hand-built state and a fake persistor. The content services are mocked, so starts() can
 * read back the arguments each startEarly received. The first case registers before rehydration
 * and then calls finish(); the table cases use a persistor that is already bootstrapped, where the
 * decision is made within the call itself.
 */
import type { Persistor } from 'redux-persist';

import * as content from '@/services/contentServices';
import { rootReducer, type RootState } from '@/store/rootReducer';

import { startFirstScreenRequests } from './firstRequests';

jest.mock('../../services/contentServices', () => {
  const startable = () => Object.assign(jest.fn(), { startEarly: jest.fn() });
  return {
    requestTopMenuApi: startable(),
    requestDrawerMenuApi: startable(),
    requestHomeTopArticleApi: startable(),
    requestHomeTop4ArticleApi: startable(),
  };
});

/**
 * Each value is a list of argument lists: [] means not started, [[]] started once without
 * arguments, [[false]] started once with false.
 */
const starts = () => ({
  topMenu: jest.mocked(content.requestTopMenuApi.startEarly).mock.calls,
  drawerMenu: jest.mocked(content.requestDrawerMenuApi.startEarly).mock.calls,
  firstArticle: jest.mocked(content.requestHomeTopArticleApi.startEarly).mock.calls,
  topFour: jest.mocked(content.requestHomeTop4ArticleApi.startEarly).mock.calls,
});

function restored(appCommon: Partial<RootState['appCommon']>, token?: string): RootState {
  const initial = rootReducer(undefined, { type: 'test/init' });
  return {
    ...initial,
    appCommon: { ...initial.appCommon, ...appCommon },
    auth: { ...initial.auth, ...(token ? { token } : {}) },
  };
}

/** A persistor that reports its rehydration when told. */
function persistorFake(bootstrapped: boolean) {
  let done = bootstrapped;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped: done, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  return {
    persistor,
    listeners,
    finish: () => {
      // The flag has to change before the listeners run: afterRestore reads getState() again
      // inside its listener and ignores a notice while bootstrapped is still false.
      done = true;
      // Walks a copy, since the listener removes itself from the set while it is being called.
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('startFirstScreenRequests', () => {
  it('starts the menus and the top stories, not as a refresh, once a guest’s state is back', () => {
    const fake = persistorFake(false);
    startFirstScreenRequests({ getState: () => restored({ isGuestUser: true }) }, fake.persistor);
    expect(starts().topMenu).toHaveLength(0);
    fake.finish();
    expect(starts()).toEqual({
      topMenu: [[]],
      drawerMenu: [[]],
      firstArticle: [[false]],
      topFour: [[false]],
    });
    // With the subscription dropped, a later persistor notice cannot start the requests a second
    // time.
    expect(fake.listeners.size).toBe(0);
  });

  it.each([
    ['a signed-in reader, whose menus wait for the token step', restored({ isGuestUser: false }, 'token-1')],
    ['a first launch, which opens the onboarding', restored({ isGuestUser: false, isAppFirstSession: true })],
    ['a launch that opens the sign-in page', restored({ isGuestUser: false, isAppFirstSession: false })],
  ])('starts nothing for %s', (_name, state) => {
    startFirstScreenRequests({ getState: () => state }, persistorFake(true).persistor);
    expect(starts()).toEqual({ topMenu: [], drawerMenu: [], firstArticle: [], topFour: [] });
  });
});
