/*
 * Runs the shared menu-tree worker for the drawer, handing it the drawer's request, its stored
 * slice and the actions that report success or failure.
 */
import { fetchMenuTree } from '@/features/topMenu/menuTreeWorker';
import { requestDrawerMenuApi } from '@/services/contentServices';
import type { RootState } from '@/store/rootReducer';

import { drawerMenuActions } from './drawerMenuSlice';

const storedDrawerMenu = (state: RootState) => state.drawermenu;

export function* fetchDrawerMenu(): Generator {
  yield* fetchMenuTree({
    request: requestDrawerMenuApi,
    stored: storedDrawerMenu,
    succeeded: drawerMenuActions.requestMenuSuccess,
    failed: drawerMenuActions.requestMenuFailed,
  });
}
