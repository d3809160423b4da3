import type { Store } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { isSignedInToken } from '@/features/auth/authSlice';
import { KEYS } from '@/navigation/keys';
import {
  requestDrawerMenuApi,
  requestHomeTop4ArticleApi,
  requestHomeTopArticleApi,
  requestTopMenuApi,
} from '@/services/contentServices';
import type { RootState } from '@/store/rootReducer';

import { firstRouteOf } from './useStartupSequence';

/**
 * A guest's launch that opens Home asks for the menus and the top stories as soon as the stored
 * state is back, instead of once the navigator has been drawn: the start-up steps and the feed
 * then take these answers. A signed-in reader's menus wait for the token step, as they always do.
 */
export function startFirstScreenRequests(
  store: Pick<Store<RootState>, 'getState'>,
  persistor: Persistor,
): void {
  const start = () => {
    const restored = store.getState();
    if (isSignedInToken(restored.auth.token) || firstRouteOf(restored) !== KEYS.HOME) return;
    requestTopMenuApi.startEarly();
    requestDrawerMenuApi.startEarly();
    // as the feed's first run asks for them: not a refresh
    requestHomeTopArticleApi.startEarly(false);
    requestHomeTop4ArticleApi.startEarly(false);
  };
  afterRestore(persistor, start);
}

/** Runs `run` once the stored state is back (at once when it already is). */
export function afterRestore(persistor: Persistor, run: () => void): void {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    run();
  });
}
