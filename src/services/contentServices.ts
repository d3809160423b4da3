// Home feed, menus, listings, detail nodes and the podcast list of the content API, the static
// most-shared files and the page-view ranking lists.
import { isRecord, parsePodcasts } from '@/services/parsers/contentParsers';

import { earlyStartable } from './earlyStart';
import {
  API_KEY_QUERY_PARAM,
  APPEND_API_KEY_QUERY,
  ARTICLE_NODE,
  BASE_URL,
  FIRST_SCREEN_ADDRESSES,
  HOME_CARTOON,
  Home_Opinion,
  HOME_SPOTLIGHT,
  LATEST_VIDEOS,
  MOST_READ_DAY,
  MOST_READ_MONTH,
  MOST_READ_WEEK,
  MOST_SHARED_DAY,
  MOST_SHARED_MONTH,
  MOST_SHARED_WEEK,
  MULTI_ARTICLE_NODE_API,
  MULTI_NODE_API_QUERY_PARAM,
  PHOTO_NODE,
  PHOTOS,
  PODCASTS,
  SECTION_ARTICLES,
  SPACE_LIST,
  SPACE_NODE,
  TOP_TRENDING_HOME,
} from './endpoints';
import { type CacheOptions, getApiRequest, getCacheApiRequest } from './request';
import { logged } from './requestError';
import { SCREEN_REQUEST_TIMEOUT } from './requestTimeouts';
import { cacheFor } from './responseCache';
import { encodeIds, encodeJoinedIds, pageQuery, q } from './serviceAddress';
import type { ContentNode, PageNumber, PageRequest, PodcastItem, SectionPageRequest } from './types';

export const HOME_BLOCK_MAX_AGE = 300000;
export const LISTING_MAX_AGE = 1800000;
export const DAY_MAX_AGE = 86400000;
/** The section id the home feed's video tab passes instead of a taxonomy id. */
export const VIDEOS_SECTION_ID = 'Videos';

/** A pull-to-refresh drops the stored answer; otherwise the given lifetime (or the default). */
function refreshable(refresh: boolean, maxAge?: number): CacheOptions | undefined {
  if (refresh) return { clearCacheEntry: true };
  return maxAge === undefined ? undefined : cacheFor(maxAge);
}

const isList = (data: unknown) => Array.isArray(data);

/** As `refreshable`, for an address that answers with a list: any other answer is not kept. */
function refreshableList(refresh: boolean, maxAge?: number): CacheOptions {
  return { ...refreshable(refresh, maxAge), accept: isList };
}

// Home blocks

// The four requests of Home's first view may start before it is drawn (see `earlyStartable`).
// The flag is always passed on, so a call without it takes an answer started with `false`.
const homeTopList = (address: string) => {
  const startable = earlyStartable((refresh: boolean): Promise<ContentNode[]> =>
    logged('error: ', () =>
      getCacheApiRequest<ContentNode[]>(address, refreshableList(refresh, HOME_BLOCK_MAX_AGE)),
    ),
  );
  return Object.assign((refresh = false) => startable(refresh), {
    startEarly: (refresh = false) => startable.startEarly(refresh),
  });
};

export const requestHomeTopArticleApi = homeTopList(FIRST_SCREEN_ADDRESSES.topArticle);
export const requestHomeTop4ArticleApi = homeTopList(FIRST_SCREEN_ADDRESSES.top4Article);

export function requestHomeOpinionApi(refresh = false): Promise<ContentNode[]> {
  return logged('error: ', () =>
    getCacheApiRequest<ContentNode[]>(
      BASE_URL + Home_Opinion + API_KEY_QUERY_PARAM,
      refreshableList(refresh, HOME_BLOCK_MAX_AGE),
    ),
  );
}

export function requestCartoonApi(refresh = false): Promise<ContentNode[]> {
  return logged('error: ', () =>
    getCacheApiRequest<ContentNode[]>(
      BASE_URL + HOME_CARTOON + API_KEY_QUERY_PARAM,
      refreshableList(refresh),
    ),
  );
}

export function requestSpotlightTID(refresh = false): Promise<ContentNode[]> {
  return logged('error: ', () =>
    getCacheApiRequest<ContentNode[]>(
      BASE_URL + HOME_SPOTLIGHT + API_KEY_QUERY_PARAM,
      refreshableList(refresh, HOME_BLOCK_MAX_AGE),
    ),
  );
}

const sectionAddress = (tid: string) => BASE_URL + SECTION_ARTICLES + API_KEY_QUERY_PARAM + '&tid=' + q(tid);

export function requestSpotlightApi(tid: string, refresh = false): Promise<ContentNode[]> {
  return logged('error: ', () =>
    getCacheApiRequest<ContentNode[]>(sectionAddress(tid), refreshableList(refresh, HOME_BLOCK_MAX_AGE)),
  );
}

export function requestArticleSectionApi(payload: {
  tid: string;
  isCache?: boolean;
}): Promise<ContentNode[]> {
  return logged('requestArticleSectionApi error: ', () =>
    getCacheApiRequest<ContentNode[]>(
      sectionAddress(payload.tid),
      refreshableList(payload.isCache === true, HOME_BLOCK_MAX_AGE),
    ),
  );
}

/** The answer of a static most-shared or trending file. */
export interface FeedFile {
  articles?: { list?: ContentNode[] };
}

const hasArticleList = (data: unknown) => {
  const articles = isRecord(data) ? data.articles : undefined;
  return isRecord(articles) && Array.isArray(articles.list);
};

export function requestTopTrendingApi(refresh = false): Promise<FeedFile> {
  return logged('requestTopTrendingApi error: ', () =>
    getCacheApiRequest<FeedFile>(TOP_TRENDING_HOME, {
      ...refreshable(refresh, HOME_BLOCK_MAX_AGE),
      accept: hasArticleList,
    }),
  );
}

export function requestPhotosApi(page: PageNumber): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + PHOTOS + API_KEY_QUERY_PARAM + '&items_per_page=4&page=' + q(page),
    cacheFor(LISTING_MAX_AGE),
  );
}

// Most popular

const mostRead =
  (address: string) =>
  (refresh = false) =>
    logged('error: ', () =>
      getCacheApiRequest<ContentNode[]>(address + API_KEY_QUERY_PARAM, refreshableList(refresh)),
    );

export const requestMostReadDailyApi = mostRead(MOST_READ_DAY);
export const requestMostReadWeeklyApi = mostRead(MOST_READ_WEEK);
export const requestMostReadMonthlyApi = mostRead(MOST_READ_MONTH);

// The files carry a fixed query of their own, so each is one stable cache entry; never cleared.
const mostShared = (address: string) => () =>
  logged('error: ', () => getCacheApiRequest<FeedFile>(address, { accept: hasArticleList }));

export const requestMostSharedDailyApi = mostShared(MOST_SHARED_DAY);
export const requestMostSharedWeeklyApi = mostShared(MOST_SHARED_WEEK);
export const requestMostSharedMonthlyApi = mostShared(MOST_SHARED_MONTH);

// Menus, never cached

/** A menu answer: the tree the menu slices store. */
export interface MenuAnswer {
  tree?: unknown[];
}

export const requestTopMenuApi = earlyStartable((): Promise<MenuAnswer> =>
  getApiRequest<MenuAnswer>(FIRST_SCREEN_ADDRESSES.topMenu),
);

export const requestDrawerMenuApi = earlyStartable((): Promise<MenuAnswer> =>
  getApiRequest<MenuAnswer>(FIRST_SCREEN_ADDRESSES.drawerMenu),
);

// Listings

export function requestSectionArticlesApi(payload: SectionPageRequest): Promise<ContentNode[]> {
  const tid = String(payload.tid ?? '');
  const section =
    tid.toLowerCase() === VIDEOS_SECTION_ID.toLowerCase()
      ? LATEST_VIDEOS + API_KEY_QUERY_PARAM
      : SECTION_ARTICLES + API_KEY_QUERY_PARAM + '&tid=' + q(tid);
  // only a list is kept: a malformed page is asked for again
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + section + pageQuery(payload.page, payload.items_per_page),
    {
      ...cacheFor(LISTING_MAX_AGE),
      accept: Array.isArray,
    },
  );
}

export function requestSpaceListApi(payload: PageRequest & { name: string }): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL +
      SPACE_LIST +
      API_KEY_QUERY_PARAM +
      '&name=' +
      q(payload.name) +
      pageQuery(payload.page, payload.items_per_page),
    cacheFor(LISTING_MAX_AGE),
  );
}

export interface MyInterestRequest {
  tidList: string[];
  page?: PageNumber;
  items_per_page?: PageNumber;
}

export function requestMyInterestApi(payload: MyInterestRequest): Promise<ContentNode[]> {
  const page = payload.page || 0;
  const count = payload.items_per_page || 10;
  return getApiRequest<ContentNode[]>(
    BASE_URL +
      SECTION_ARTICLES +
      API_KEY_QUERY_PARAM +
      '&tid=' +
      encodeIds(payload.tidList) +
      pageQuery(page, count),
  );
}

// Detail nodes

/** `accept` judges the answer: one it turns down is not kept in the response cache. */
export function requestArticleDetailService(
  payload: { nid: string },
  accept?: (answer: unknown) => boolean,
): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + ARTICLE_NODE + q(payload.nid) + APPEND_API_KEY_QUERY,
    accept ? { accept } : undefined,
  );
}

/** Related stories; the caller joins the ids with "+". */
export function requestRelatedNodesApi(ids: string): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + MULTI_ARTICLE_NODE_API + encodeJoinedIds(ids) + MULTI_NODE_API_QUERY_PARAM,
  );
}

export function requestGalleryDetailService(payload: { nid: string }): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(BASE_URL + PHOTO_NODE + q(payload.nid) + APPEND_API_KEY_QUERY);
}

export function requestSpaceDetailApi(payload: { nid: string }): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + SPACE_NODE + q(payload.nid) + APPEND_API_KEY_QUERY,
    cacheFor(DAY_MAX_AGE),
  );
}

// Podcasts

export function requestHomePodcastsApi(refresh = false): Promise<PodcastItem[]> {
  return logged('error: ', async () =>
    parsePodcasts(
      await getCacheApiRequest<unknown>(BASE_URL + PODCASTS + API_KEY_QUERY_PARAM, {
        ...refreshableList(refresh, LISTING_MAX_AGE),
        timeout: SCREEN_REQUEST_TIMEOUT,
      }),
    ),
  );
}
