// The research and studies area: papers, deep dive, the polling partner, debates, the
// investigative series and the contributors. Answers live a day (the client's default).
import {
  parseContributors,
  parseDebates,
  parseDeepDive,
  parseZelotrix,
} from '@/services/parsers/contentParsers';

import {
  API_KEY_QUERY_PARAM,
  BASE_URL,
  ITEMS_PER_PAGE_PARAM,
  PAGE_PARAM,
  RESEARCH_COLUMNIST,
  RESEARCH_DEBATES,
  RESEARCH_DEEPDIVE,
  RESEARCH_MEDIA_EXPOSURE,
  RESEARCH_PAPERS,
  RESEARCH_SURVEON,
  RESEARCH_ZELOTRIX,
} from './endpoints';
import { getCacheApiRequest } from './request';
import { logged } from './requestError';
import { q } from './serviceAddress';
import type {
  ContentNode,
  ContributorItem,
  DebateItem,
  DeepDiveItem,
  PageNumber,
  ZelotrixItem,
} from './types';

/** `refresh` drops the stored answer first: a reader's Retry must reach the server. */
export interface ResearchAsk {
  refresh?: boolean;
}

/**
 * The request is passed as a function so that `logged` starts it inside its own try, writes one
 * line on failure and rethrows the same error. Without `refresh` the cache options are undefined.
 */
const get = <T>(address: string, ask?: ResearchAsk): Promise<T> =>
  logged('error: ', () =>
    getCacheApiRequest<T>(address, ask?.refresh ? { clearCacheEntry: true } : undefined),
  );

/**
 * The key parameter ends the address, so further parameters are appended after it.
 */
const address = (path: string) => BASE_URL + path + API_KEY_QUERY_PARAM;

export function requestResearchPapersApi(): Promise<ContentNode[]> {
  return get<ContentNode[]>(address(RESEARCH_PAPERS));
}

/**
 * Asks for ten rows a page, but rows without a `nid` are dropped in parsing: ten rows with one
 * lacking it give nine items, so a short list does not prove the last page.
 */
export async function requestResearchDeepDiveApi(
  page: PageNumber,
  ask?: ResearchAsk,
): Promise<DeepDiveItem[]> {
  return parseDeepDive(
    await get<unknown>(address(RESEARCH_DEEPDIVE) + ITEMS_PER_PAGE_PARAM + '10' + PAGE_PARAM + q(page), ask),
  );
}

export function requestResearchSurveonApi(ask?: ResearchAsk): Promise<ContentNode[]> {
  return get<ContentNode[]>(address(RESEARCH_SURVEON), ask);
}

export function requestResearchMediaExposureApi(ask?: ResearchAsk): Promise<ContentNode[]> {
  return get<ContentNode[]>(address(RESEARCH_MEDIA_EXPOSURE), ask);
}

/**
 * A body that is not a list gives an empty list here, not a rejection.
 */
export async function requestResearchDebatesApi(ask?: ResearchAsk): Promise<DebateItem[]> {
  return parseDebates(await get<unknown>(address(RESEARCH_DEBATES), ask));
}

export async function requestResearchZelotrixApi(): Promise<ZelotrixItem[]> {
  return parseZelotrix(await get<unknown>(address(RESEARCH_ZELOTRIX)));
}

/**
 * Contributors are kept by a non-blank `name`; unlike the other parsed lists, a row needs no
 * `nid`.
 */
export async function requestResearchColumnistApi(): Promise<ContributorItem[]> {
  return parseContributors(await get<unknown>(address(RESEARCH_COLUMNIST)));
}
