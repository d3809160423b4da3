// The content API's article search.
import { APPEND_API_KEY_QUERY, BASE_URL, SEARCH_ARTICLES } from './endpoints';
import { getApiRequest } from './request';
import { q } from './serviceAddress';

/** The text goes as typed, untrimmed, and encoded whole so "&", "+" and "#" stay part of it. */
export function requestSearchModuleApi(payload: { searchText: string }): Promise<unknown> {
  return getApiRequest<unknown>(BASE_URL + SEARCH_ARTICLES + q(payload.searchText) + APPEND_API_KEY_QUERY);
}
