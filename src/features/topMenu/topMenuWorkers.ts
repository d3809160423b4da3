import { call, put, select } from 'redux-saga/effects';

import { requestTopMenuApi, type MenuAnswer } from '../../services/contentServices';
import type { RootState } from '../../store/rootReducer';
import { failureOf } from '../../services/requestError';
import { topMenuActions } from './topMenuSlice';
import type { MenuNode } from './types';

const storedTopMenu = (state: RootState) => state.topmenu;

export function* fetchTopMenu(): Generator {
  let answer: MenuAnswer | undefined;
  try {
    answer = (yield call(requestTopMenuApi)) as MenuAnswer | undefined;
  } catch (error) {
    const failure = failureOf(error);
    if (failure.answered) {
      yield put(topMenuActions.requestTopMenuFailed({ tree: [], error: failure.message }));
      return;
    }
    answer = undefined;
  }
  if (answer && Array.isArray(answer.tree)) {
    yield put(topMenuActions.requestTopMenuSuccess({ tree: answer.tree as MenuNode[], error: '' }));
    return;
  }
  // No answer (or no usable tree): the stored menu stays, but the request is over, so the chip
  // bar must not wait on it for ever.
  const stored = (yield select(storedTopMenu)) as RootState['topmenu'];
  yield put(topMenuActions.requestTopMenuFailed({ tree: stored.tree, error: stored.error }));
}
