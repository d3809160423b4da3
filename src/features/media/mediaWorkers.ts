import type { PayloadAction } from '@reduxjs/toolkit';
import { cancelled, put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { requestMediaPowerDetailListService, requestMediaPowerListService } from '@/services/mediaServices';
import { errorText, serverMessageOf } from '@/services/requestError';

import { joinedProfileIds, parseMediaListData, parseMediaListDetailData } from './mediaParsers';
import { mediaActions } from './mediaSlice';

// the server's message first, the failure's own without an answer
const mediaMessageOf = (error: unknown): string => serverMessageOf(error) ?? errorText(error);

/** The profiles of one page; always ends the detail wait, even when cancelled by a newer page. */
export function* fetchMediaPowerDetailList(nid: string): Generator {
  yield put(mediaActions.requestMediaPowerDetailList({ nid }));
  try {
    const answer = yield* call(requestMediaPowerDetailListService, { nid });
    yield put(
      mediaActions.requestMediaPowerDetailListSuccess({ mediaListData: parseMediaListDetailData(answer) }),
    );
  } catch (error) {
    yield put(mediaActions.requestMediaPowerDetailListFailed({ error: serverMessageOf(error) ?? '' }));
  } finally {
    if ((yield cancelled()) === true)
      yield put(mediaActions.requestMediaPowerDetailListFailed({ error: '' }));
  }
}

/**
 * One page, then its profiles. A page that got no answer, or an answer that is not a list, is a
 * failure: the rows held and `showMore` stay, so the reader can ask for it again.
 */
export function* fetchMediaPowerList(action: PayloadAction<{ page: number }>): Generator {
  let answer: unknown;
  try {
    answer = yield* call(requestMediaPowerListService, { page: action.payload.page });
  } catch (error) {
    yield put(mediaActions.requestMediaPowerListFailed({ error: mediaMessageOf(error) }));
    return;
  }
  if (!Array.isArray(answer)) {
    yield put(mediaActions.requestMediaPowerListFailed({ error: '' }));
    return;
  }
  const { rows, showMore } = parseMediaListData(answer);
  yield put(mediaActions.requestMediaPowerListSuccess({ mediaListId: rows, showMore }));
  if (rows.length > 0) yield* fetchMediaPowerDetailList(joinedProfileIds(rows));
}
