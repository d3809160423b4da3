/*
 * Checks that answers left on globalThis under EARLY_ANSWERS reach callers through the real
 * request functions as if the client had fetched them. A helper plants the registry, keyed by full
 * address, and the client's transport step takes entries out of it. Success, failure, storing and
 * the take-once rule are covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';

import { EARLY_ANSWERS, PAGE_ANSWER_MS, type PageAnswer } from '@/platform/homeSnapshotPage';

import { takePageAnswer } from './pageAnswers';
import { getApiRequest, getCacheApiRequest, RequestError } from './request';
import { cacheKey, setCacheStorage } from './responseCache';

const URL = 'http://content.test/api/v/3/menu?api-key=k';

/**
 * Replaces the whole registry. Passing an older startedAt makes the answers look stale.
 */
function pageStarted(answers: Record<string, PageAnswer>, startedAt = Date.now()) {
  (globalThis as Record<string, unknown>)[EARLY_ANSWERS] = Object.fromEntries(
    Object.entries(answers).map(([url, answer]) => [url, { startedAt, answer: Promise.resolve(answer) }]),
  );
}

/**
 * The body is serialized because the adapter hands over raw text and leaves parsing to axios.
 */
const json = (status: number, body: unknown): PageAnswer => ({
  status,
  statusText: '',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

// The registry is global, so an answer left untaken would otherwise be served to a later test.
afterEach(() => {
  delete (globalThis as Record<string, unknown>)[EARLY_ANSWERS];
});

describe('answers the page started', () => {
  it('are handed to the client as its transport would: parsed, and stored when the address is a stored one', async () => {
    setCacheStorage(AsyncStorage);
    pageStarted({ [URL]: json(200, { tree: [1] }), [`${URL}&b`]: json(200, [{ nid: 1 }]) });
    await expect(getApiRequest(URL)).resolves.toEqual({ tree: [1] });
    await expect(getCacheApiRequest(`${URL}&b`, { cache: { maxAge: 60000 } })).resolves.toEqual([{ nid: 1 }]);
    const stored = JSON.parse((await AsyncStorage.getItem(cacheKey(`${URL}&b`))) ?? '{}');
    expect(stored.data).toEqual([{ nid: 1 }]);
  });

  // The 500 is refused by the status check and keeps its response. A failed answer becomes a
  // network error with no response, hence the undefined status.
  it.each([
    ['a refusal', json(500, { message: 'down' }), 500],
    ['no answer', { failed: true }, undefined],
  ])('fail as the request would have: %s', async (_case, answer, status) => {
    pageStarted({ [URL]: answer });
    const failure = await getApiRequest(URL).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).response?.status).toBe(status);
  });

  it('are taken once, by a GET of the same address, while young enough', () => {
    const config = (over: Partial<InternalAxiosRequestConfig> = {}) =>
      ({ url: URL, method: 'get', headers: {}, ...over }) as InternalAxiosRequestConfig;
    pageStarted({ [URL]: json(200, {}) });
    // Order matters here: the POST and the other address must leave the entry in place, so that
    // the first matching GET finds it and the second does not.
    expect(takePageAnswer(config({ method: 'post' }))).toBeUndefined();
    expect(takePageAnswer(config({ url: `${URL}&other` }))).toBeUndefined();
    expect(takePageAnswer(config())).toBeDefined();
    expect(takePageAnswer(config())).toBeUndefined();
    // One millisecond past the limit is too old; an age of exactly PAGE_ANSWER_MS would still be
    // accepted.
    pageStarted({ [URL]: json(200, {}) }, Date.now() - PAGE_ANSWER_MS - 1);
    expect(takePageAnswer(config())).toBeUndefined();
  });
});
