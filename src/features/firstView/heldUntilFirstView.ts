import type { UnknownAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';

import { isFirstViewOpen, whenFirstViewDrawn } from './firstViewGate';

/**
 * Where each block whose requests wait sits in Home's feed, top first: held requests go in this
 * order, so the block under the first story is not queued behind those far below it.
 */
export const FEED_PLACE = {
  trending: 1,
  spotlight: 2,
  opinion: 3,
  cartoon: 4,
  podcasts: 5,
  mostPopular: 6,
  saudi: 7,
  sections: 8,
} as const;

/**
 * A worker whose request waits until the app's first story is drawn; a refresh goes at once.
 * The request action itself is not held, so the feed's flags change as they always do.
 */
export function heldUntilFirstView<A extends UnknownAction>(
  worker: (action: A) => Generator,
  isRefresh: (action: A) => boolean,
  place: number,
): (action: A) => Generator {
  return function* held(action: A): Generator {
    if (!isRefresh(action) && !isFirstViewOpen()) yield call(whenFirstViewDrawn, place);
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
