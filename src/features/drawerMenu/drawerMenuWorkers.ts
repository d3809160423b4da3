import { call, put, select } from 'redux-saga/effects';

import { requestDrawerMenuApi, type MenuAnswer } from '../../services/contentServices';
import type { RootState } from '../../store/rootReducer';
import { failureOf } from '../../services/requestError';
import type { MenuNode } from '../topMenu/types';
import { drawerMenuActions } from './drawerMenuSlice';

const storedDrawerMenu = (state: RootState) => state.drawermenu;

export function* fetchDrawerMenu(): Generator {
  let answer: MenuAnswer | undefined;
  try {
    answer = (yield call(requestDrawerMenuApi)) as MenuAnswer | undefined;
  } catch (error) {
    const failure = failureOf(error);
    if (failure.answered) {
      yield put(drawerMenuActions.requestMenuFailed({ tree: [], error: failure.message }));
      return;
    }
    answer = undefined;
  }
  if (answer && Array.isArray(answer.tree)) {
    yield put(drawerMenuActions.requestMenuSuccess({ tree: answer.tree as MenuNode[], error: '' }));
    return;
  }
  // No answer: keep the stored menu and end the request.
  const stored = (yield select(storedDrawerMenu)) as RootState['drawermenu'];
  yield put(drawerMenuActions.requestMenuFailed({ tree: stored.tree, error: stored.error }));
}
