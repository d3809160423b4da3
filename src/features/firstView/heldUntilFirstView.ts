import type { UnknownAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';

import { isFirstViewOpen, whenFirstViewDrawn } from './firstViewGate';

/**
 * A worker whose request waits until the app's first story is drawn; a refresh goes at once.
 * The request action itself is not held, so the feed's flags change as they always do.
 */
export function heldUntilFirstView<A extends UnknownAction>(
  worker: (action: A) => Generator,
  isRefresh: (action: A) => boolean,
): (action: A) => Generator {
  return function* held(action: A): Generator {
    if (!isRefresh(action) && !isFirstViewOpen()) yield call(whenFirstViewDrawn);
    yield call(worker, action);
  };
}

/** A request whose payload is its refresh flag. */
export const refreshFlag = (action: UnknownAction): boolean => action.payload === true;

/** A section request, refreshed when it skips the cache. */
export const sectionRefreshFlag = (action: UnknownAction): boolean => {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null && 'isCache' in payload && payload.isCache === true;
};
