// Videos, the video host's playable sources, podcast details, galleries and the media power list.
import {
  API_KEY_QUERY_PARAM,
  APPEND_API_KEY_QUERY,
  BASE_URL,
  FEATURED_VIDEOS,
  GET_JW_MEDIA_PLAYER_URL,
  LATEST_VIDEOS,
  MEDIA_DETAIL_LIST,
  MEDIA_LIST,
  PHOTOS,
  PODCAST_DETAILS,
  VIDEO_ARTICLE_DETAIL,
} from './endpoints';
import { getCacheApiRequest } from './request';
import { cacheFor, hasRows } from './responseCache';
import { encodeJoinedIds, pageQuery, q } from './serviceAddress';
import type { ContentNode, PageNumber, PageRequest } from './types';

export const MEDIA_MAX_AGE = 1800000;
const MEDIA_CACHE = cacheFor(MEDIA_MAX_AGE);

export function requestPodcastDetailsApi(payload: { nid: string }): Promise<ContentNode[]> {
  // only a non-empty list is kept: an empty or malformed answer is asked for again
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + PODCAST_DETAILS + API_KEY_QUERY_PARAM + '&nid=' + q(payload.nid),
    {
      ...MEDIA_CACHE,
      accept: (answer: unknown) => Array.isArray(answer) && answer.length > 0,
    },
  );
}

export function requestFeaturedVideosApi(): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(BASE_URL + FEATURED_VIDEOS + API_KEY_QUERY_PARAM, MEDIA_CACHE);
}

/** `refresh` drops the stored answer first, for a reader's Retry after an empty or failed page. */
export function requestLatestVideosApi(payload: PageRequest & { refresh?: boolean }): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + LATEST_VIDEOS + API_KEY_QUERY_PARAM + pageQuery(payload.page, payload.items_per_page),
    payload.refresh === true ? { ...MEDIA_CACHE, clearCacheEntry: true } : MEDIA_CACHE,
  );
}

export function requestVideoArticleDetail(payload: { nid: string }): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + VIDEO_ARTICLE_DETAIL + q(payload.nid) + APPEND_API_KEY_QUERY,
    MEDIA_CACHE,
  );
}

/** The video host's record of one media id; the host gets neither the content key nor a token. */
export interface MediaSource {
  file?: string;
  type?: string;
}
export interface VideoUrlInfo {
  playlist?: { sources?: MediaSource[] }[];
}

/** The host's record is kept only when it lists a playlist entry. */
const hasPlaylist = (answer: unknown) => hasRows((answer as VideoUrlInfo | null)?.playlist);

export function requestVideoUrlInfo(payload: { mediaID: string }): Promise<VideoUrlInfo> {
  return getCacheApiRequest<VideoUrlInfo>(GET_JW_MEDIA_PLAYER_URL + q(payload.mediaID), {
    ...MEDIA_CACHE,
    accept: hasPlaylist,
  });
}

export function requestGalleryListApi(payload: PageRequest): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + PHOTOS + API_KEY_QUERY_PARAM + pageQuery(payload.page, payload.items_per_page),
    MEDIA_CACHE,
  );
}

// Only a list with rows is kept for the day: an empty or malformed answer is asked for again.
const KEEP_ROWS = { accept: (answer: unknown) => Array.isArray(answer) && answer.length > 0 };

/** Ten ranked rows a page; the list writes its own query and puts the key last. */
export function requestMediaPowerListService(payload: { page: PageNumber }): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + MEDIA_LIST + '?items_per_page=10&page=' + q(payload.page) + APPEND_API_KEY_QUERY,
    KEEP_ROWS,
  );
}

/** Profiles of one id, or of every id of a page joined with "+", in one request. */
export function requestMediaPowerDetailListService(payload: { nid: string }): Promise<ContentNode[]> {
  return getCacheApiRequest<ContentNode[]>(
    BASE_URL + MEDIA_DETAIL_LIST + encodeJoinedIds(payload.nid) + APPEND_API_KEY_QUERY,
    KEEP_ROWS,
  );
}
