/*
 * Runs the bookmark server calls and ends each one in a slice action. Toggles that were not
 * accepted, whether by a missing answer, an unauthenticated body or a thrown error, dispatch the
 * failed action with the id and a notice, which makes the slice roll its optimistic change back.
 * List fetches are gentler: without an answer or a server message they keep what the reader
 * already has. Page answers are reordered to follow the requested ids before they are stored.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import {
  type BookmarkAnswer,
  requestAddBookMarkApi,
  requestAllGetBookMarkedItemApi,
  requestGetBookMarkApi,
  requestRemoveBookMarkApi,
} from '@/services/bookmarkServices';
import { decodedText } from '@/services/parsers/contentParsers';
import { isUnauthenticatedBody, serverMessageOf } from '@/services/requestError';

import { idText } from './bookmarkIds';
import {
  type AddBookMarkPayload,
  bookmarkActions,
  type BookmarkedPage,
  type RemoveBookMarkPayload,
} from './bookmarkSlice';
import type { BookmarkedItem, BookmarkMessage, BookmarkRef } from './types';

/**
 * Must not be empty: the toast effect skips an empty toggleFailure, and the reader would not hear
 * of the rollback.
 */
export const ADD_FAILED_NOTICE = 'The bookmark could not be saved. Please try again.';
export const REMOVE_FAILED_NOTICE = 'The bookmark could not be removed. Please try again.';
export const SESSION_ENDED_NOTICE = 'Your session has ended. Please sign in again.';

/**
 * Gives undefined unless message is an object, so a plain string such as 'Unauthenticated.' is not
 * taken as one; a missing code or a message that is not text becomes ''.
 */
function messageOf(answer: BookmarkAnswer | undefined): BookmarkMessage | undefined {
  const message = answer?.message;
  if (typeof message !== 'object' || message === null) return undefined;
  return { code: message.code ?? '', message: typeof message.message === 'string' ? message.message : '' };
}

export function* addBookMark(action: PayloadAction<AddBookMarkPayload>): Generator {
  const { nid } = action.payload;
  try {
    const answer = yield* call(requestAddBookMarkApi, action.payload);
    if (answer === undefined || answer === null) {
      yield put(bookmarkActions.requestAddBookMarkFailed({ error: '', notice: ADD_FAILED_NOTICE, nid }));
      return;
    }
    // The server no longer knows the session (the sign-out is under way): nothing was saved.
    if (isUnauthenticatedBody(answer)) {
      yield put(bookmarkActions.requestAddBookMarkFailed({ error: '', notice: SESSION_ENDED_NOTICE, nid }));
      return;
    }
    // An answer without a message object still counts as saved; its empty text brings no toast.
    yield put(
      bookmarkActions.requestAddBookMarkSuccess({ message: messageOf(answer) ?? { code: '', message: '' } }),
    );
  } catch (error) {
    // An error without server text, or with empty text, falls back to the general notice.
    const message = serverMessageOf(error);
    yield put(
      bookmarkActions.requestAddBookMarkFailed({
        error: message ?? '',
        notice: message || ADD_FAILED_NOTICE,
        nid,
      }),
    );
  }
}

export function* removeBookMark(action: PayloadAction<RemoveBookMarkPayload>): Generator {
  const { nid, removed } = action.payload;
  try {
    // Only the id goes to the server; the removed entries are kept for the failure branches, which
    // pass the old positions back.
    const answer = yield* call(requestRemoveBookMarkApi, { nid });
    if (answer === undefined || answer === null) {
      yield put(
        bookmarkActions.requestRemoveBookMarkFailed({
          error: '',
          notice: REMOVE_FAILED_NOTICE,
          nid,
          removed,
        }),
      );
      return;
    }
    if (isUnauthenticatedBody(answer)) {
      yield put(
        bookmarkActions.requestRemoveBookMarkFailed({
          error: '',
          notice: SESSION_ENDED_NOTICE,
          nid,
          removed,
        }),
      );
      return;
    }
    yield put(
      bookmarkActions.requestRemoveBookMarkSuccess({
        message: messageOf(answer) ?? { code: '', message: '' },
      }),
    );
  } catch (error) {
    const message = serverMessageOf(error);
    yield put(
      bookmarkActions.requestRemoveBookMarkFailed({
        error: message ?? '',
        notice: message || REMOVE_FAILED_NOTICE,
        nid,
        removed,
      }),
    );
  }
}

export function* getBookMark(): Generator {
  try {
    const answer = yield* call(requestGetBookMarkApi, { bundle: '' });
    if (answer === undefined || answer === null) {
      // No answer is not an empty list: keep the ids the reader already has.
      yield put(bookmarkActions.requestBookMarkUnanswered());
      return;
    }
    // An answer whose data is not a list counts as an empty list and replaces the held ids, unlike
    // no answer at all.
    const data = Array.isArray(answer.data) ? (answer.data as BookmarkRef[]) : [];
    yield put(bookmarkActions.requestGetBookMarkSuccess({ data }));
  } catch (error) {
    const message = serverMessageOf(error);
    // Only undefined keeps the held ids; an empty server message still takes the failed branch,
    // which resets them.
    yield put(
      message === undefined
        ? bookmarkActions.requestBookMarkUnanswered()
        : bookmarkActions.requestGetBookMarkFailed({ error: message }),
    );
  }
}

/** Places each node at its id's position in the request; an id that brought none stays empty. */
export function placeBookmarkedNodes(ids: string[], answer: unknown): BookmarkedPage {
  const page: BookmarkedPage = [];
  if (!Array.isArray(answer)) return page;
  for (const node of answer) {
    if (typeof node !== 'object' || node === null) continue;
    const record = node as BookmarkedItem;
    // Only the first position of a repeated id is filled, and a node whose id was not requested is
    // dropped.
    const at = ids.indexOf(idText(record.nid));
    if (at < 0) continue;
    // Writing by index can leave holes, which become null below: ids 5, 6, 7 answered with nodes 7
    // and 5 give [node 5, null, node 7].
    page[at] = { ...record, title: decodedText(record.title) };
  }
  // Positions left empty are written as null so they survive storage as empty.
  return Array.from(page, (entry) => entry ?? null);
}

export function* getAllBookMarkedItem(action: PayloadAction<string>): Generator {
  try {
    const answer = yield* call(requestAllGetBookMarkedItemApi, action.payload);
    if (!Array.isArray(answer)) {
      yield put(bookmarkActions.requestBookMarkUnanswered());
      return;
    }
    // The payload is the ids joined by '+', so '5+6' gives ['5', '6'].
    const ids = String(action.payload).split('+');
    yield put(
      bookmarkActions.requestGetAllBookMarkSuccess({ allBookMarkedData: placeBookmarkedNodes(ids, answer) }),
    );
  } catch (error) {
    const message = serverMessageOf(error);
    yield put(
      message === undefined
        ? bookmarkActions.requestBookMarkUnanswered()
        : bookmarkActions.requestGetAllBookMarkFailed({ error: message }),
    );
  }
}
