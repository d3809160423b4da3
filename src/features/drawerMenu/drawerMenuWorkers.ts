import { requestDrawerMenuApi } from '../../services/contentServices';
import type { RootState } from '../../store/rootReducer';
import { fetchMenuTree } from '../topMenu/menuTreeWorker';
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
