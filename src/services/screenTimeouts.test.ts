/*
 * Checks that requests a screen waits on carry a time-out above zero and under 15 seconds. An
 * adapter installed once under the clients records each request's config and answers at once, so a
 * test sends one request and reads the time-out from the record. Device storage is emptied before
 * each test, since a stored answer would be served without reaching the adapter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { requestAllGetBookMarkedItemApi, requestGetBookMarkApi } from './bookmarkServices';
import { requestHomePodcastsApi } from './contentServices';
import { configureHttpClient } from './httpClient';
import { requestTrendingListApi } from './trendingServices';
import { requestAuthorDetailApi, requestGetMyFollowedAuthorsApi } from './umsServices';

// The transport the clients go through: it records each request's time-out and answers at once.
let seen: InternalAxiosRequestConfig[] = [];
const recording: AxiosAdapter = async (config) => {
  seen.push(config);
  return { data: { data: [] }, status: 200, statusText: 'OK', headers: {}, config };
};

beforeAll(() => configureHttpClient({ adapter: recording }));
beforeEach(async () => {
  seen = [];
  await AsyncStorage.clear();
});

describe('the requests a screen spins on', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the bookmark ids', () => requestGetBookMarkApi()],
    ['a block of bookmarked items', () => requestAllGetBookMarkedItemApi('1+2')],
    ['the followed columnists', () => requestGetMyFollowedAuthorsApi()],
    ['the columnists\u2019 details', () => requestAuthorDetailApi({ authorsList: ['7'] })],
    ['a trending feed', () => requestTrendingListApi({ tabType: 0 })],
    ['the podcasts', () => requestHomePodcastsApi()],
  ])('%s time out before a 15 s wait ends', async (_name, send) => {
    await send();
    expect(seen).toHaveLength(1);
    // axios reads a time-out of 0 as no limit, so being under 15000 alone would prove nothing.
    expect(seen[0].timeout).toBeGreaterThan(0);
    expect(seen[0].timeout).toBeLessThan(15000);
  });
});
