/*
 * Replays an app restart: one store receives menus and a bookmark, is left with requests hanging,
 * writes its state and stops, then a second store restores from the same storage. The data must
 * come back, but the loading flags must come back false, since no answer would ever clear them.
 */
import { bookmarkActions } from '@/features/bookmark/bookmarkSlice';
import { drawerMenuActions } from '@/features/drawerMenu/drawerMenuSlice';
import { topMenuActions } from '@/features/topMenu/topMenuSlice';
import type { MenuNode } from '@/features/topMenu/types';
import { createAppStore } from '@/store/createAppStore';

import { startTestStore } from './sagaTestStore';

// These promises never settle, so no success or failure action can reset the flags; the rest of
// the module stays real.
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  // Menu requests that never answer, as when the app is closed mid-request.
  requestTopMenuApi: jest.fn(() => new Promise(() => {})),
  requestDrawerMenuApi: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../services/bookmarkServices', () => ({
  requestGetBookMarkApi: jest.fn(() => new Promise(() => {})),
}));

const world: MenuNode = {
  link: {
    mlid: '5',
    plid: '0',
    title: 'World',
    description: '',
    path: 'p',
    href: 'p',
    hidden: '0',
    has_children: '0',
    depth: '1',
  },
  children: [],
};

it('brings the menus and bookmark ids back after a restart, with no request left loading', async () => {
  const first = await startTestStore();
  // Data goes in before the requests start, so the written state holds both filled lists and
  // raised flags.
  first.store.dispatch(topMenuActions.requestTopMenuSuccess({ tree: [world], error: '' }));
  first.store.dispatch(drawerMenuActions.requestMenuSuccess({ tree: [world], error: '' }));
  first.store.dispatch(bookmarkActions.requestGetBookMarkSuccess({ data: [{ nid: 77, bundle: 'rbitem' }] }));
  first.store.dispatch(topMenuActions.requestTopMenu());
  first.store.dispatch(drawerMenuActions.requestMenu());
  first.store.dispatch(bookmarkActions.requestGetBookMark({ bundle: '' }));
  expect(first.store.getState().topmenu.isLoading).toBe(true);
  // Writing to storage lags behind the state, so the flush makes sure the second store finds the
  // latest one.
  await first.persistor.flush();
  first.sagaTask.cancel();

  // `startTestStore` would clear the storage, so the second store is made directly; until
  // `bootstrapped` is true its slices may still hold their initial state.
  const second = createAppStore({ persistTimeout: 0 });
  while (!second.persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 1));
  const state = second.store.getState();
  // 'All News' was not dispatched above, yet the top menu must show it ahead of the stored
  // 'World'; the drawer menu gets no such entry.
  expect(state.topmenu.tree.map((node) => node.link.title)).toEqual(['All News', 'World']);
  expect(state.drawermenu.tree.map((node) => node.link.title)).toEqual(['World']);
  expect(state.bookmarkSlice.data).toEqual([{ nid: 77, bundle: 'rbitem' }]);
  expect([state.topmenu.isLoading, state.drawermenu.isLoading, state.bookmarkSlice.isLoading]).toEqual([
    false,
    false,
    false,
  ]);
  second.sagaTask.cancel();
});
