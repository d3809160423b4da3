import type { UnknownAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call, select } from '@/features/shared/effects';
import type { MenuAnswer } from '@/services/contentServices';
import { failureOf } from '@/services/requestError';
import type { RootState } from '@/store/rootReducer';

import { type MenuNode, treeOf } from './types';

interface MenuTreeResult {
  tree: MenuNode[];
  error: string;
}

interface MenuTreeRequest {
  request: () => Promise<MenuAnswer | undefined>;
  stored: (state: RootState) => MenuTreeResult;
  succeeded: (payload: MenuTreeResult) => UnknownAction;
  failed: (payload: MenuTreeResult) => UnknownAction;
}

/**
 * One menu request, top or drawer: the answer's tree is stored and an error answer from the
 * server empties the menu. No answer (or no usable tree) keeps the stored menu, but the request
 * is over all the same, so nothing waits on it for ever.
 */
export function* fetchMenuTree({ request, stored, succeeded, failed }: MenuTreeRequest): Generator {
  let answer: MenuAnswer | undefined;
  try {
    answer = yield* call(request);
  } catch (error) {
    const failure = failureOf(error);
    if (failure.answered) {
      yield put(failed({ tree: [], error: failure.message }));
      return;
    }
  }
  const tree = treeOf(answer);
  if (tree) {
    yield put(succeeded({ tree, error: '' }));
    return;
  }
  const held = yield* select(stored);
  yield put(failed({ tree: held.tree, error: held.error }));
}
