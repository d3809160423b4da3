// Trending lists: one static file per section on the news site, read without the content key.
import type { FeedFile } from './contentServices';
import {
  TRENDING_BUSINESS,
  TRENDING_LIFE_STYLE,
  TRENDING_MEDIA,
  TRENDING_MIDDLE_EAST,
  TRENDING_SAUDI_ARABIA,
  TRENDING_SPORT,
  TRENDING_WORLD,
} from './endpoints';
import { getCacheApiRequest } from './request';
import { SCREEN_REQUEST_TIMEOUT } from './requestTimeouts';
import { cacheFor } from './responseCache';
import { TrendingListWidgetType } from './types';

export const TRENDING_MAX_AGE = 1800000;

const TRENDING_FILES: Record<TrendingListWidgetType, string> = {
  [TrendingListWidgetType.TRENDING_SAUDI_ARABIA]: TRENDING_SAUDI_ARABIA,
  [TrendingListWidgetType.TRENDING_MIDDLE_EAST]: TRENDING_MIDDLE_EAST,
  [TrendingListWidgetType.TRENDING_WORLD]: TRENDING_WORLD,
  [TrendingListWidgetType.TRENDING_BUSINESS]: TRENDING_BUSINESS,
  [TrendingListWidgetType.TRENDING_MEDIA]: TRENDING_MEDIA,
  [TrendingListWidgetType.TRENDING_SPORT]: TRENDING_SPORT,
  [TrendingListWidgetType.TRENDING_LIFE_STYLE]: TRENDING_LIFE_STYLE,
};

/** The file of a list type; any other value reads the Saudi Arabia file. */
export function trendingFileOf(tabType: number): string {
  return TRENDING_FILES[tabType as TrendingListWidgetType] ?? TRENDING_SAUDI_ARABIA;
}

/** Only a file that holds a row list is kept, so a malformed answer is asked for again next time. */
export function isFeedFile(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || !('articles' in answer)) return false;
  const { articles } = answer;
  return (
    typeof articles === 'object' && articles !== null && 'list' in articles && Array.isArray(articles.list)
  );
}

export function requestTrendingListApi(payload: { tabType: number; isCache?: boolean }): Promise<FeedFile> {
  return getCacheApiRequest<FeedFile>(trendingFileOf(payload.tabType), {
    ...cacheFor(TRENDING_MAX_AGE),
    ...(payload.isCache === true ? { clearCacheEntry: true } : {}),
    accept: isFeedFile,
    timeout: SCREEN_REQUEST_TIMEOUT,
  });
}
