// The Saudi Arabia tab: sub-section previews, who's who, The Space, ZAZ Azera events and plain
// section pages of the content API.
import { parseSaudiSectionRows } from '@/services/parsers/contentParsers';

import {
  API_KEY_QUERY_PARAM,
  BASE_URL,
  DATE_PARAM,
  ITEMS_PER_PAGE_PARAM,
  SAUDI_KSA_LIST,
  SECTION_ARTICLES,
  SPACE_LIST,
  WHO_IS_WHO_TID,
} from './endpoints';
import { getCacheApiRequest } from './request';
import { logged } from './requestError';
import { cacheFor } from './responseCache';
import { pageQuery, q } from './serviceAddress';
import type { ContentNode, PageNumber, PageRequest, SaudiSectionResult, SectionPageRequest } from './types';

export const SAUDI_MAX_AGE = 1800000;
const SAUDI_CACHE = cacheFor(SAUDI_MAX_AGE);

const SAUDI_REFRESH = { ...SAUDI_CACHE, clearCacheEntry: true };

/** `isCache` true drops the stored answer first (a reader's Retry), so the server is asked. */
interface Refreshable {
  isCache?: boolean;
}

const get = <T>(address: string, refresh?: Refreshable): Promise<T> =>
  logged('', () => getCacheApiRequest<T>(address, refresh?.isCache === true ? SAUDI_REFRESH : SAUDI_CACHE));

export async function requestSaudiArabiaSectionApi(
  payload: { tid: string } & Refreshable,
): Promise<SaudiSectionResult> {
  const answer = await get<unknown>(
    BASE_URL + SECTION_ARTICLES + API_KEY_QUERY_PARAM + '&tid=' + q(payload.tid) + ITEMS_PER_PAGE_PARAM + 4,
    payload,
  );
  return { tid: payload.tid, data: parseSaudiSectionRows(answer) };
}

/** Who's who always reads its own section, whatever tid the caller carries along. */
export function requestSaudiArabiaSectionWhoIsWhoApi(
  payload: PageRequest & { tid?: string } & Refreshable,
): Promise<ContentNode[]> {
  return get<ContentNode[]>(
    BASE_URL +
      SECTION_ARTICLES +
      API_KEY_QUERY_PARAM +
      '&tid=' +
      WHO_IS_WHO_TID +
      pageQuery(payload.page, payload.items_per_page),
    payload,
  );
}

export function requestSaudiArabiaSectionSpaceListApi(
  payload: PageRequest & { tid?: string } & Refreshable,
): Promise<ContentNode[]> {
  return get<ContentNode[]>(
    BASE_URL + SPACE_LIST + API_KEY_QUERY_PARAM + pageQuery(payload.page, payload.items_per_page),
    payload,
  );
}

export interface KsaEventsRequest extends Refreshable {
  tid?: string;
  /** "YYYY-MM-DD"; today when absent. */
  date?: string;
  page?: PageNumber;
  items_per_page?: PageNumber;
}

/** Today's date as the events list expects it, in the device's time zone. */
export function todayText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function isNonZero(value: PageNumber | undefined): value is PageNumber {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** Page and count follow the date only when both are non-zero, so page 0 sends the date alone. */
export function requestSaudiArabiaSectionKsaApi(payload: KsaEventsRequest): Promise<ContentNode[]> {
  const date = payload.date && payload.date.trim() !== '' ? payload.date : todayText();
  const paged = isNonZero(payload.page) && isNonZero(payload.items_per_page);
  return get<ContentNode[]>(
    BASE_URL +
      SAUDI_KSA_LIST +
      API_KEY_QUERY_PARAM +
      DATE_PARAM +
      q(date) +
      (paged ? pageQuery(payload.page, payload.items_per_page) : ''),
    payload,
  );
}

export function requestDefaultListApi(payload: SectionPageRequest & Refreshable): Promise<ContentNode[]> {
  return get<ContentNode[]>(
    BASE_URL +
      SECTION_ARTICLES +
      API_KEY_QUERY_PARAM +
      '&tid=' +
      q(payload.tid) +
      pageQuery(payload.page, payload.items_per_page),
    payload,
  );
}
