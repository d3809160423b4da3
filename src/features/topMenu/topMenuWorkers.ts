/*
 * Runs the top menu request by handing the shared menu worker its API call, the slice's state and
 * the two actions that report the outcome.
 */
import { requestTopMenuApi } from '@/services/contentServices';
import type { RootState } from '@/store/rootReducer';

import { fetchMenuTree } from './menuTreeWorker';
import { topMenuActions } from './topMenuSlice';

const storedTopMenu = (state: RootState) => state.topmenu;

export function* fetchTopMenu(): Generator {
  yield* fetchMenuTree({
    request: requestTopMenuApi,
    stored: storedTopMenu,
    succeeded: topMenuActions.requestTopMenuSuccess,
    failed: topMenuActions.requestTopMenuFailed,
  });
}
