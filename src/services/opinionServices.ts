// Opinion articles and columnists of the content API.
import {
  API_KEY_QUERY_PARAM,
  APPEND_API_KEY_QUERY,
  BASE_URL,
  Home_Opinion,
  LATEST_OPINION,
  OPINION_COLUMNISTS_BLOCK,
  OPINION_DETAIL,
} from './endpoints';
import { getCacheApiRequest } from './request';
import { cacheFor, hasRows } from './responseCache';
import { pageQuery, q } from './serviceAddress';
import type { ContentNode, PageRequest, SectionPageRequest } from './types';

export const OPINION_MAX_AGE = 1800000;
// A malformed or empty answer is not kept, so a Retry reaches the server.
const OPINION_CACHE = { ...cacheFor(OPINION_MAX_AGE), accept: hasRows };

const paging = (payload: PageRequest) => pageQuery(payload.page, payload.items_per_page);

/** Opinion articles of every columnist. */
export function requestLatestOpinionApi(payload: PageRequest): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + LATEST_OPINION + API_KEY_QUERY_PARAM + '&tid=all' + paging(payload),
    OPINION_CACHE,
  );
}

/** Opinion articles of one columnist. */
export function requestMostPopularOpinionApi(payload: SectionPageRequest): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + LATEST_OPINION + API_KEY_QUERY_PARAM + '&tid=' + q(payload.tid) + paging(payload),
    OPINION_CACHE,
  );
}

export function requestOpinionApi(payload: PageRequest): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + Home_Opinion + API_KEY_QUERY_PARAM + paging(payload),
    OPINION_CACHE,
  );
}

export function requestColumnistsApi(): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + OPINION_COLUMNISTS_BLOCK + API_KEY_QUERY_PARAM,
    OPINION_CACHE,
  );
}

/** One opinion column; kept for the response cache's default day. */
export function requestOpinionDetailApi(payload: { nid: string }): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(BASE_URL + OPINION_DETAIL + q(payload.nid) + APPEND_API_KEY_QUERY);
}
