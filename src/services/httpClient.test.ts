/*
 * Runs the shared HTTP client end to end against a local sample server, with a real app store
 * bound as its session. A request passes through the client's interceptors to `routingAdapter`,
 * which records the outgoing headers in `sent` and swaps the configured origin for the local one
 * before Node's HTTP adapter sends it. Tests shape answers by posting faults to the server, then
 * judge the result by the store's auth state, the recorded headers and the server's own log. The
 * server, the client settings and the bound store are shared module state, so a store has to be
 * made before requests that need a session, and changed settings must be put back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { CONTENT_ORIGIN, SITE_ORIGIN, UMS_ORIGIN } from '@/config';
import { authActions } from '@/features/auth/authSlice';
import { bindSessionStore } from '@/features/auth/sessionBinding';
import { searchMenuActions } from '@/features/searchMenu/searchMenuSlice';
import { emptyUserRecord } from '@/features/userProfile/types';
import { userProfileActions } from '@/features/userProfile/userProfileSlice';
import { createAppStore } from '@/store/createAppStore';

import {
  API_KEY_QUERY_PARAM,
  BASE_URL,
  DMA_LIST_ENDPOINT,
  LOGIN,
  MOST_SHARED_DAY,
  PAGE_PARAM,
  PROFILE,
  SECTION_ARTICLES,
  TOP_MENU,
  UMS_BASE_URL,
  UPDATE_USER_PROFILE_IMAGE,
} from './endpoints';
import { configureHttpClient, refreshToken, REQUEST_TIMEOUT } from './httpClient';
import { getApiRequest, getCacheApiRequest, postApiRequest, RequestError } from './request';
import { readerFailureOf } from './requestError';
import { type CacheStorage, setCacheStorage } from './responseCache';
import { requestLogoutApi } from './umsServices';

type Started = { origin: string; close: () => Promise<void> };
/**
 * Header names are looked up in lower case in these entries, as in `headers.authorization`,
 * whereas `sent` keeps the client's spelling, as in `headers.Authorization`.
 */
type LogEntry = { method: string; path: string; headers: Record<string, string>; body: unknown };

const { startServer } = require('../../devserver/server.js') as {
  startServer(o: { port: number }): Promise<Started>;
};

const { SAMPLE_READER } = require('../../devserver/routes/ums.js') as {
  SAMPLE_READER: { email: string; password: string };
};
/**
 * The Node build is loaded by its path because it carries the `http` adapter, which the browser
 * build of axios does not offer.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as {
  getAdapter(name: string): AxiosAdapter;
  request<T>(config: Record<string, unknown>): Promise<{ data: T }>;
};
const httpAdapter = nodeAxios.getAdapter('http');

/**
 * Routed to the same local server as the real origins, yet outside the user-management prefix, so
 * it shows that the host counts and not just the path.
 */
const OTHER_HOST = 'http://other-host.test';
/**
 * The tests send this body with status 200, so it reaches the client's success interceptor and not
 * its 401 handling.
 */
const UNAUTHENTICATED = { status: false, statusFlag: 'Error', message: 'Unauthenticated.' };

let api: Started;
/**
 * Reassigned rather than emptied: tests set it to a new array after signing in, so that the
 * sign-in's own requests do not shift the expected order.
 */
let sent: { url: string; headers: Record<string, unknown> }[] = [];

// Every configured origin is served by the one local sample back end; the headers are recorded
// as the client hands them to the transport. Header values lose their trailing blank on the way
// ("Bearer " leaves as "Bearer"), so the tables below compare trimmed values.
const routingAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const url = String(config.url);
  // Recorded before the request leaves, so a call that later fails in transport still shows up.
  // `toJSON` gives a plain object, detached from the live headers.
  sent.push({ url, headers: config.headers.toJSON() });
  let target = url;
  for (const from of [UMS_ORIGIN, CONTENT_ORIGIN, SITE_ORIGIN, OTHER_HOST]) {
    if (url.startsWith(from)) {
      target = api.origin + url.slice(from.length);
      break;
    }
  }
  // The client reads the address back from its own config afterwards, so put it back.
  config.url = target;
  try {
    return await httpAdapter(config);
  } finally {
    // This has to happen on failure too. The 401 handler reads `error.config.url` to decide
    // whether the address belongs to the user-management server, and with the local origin left in
    // place it would pass the 401 on without a refresh.
    config.url = url;
  }
};

/**
 * Uses Node's axios directly, so these calls skip the client's interceptors and never appear in
 * `sent`. An error status rejects, which fails the test at the set-up step.
 */
async function control(path: string, body?: unknown, method = 'POST'): Promise<void> {
  await nodeAxios.request({ adapter: httpAdapter, method, url: `${api.origin}${path}`, data: body });
}
const fault = (f: Record<string, unknown>) => control('/__faults', f);
async function serverLog(): Promise<LogEntry[]> {
  const answer = await nodeAxios.request<{ entries: LogEntry[] }>({
    adapter: httpAdapter,
    url: `${api.origin}/__log`,
  });
  return answer.data.entries;
}
/**
 * The match is exact. Article requests carry a query string and are still counted under the bare
 * path, so log entries must hold the path without its query.
 */
const countPath = async (path: string) => (await serverLog()).filter((e) => e.path === path).length;

/**
 * Polls up to 200 times, 10 ms apart, so it gives up after about two seconds. A condition that
 * already holds costs no wait, and the check after the loop tells success from running out of
 * tries. It takes a synchronous check only.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error('condition never held');
}

async function makeStore() {
  const created = createAppStore({ persistTimeout: 0 });
  // Let the persisted record load first, so it cannot land on top of a fresh sign-in.
  await until(() => created.persistor.getState().bootstrapped);
  const dispatched: UnknownAction[] = [];
  // The client reaches the store only through this binding, so `dispatched` holds what the
  // client's session reports caused, not the actions a test dispatches on the store itself. Each
  // new store replaces the previous binding.
  bindSessionStore({
    getState: () => created.store.getState(),
    dispatch: (action: UnknownAction) => {
      dispatched.push(action);
      return created.store.dispatch(action);
    },
  });
  // `auth` is a function so that each call reads the current state; a plain value would still show
  // the old tokens after a refresh.
  return { ...created, dispatched, auth: () => created.store.getState().auth };
}

async function signedInStore() {
  const made = await makeStore();
  made.store.dispatch(
    authActions.requestLogin({
      email: SAMPLE_READER.email,
      password: SAMPLE_READER.password,
      device_name: 'Test',
    }),
  );
  // Relies on `requestLogin` setting `isLoading` during the dispatch itself; otherwise this wait
  // would end before the sign-in had begun.
  await until(() => !made.auth().isLoading);
  // Stops a failed sign-in here, before it can surface as a puzzling token mismatch later in the
  // test.
  expect(made.auth()).toMatchObject({ error: '' });
  return made;
}

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the real address is known only from
  // `api.origin`.
  api = await startServer({ port: 0 });
  // Reaches the clients that already exist, including the one used for resending, so resent
  // requests are routed and recorded as well.
  configureHttpClient({ adapter: routingAdapter });
});
afterAll(() => api.close());
beforeEach(async () => {
  sent = [];
  // Must run before a test makes its store: a persisted sign-in left by the previous test would
  // otherwise be loaded into the new one.
  await AsyncStorage.clear();
  await control('/__log', undefined, 'DELETE');
  await control('/__faults', undefined, 'DELETE');
});

const PROFILE_URL = UMS_BASE_URL + PROFILE;
const REFRESH_PATH = '/api/ums/v1/refresh';

describe('headers by destination', () => {
  it('sends the token only to the user-management server, and JSON headers everywhere', async () => {
    const { auth } = await signedInStore();
    sent = [];
    await getApiRequest(BASE_URL + TOP_MENU + API_KEY_QUERY_PARAM);
    await postApiRequest(PROFILE_URL);
    await getCacheApiRequest(BASE_URL + SECTION_ARTICLES + API_KEY_QUERY_PARAM + '&tid=1');
    // Only the outgoing headers matter for this call and the next, so whether the sample server
    // can answer them is left open.
    await getApiRequest(MOST_SHARED_DAY).catch(() => undefined);
    await getApiRequest(`${OTHER_HOST}${new URL(UMS_BASE_URL).pathname}${PROFILE}`).catch(() => undefined);

    const auths = sent.map((s) => String(s.headers.Authorization).trim());
    // The order follows the five calls above. Only the second goes to the user-management server;
    // the last has the same path on another host and still gets the empty bearer.
    expect(auths).toEqual(['Bearer', `Bearer ${auth().token}`, 'Bearer', 'Bearer', 'Bearer']);
    for (const s of sent) {
      expect(s.headers.Accept).toBe('application/json');
      expect(s.headers['Content-Type']).toBe('application/json');
    }
    const log = await serverLog();
    // The server's log was not cleared after signing in, unlike `sent`, so the single match also
    // shows that the sign-in sent no request with this token.
    expect(log.filter((e) => e.headers.authorization?.includes(auth().token))).toHaveLength(1);
  });

  it('sends "Bearer " to the user-management server when no token is stored', async () => {
    await makeStore();
    await postApiRequest(PROFILE_URL).catch(() => undefined);
    expect(String(sent[0].headers.Authorization).trim()).toBe('Bearer');
  });

  it('does not take a look-alike host for the user-management server', async () => {
    await signedInStore();
    sent = [];
    const lookAlike = UMS_BASE_URL.replace('://', '://evil.test@').replace(/\/api\//, '.evil/api/');
    await getApiRequest(lookAlike + PROFILE).catch(() => undefined);
    // This address begins with the exact base text, but its `../../` climbs out of `/api/ums/v1/`
    // to `/api/v/3/`. A plain text prefix test would send the token along.
    await getApiRequest(`${UMS_BASE_URL}../../v/3/${TOP_MENU}${API_KEY_QUERY_PARAM}`).catch(() => undefined);
    expect(sent.map((s) => String(s.headers.Authorization).trim())).toEqual(['Bearer', 'Bearer']);
  });

  it('uploads the avatar as multipart although the caller asks for JSON', async () => {
    await signedInStore();
    const form = new FormData();
    form.append('image', new Blob(['fake-jpeg'], { type: 'image/jpeg' }), 'photo.jpg');
    // The request interceptor builds a new header set, so the caller's JSON type is dropped and
    // the address decides. Under a JSON type axios would serialise the form as JSON instead of
    // sending its parts.
    await postApiRequest(UMS_BASE_URL + UPDATE_USER_PROFILE_IMAGE, form, {
      headers: { 'Content-Type': 'application/json' },
    });
    const upload = (await serverLog()).find((e) => e.path.endsWith(UPDATE_USER_PROFILE_IMAGE));
    // The interceptor sets the bare multipart type; the boundary is added when the form is
    // encoded, and without it the server could not split the body.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.body).toMatchObject({ multipart: true });
  });
});

describe('response cache', () => {
  const listUrl = (page: number) =>
    BASE_URL + SECTION_ARTICLES + API_KEY_QUERY_PARAM + '&tid=1' + PAGE_PARAM + page;
  let now: number;
  beforeEach(() => {
    now = Date.UTC(2026, 0, 1) + Math.floor(Math.random() * 1e9);
    // The mock reads `now` at each call, so a test moves time forward just by adding to it. Real
    // timers keep running, which the polling in `until` depends on.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('answers from the store while fresh and keeps pages apart', async () => {
    await makeStore();
    const first = await getCacheApiRequest(listUrl(0), { cache: { maxAge: 300000 } });
    now += 299000;
    expect(await getCacheApiRequest(listUrl(0), { cache: { maxAge: 300000 } })).toEqual(first);
    await getCacheApiRequest(listUrl(1), { cache: { maxAge: 300000 } });
    // One request for page 0 and one for page 1; the repeat at 299,000 ms is within the 300,000 ms
    // limit and comes from the store.
    expect(await countPath('/api/v/3/api-article-section')).toBe(2);
    // Brings the age of page 0 to 301,000 ms, just past its limit, so the next call has to go out.
    now += 2000;
    await getCacheApiRequest(listUrl(0), { cache: { maxAge: 300000 } });
    expect(await countPath('/api/v/3/api-article-section')).toBe(3);
  });

  it('stores a clearCacheEntry answer for a day, whatever maxAge a later call names', async () => {
    await makeStore();
    await getCacheApiRequest(listUrl(2));
    await getCacheApiRequest(listUrl(2), { clearCacheEntry: true });
    expect(await countPath('/api/v/3/api-article-section')).toBe(2);
    // Three hours are 10,800,000 ms, far beyond the 300,000 ms the next call names. The count
    // staying at 2 shows that the lifetime fixed when the answer was stored is the one that holds.
    now += 3 * 3600000;
    await getCacheApiRequest(listUrl(2), { cache: { maxAge: 300000 } });
    expect(await countPath('/api/v/3/api-article-section')).toBe(2);
  });

  it('keeps no answer the caller rejects, and asks again for it next time', async () => {
    await makeStore();
    const isList = (data: unknown) => Array.isArray(data);
    // a page with rows: an empty one is never kept
    const address = `${listUrl(0)}&case=rejects`;
    // With `times: 1` only the first request gets the odd body, so the second one reaches the real
    // list.
    await fault({ path: '/api/v/3/api-article-section', status: 200, body: { rows: 'x' }, times: 1 });
    expect(await getCacheApiRequest(address, { cache: { maxAge: 300000 }, accept: isList })).toEqual({
      rows: 'x',
    });
    const next = await getCacheApiRequest(address, { cache: { maxAge: 300000 }, accept: isList });
    expect(Array.isArray(next)).toBe(true);
    await getCacheApiRequest(address, { cache: { maxAge: 300000 }, accept: isList });
    // Three calls make two requests: the rejected answer was handed back but not kept, the second
    // was kept, and the third came from the store.
    expect(await countPath('/api/v/3/api-article-section')).toBe(2);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no answer at all', { status: 'drop' }],
  ])('never serves an expired answer for %s', async (_name, failure) => {
    await makeStore();
    await getCacheApiRequest(listUrl(3), { cache: { maxAge: 1000 } });
    // One millisecond past the 1,000 ms lifetime. The entry may still exist at this point, so a
    // fallback to old data would show up as a resolved call.
    now += 1001;
    await fault({ path: '/api/v/3/api-article-section', ...failure });
    await expect(getCacheApiRequest(listUrl(3))).rejects.toBeInstanceOf(RequestError);
  });

  it('hands back an answer that accept turns down without keeping it, and asks again next time', async () => {
    await makeStore();
    const accept = (data: unknown) => Array.isArray(data) && data.length > 0;
    await fault({ path: '/api/v/3/api-article-section', status: 200, body: [], times: 1 });
    expect(await getCacheApiRequest(`${listUrl(0)}&case=accept`, { accept })).toEqual([]);
    const good = await getCacheApiRequest(`${listUrl(0)}&case=accept`, { accept });
    expect(accept(good)).toBe(true);
    expect(await getCacheApiRequest(`${listUrl(0)}&case=accept`, { accept })).toEqual(good);
    expect(await countPath('/api/v/3/api-article-section')).toBe(2);
  });

  it('drops a stored answer that accept turns down and asks the network instead', async () => {
    await makeStore();
    await fault({ path: '/api/v/3/api-article-section', status: 200, body: { rows: 'x' }, times: 1 });
    // No `accept` is given here, so the odd body is stored; the next call finds it, turns it down
    // and makes the second request.
    await getCacheApiRequest(`${listUrl(0)}&case=stored`);
    const accept = (data: unknown) => Array.isArray(data);
    expect(accept(await getCacheApiRequest(`${listUrl(0)}&case=stored`, { accept }))).toBe(true);
    expect(await countPath('/api/v/3/api-article-section')).toBe(2);
  });

  it('still answers when the store cannot be written', async () => {
    await makeStore();
    const full: CacheStorage = {
      // Reports every key as missing, so the call must go to the network and then run into the
      // failing write.
      getItem: async () => null,
      setItem: async () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: async () => undefined,
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setCacheStorage(full);
    try {
      await expect(getCacheApiRequest(listUrl(4))).resolves.toBeTruthy();
    } finally {
      // The cache storage is shared by the whole module, so it is put back even when the
      // expectation fails; later tests would otherwise cache nothing.
      setCacheStorage(AsyncStorage);
    }
  });

  // The same 401 on an uncached request would go through the refresh. Here the caller gets the 401
  // itself, and the token stays.
  it('never refreshes or signs out on a cached request', async () => {
    const { auth } = await signedInStore();
    await fault({ path: `/api/ums/v1/${DMA_LIST_ENDPOINT}`, status: 401 });
    await expect(getCacheApiRequest(UMS_BASE_URL + DMA_LIST_ENDPOINT)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(await countPath(REFRESH_PATH)).toBe(0);
    expect(auth().token).not.toBe('');
  });
});

describe('401 and token refresh', () => {
  it('refreshes, resends and keeps the sign-in lapse date', async () => {
    const { auth } = await signedInStore();
    const before = auth();
    // Limited to one answer so that the resent request gets through; a second 401 would sign the
    // reader out in `resend`.
    await fault({ path: '/api/ums/v1/profile', status: 401, times: 1 });
    const profile = await postApiRequest<{ user: unknown }>(PROFILE_URL);
    expect(profile.user).toBeTruthy();
    const after = auth();
    expect(after.token).not.toBe(before.token);
    expect(after.refresh_token).not.toBe(before.refresh_token);
    expect(after.refresh_token_expiry).toBe(before.refresh_token_expiry);
    // Not strictly greater, because sign-in and refresh can fall so close together that both
    // expiry times are equal.
    expect(after.token_expiry).toBeGreaterThanOrEqual(before.token_expiry);
    const profiles = (await serverLog()).filter((e) => e.path === '/api/ums/v1/profile');
    expect(profiles.map((e) => e.headers.authorization)).toEqual([
      `Bearer ${before.token}`,
      `Bearer ${after.token}`,
    ]);
  });

  it('sends one refresh for five 401s that arrive together', async () => {
    const { auth } = await signedInStore();
    // The short hold lets all five reach the server before the first 401 comes back.
    await fault({ path: '/api/ums/v1/profile', status: 401, times: 5, delay: 50 });
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => postApiRequest<{ user: unknown }>(PROFILE_URL)),
    );
    expect(answers.every((a) => !!a.user)).toBe(true);
    // The first 401 starts the refresh and the others wait on the same promise. One that arrived
    // after it had finished would find a newer token stored and be resent without a refresh.
    expect(await countPath(REFRESH_PATH)).toBe(1);
    expect(auth().token).not.toBe('');
  });

  it('resends a 401 that comes back after a refresh has finished with the new token, refreshing no more', async () => {
    const { auth } = await signedInStore();
    const before = auth();
    await fault({ path: '/api/ums/v1/profile', status: 401, hold: true, times: 1 });
    const answer = postApiRequest<{ user: unknown }>(PROFILE_URL);
    const held = async () =>
      (await nodeAxios.request<{ held: number }>({ adapter: httpAdapter, url: `${api.origin}/__faults` }))
        .data.held;
    // Waits until the server really holds the request, so that it is certain to have left with the
    // old token. The check is asynchronous, which `until` cannot take.
    for (let i = 0; i < 200 && (await held()) === 0; i += 1) await new Promise((r) => setTimeout(r, 10));
    // Called without a failed request, so it only renews the tokens and resends nothing.
    await refreshToken();
    const renewed = auth().token;
    expect(renewed).not.toBe(before.token);
    // the held request now gets its 401, for the token it left with
    await control('/__faults?path=/api/ums/v1/profile', undefined, 'DELETE');
    await expect(answer).resolves.toMatchObject({ user: { email: SAMPLE_READER.email } });
    // This one is the explicit call above. The late 401 finds that the stored token differs from
    // the one it was sent with and goes straight to the resend.
    expect(await countPath(REFRESH_PATH)).toBe(1);
    const profiles = (await serverLog()).filter((e) => e.path === '/api/ums/v1/profile');
    expect(profiles.map((e) => e.headers.authorization)).toEqual([
      `Bearer ${before.token}`,
      `Bearer ${renewed}`,
    ]);
    expect(auth().token).toBe(renewed);
  });

  it('signs out locally without asking the server when no refresh token is stored', async () => {
    const { store, auth } = await makeStore();
    // Stores an access token alone, so the 401 leads to a refresh attempt that stops before any
    // request is made.
    store.dispatch(
      authActions.requestLoginSuccess({
        token: { access_token: { original: { access_token: 'only-access' } } },
      }),
    );
    await fault({ path: '/api/ums/v1/profile', status: 401 });
    await expect(postApiRequest(PROFILE_URL)).rejects.toMatchObject({ response: { status: 401 } });
    expect(await countPath(REFRESH_PATH)).toBe(0);
    expect(auth().token).toBe('');
  });

  it('signs out locally when the server refuses the refresh, and asks only once', async () => {
    const { auth } = await signedInStore();
    await control('/__ums/revoke');
    await fault({ path: '/api/ums/v1/profile', status: 401 });
    await expect(postApiRequest(PROFILE_URL)).rejects.toMatchObject({ response: { status: 401 } });
    // The refresh goes through the same client, but its address is on the list that starts no
    // refresh. A 401 there is passed on; otherwise it would wait for the very refresh it belongs
    // to.
    expect(await countPath(REFRESH_PATH)).toBe(1);
    expect(auth()).toMatchObject({ token: '', refresh_token: '', token_expiry: 0, refresh_token_expiry: 0 });
  });

  // `undefined` stands for revoking the session on the server instead of setting a fault on the
  // refresh address.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['refuses the refresh', undefined],
    [
      'answers the refresh with the sign-out body',
      { path: REFRESH_PATH, status: 200, body: UNAUTHENTICATED, times: 1 },
    ],
  ])(
    'takes the profile and the recent searches with the tokens when the server %s',
    async (_name, refusal) => {
      const { store, auth } = await signedInStore();
      store.dispatch(
        userProfileActions.requestSignInUserSuccess({
          user: { ...emptyUserRecord(), id: '7', email: 'r@example.com' },
        }),
      );
      store.dispatch(searchMenuActions.requestSearchTextSuccess({ searchText: 'gulf' }));
      if (refusal) await fault(refusal);
      else await control('/__ums/revoke');
      await fault({ path: '/api/ums/v1/profile', status: 401, times: 1 });
      await postApiRequest(PROFILE_URL).catch(() => undefined);
      expect(auth().token).toBe('');
      // A refused refresh counts as a revoked session, so the reader's own data goes along with
      // the tokens.
      expect(store.getState().userProfile.userProfileData.user).toMatchObject({ id: '', email: '' });
      expect(store.getState().searchMenuSlice.searchTextData).toEqual([]);
    },
  );

  it('keeps the recent searches when no refresh token was there to try', async () => {
    const { store, auth } = await makeStore();
    store.dispatch(searchMenuActions.requestSearchTextSuccess({ searchText: 'gulf' }));
    store.dispatch(
      authActions.requestLoginSuccess({
        token: { access_token: { original: { access_token: 'only-access' } } },
      }),
    );
    await fault({ path: '/api/ums/v1/profile', status: 401 });
    await expect(postApiRequest(PROFILE_URL)).rejects.toMatchObject({ response: { status: 401 } });
    expect(auth().token).toBe('');
    // With no refresh token to try, the session ends as not revoked: the token is cleared as
    // above, but the searches stay.
    expect(store.getState().searchMenuSlice.searchTextData).toEqual(['gulf']);
  });

  it.each([
    ['times out', { delay: 400 }],
    ['gets no answer', { status: 'drop' }],
  ])('keeps the reader signed in when the refresh %s', async (_name, failure) => {
    const { auth } = await signedInStore();
    const before = auth();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Lowered only after signing in, so the sign-in keeps the normal time-out. The 400 ms delay
    // then clearly exceeds the 150 ms limit.
    configureHttpClient({ timeout: 150 });
    try {
      await fault({ path: '/api/ums/v1/profile', status: 401, times: 1 });
      await fault({ path: REFRESH_PATH, ...failure, times: 1 });
      const failed = await postApiRequest(PROFILE_URL).catch((e: unknown) => e);
      expect(failed).toBeInstanceOf(RequestError);
      // The caller gets the refresh's failure, not the original 401, and that failure has no
      // response because no answer came.
      expect((failed as RequestError).response).toBeUndefined();
    } finally {
      configureHttpClient({ timeout: REQUEST_TIMEOUT });
      jest.restoreAllMocks();
    }
    expect(auth()).toEqual(before);
  });

  // None of these says that the refresh token is bad. The two 200 answers fail because no token
  // can be read from them, and the error built for them carries the status, which marks it as a
  // server failure.
  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503, body: { message: 'Down for maintenance' } }],
    ['a 200 that is not JSON', { status: 200, text: '<html><body>Gateway</body></html>' }],
    ['a 200 record without a token', { status: 200, body: { message: 'ok' } }],
  ])('keeps the reader signed in and fails the request when the refresh gets %s', async (_name, answer) => {
    const { auth } = await signedInStore();
    const before = auth();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await fault({ path: '/api/ums/v1/profile', status: 401, times: 1 });
      await fault({ path: REFRESH_PATH, ...answer, times: 1 });
      const failed = await postApiRequest(PROFILE_URL).catch((e: unknown) => e);
      expect(failed).toBeInstanceOf(RequestError);
      // the server answered: the reader is told it failed, not that the device is offline
      expect(readerFailureOf(failed)).toBe('server');
    } finally {
      jest.restoreAllMocks();
    }
    expect(await countPath(REFRESH_PATH)).toBe(1);
    expect(auth()).toEqual(before);
  });

  // The first three are refusals by their 4xx status, the last by its body despite the 200. The
  // response interceptor does not wait for the running refresh on the refresh's own answer, which
  // would otherwise never settle.
  it.each<[string, Record<string, unknown>]>([
    ['a 400', { status: 400 }],
    ['a 403', { status: 403 }],
    ['a 422', { status: 422 }],
    ['the sign-out body', { status: 200, body: UNAUTHENTICATED }],
  ])('signs out locally when the refresh is refused with %s', async (_name, answer) => {
    const { auth } = await signedInStore();
    await fault({ path: '/api/ums/v1/profile', status: 401, times: 1 });
    await fault({ path: REFRESH_PATH, ...answer, times: 1 });
    await expect(postApiRequest(PROFILE_URL)).rejects.toBeInstanceOf(RequestError);
    expect(auth()).toMatchObject({ token: '', refresh_token: '', token_expiry: 0, refresh_token_expiry: 0 });
  });

  // Two separate rules apply: the sign-in address is on the list that starts no refresh, and the
  // content server lies outside the user-management prefix.
  it.each([
    ['a wrong password at sign-in', UMS_BASE_URL + LOGIN, { email: SAMPLE_READER.email, password: 'wrong' }],
    ['the content server', BASE_URL + TOP_MENU + API_KEY_QUERY_PARAM, undefined],
  ])('passes on a 401 from %s without a refresh', async (_name, url, body) => {
    const { auth } = await signedInStore();
    // The sign-in case needs no fault, since the server turns the wrong password down by itself.
    if (!body)
      await fault({ path: '/api/v/3/menu/menu-mobile-app-menu-v3', status: 401, body: { message: 'No.' } });
    const failed = (await postApiRequest(url, body).catch((e: unknown) => e)) as RequestError<{
      message: string;
    }>;
    expect(failed.response?.status).toBe(401);
    expect(typeof failed.response?.data.message).toBe('string');
    expect(await countPath(REFRESH_PATH)).toBe(0);
    expect(auth().token).not.toBe('');
  });
});

describe('"Unauthenticated." answers', () => {
  const logouts = (actions: UnknownAction[]) =>
    actions.filter((a) => a.type === authActions.requestLogout.type).length;

  it('starts one server sign-out from a profile answer and still hands back the body', async () => {
    const { dispatched } = await signedInStore();
    await fault({ path: '/api/ums/v1/profile', status: 200, body: UNAUTHENTICATED, times: 1 });
    await expect(postApiRequest(PROFILE_URL)).resolves.toEqual(UNAUTHENTICATED);
    // The stored token is still the one the request was sent with, so no refresh explains the
    // answer and the client reports the session as ended, once.
    expect(logouts(dispatched)).toBe(1);
  });

  it('sends a request again with the new token when a refresh replaced its token while it was out', async () => {
    const { dispatched, auth } = await signedInStore();
    await fault({ path: '/api/ums/v1/profile', hold: true });
    const answer = postApiRequest<{ user: unknown }>(PROFILE_URL);
    // Holds the test back until the server has the request, for at most 200 tries 10 ms apart.
    // Refreshing sooner could let the request leave with the new token and leave nothing to
    // resend.
    for (
      let i = 0;
      i < 200 &&
      (await nodeAxios.request<{ held: number }>({ adapter: httpAdapter, url: `${api.origin}/__faults` }))
        .data.held === 0;
      i += 1
    ) {
      await new Promise((r) => setTimeout(r, 10));
    }
    await refreshToken();
    await control('/__faults?path=/api/ums/v1/profile', undefined, 'DELETE');
    await expect(answer).resolves.toMatchObject({ user: { email: SAMPLE_READER.email } });
    // The client compares the token the request left with against the stored one; as they differ,
    // it resends instead of reporting the session as ended.
    expect(logouts(dispatched)).toBe(0);
    expect(auth().token).not.toBe('');
  });

  it('starts nothing from the answer to the sign-out itself', async () => {
    const { dispatched } = await signedInStore();
    // Makes the server answer the sign-out with the "Unauthenticated." body. The interceptor
    // leaves the sign-out address out of its check, as that answer would otherwise start another
    // sign-out.
    await control('/__ums/revoke');
    await expect(requestLogoutApi()).resolves.toEqual(UNAUTHENTICATED);
    expect(logouts(dispatched)).toBe(0);
  });
});
