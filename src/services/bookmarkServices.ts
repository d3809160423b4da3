// The reader's bookmarks on the user-management server, and the content records behind them.
import {
  ADD_BOOKMARKS,
  BASE_URL,
  GET_BOOKMARKS,
  MULTI_ARTICLE_NODE_API,
  MULTI_NODE_API_QUERY_PARAM,
  REMOVE_BOOKMARKS,
  UMS_BASE_URL,
} from './endpoints';
import { getApiRequest, postApiRequest } from './request';
import { SCREEN_REQUEST_TIMEOUT } from './requestTimeouts';
import { encodeJoinedIds } from './serviceAddress';
import type { ContentNode } from './types';

export interface BookmarkAnswer {
  /** A record on success; text in the answer for a session the server no longer knows. */
  message?: { code: string | number; message: string } | string;
  status?: unknown;
  statusFlag?: unknown;
  data?: unknown;
}

export function requestAddBookMarkApi(payload: {
  nid: number | string;
  bundle?: string;
}): Promise<BookmarkAnswer> {
  // A content type the caller did not give stays out of the body.
  const body =
    payload.bundle === undefined ? { nid: payload.nid } : { nid: payload.nid, bundle: payload.bundle };
  return postApiRequest<BookmarkAnswer>(UMS_BASE_URL + ADD_BOOKMARKS, body);
}

export function requestGetBookMarkApi(payload: { bundle: string } = { bundle: '' }): Promise<BookmarkAnswer> {
  return postApiRequest<BookmarkAnswer>(
    UMS_BASE_URL + GET_BOOKMARKS,
    { bundle: payload.bundle },
    { timeout: SCREEN_REQUEST_TIMEOUT },
  );
}

export function requestRemoveBookMarkApi(payload: { nid: number | string }): Promise<BookmarkAnswer> {
  return postApiRequest<BookmarkAnswer>(UMS_BASE_URL + REMOVE_BOOKMARKS, { nid: payload.nid });
}

/** The content nodes of up to ten ids joined with "+". */
export function requestAllGetBookMarkedItemApi(ids: string): Promise<ContentNode[]> {
  return getApiRequest<ContentNode[]>(
    BASE_URL + MULTI_ARTICLE_NODE_API + encodeJoinedIds(ids) + MULTI_NODE_API_QUERY_PARAM,
    { timeout: SCREEN_REQUEST_TIMEOUT },
  );
}
