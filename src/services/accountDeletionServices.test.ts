// The account-deletion services against the sample back end.
import type { AxiosAdapter } from 'axios';

import { type SampleBackEnd, startSampleBackEnd } from '@/testing/sampleBackEnd';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../config', () => jest.requireActual('../testing/sampleBackEnd').sampleConfig());

/**
 * A type-only reference: it does not load the services, which beforeAll requires later.
 */
type Services = typeof import('./accountDeletionServices');
const NODE_INFO = '/api/v/3/api-node-info';

let api: SampleBackEnd;
let s: Services;
/**
 * Read afresh by the getState function below on each call, so a token assigned during a test
 * reaches later requests without binding the store again.
 */
let token = '';

// The order matters: the back end is started and the session store bound before the services are
// required, and the Node transport is set once they have loaded.
beforeAll(async () => {
  api = await startSampleBackEnd();
  require('../features/auth/sessionBinding').bindSessionStore({
    getState: () => ({
      auth: {
        isLoading: false,
        token,
        refresh_token: '',
        token_expiry: 0,
        refresh_token_expiry: 0,
        error: '',
      },
    }),
    dispatch: () => undefined,
  });
  s = require('./accountDeletionServices');
  // the cache's own client is made when the services load: give it Node's transport too
  const adapter = (
    jest.requireActual('axios/dist/node/axios.cjs') as { getAdapter(n: string): AxiosAdapter }
  ).getAdapter('http');
  require('./httpClient').configureHttpClient({ adapter });
});
afterAll(() => api.close());
// The back end lives for the whole suite, so faults and logged requests left by one case are
// removed before the next, which keeps the request counts exact.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await api.clearFaults();
  await api.clearLog();
  // each case starts with nothing kept
  const kept = new Map<string, string>();
  // A new map per case keeps an answer stored by one test from serving another. Missing keys give
  // null, as AsyncStorage does, and void drops the return values of set and delete.
  (require('./responseCache') as typeof import('./responseCache')).setCacheStorage({
    getItem: async (key) => kept.get(key) ?? null,
    setItem: async (key, value) => void kept.set(key, value),
    removeItem: async (key) => void kept.delete(key),
    getAllKeys: async () => [...kept.keys()],
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Registers a reader and takes the token straight from the registration answer; no separate
 * sign-in request is made. If a level of the answer is missing, the token becomes ''.
 */
async function registerAndSignIn(email: string): Promise<void> {
  const { requestUserRegistrationApi } = require('./umsServices') as typeof import('./umsServices');
  const answer = await requestUserRegistrationApi({
    first_name: 'Flow',
    last_name: 'Reader',
    email,
    password: 'longenough1',
    mobile: '',
    image: '',
    gender: '',
    birthday: '',
    profile_url: '',
    provider_id: '',
    provider: 'email',
    device_name: 'jest',
    registered_by: email,
    country: '',
  });
  token = answer.token?.access_token?.original?.access_token ?? '';
}

describe('account deletion services', () => {
  it('read the two texts by node id and the reasons without a token', async () => {
    await expect(s.fetchDMAIntroductionApi()).resolves.toMatch(/^<h3>Before you go<\/h3>/);
    await expect(s.fetchDMAConfirmInfo()).resolves.toMatch(/Please confirm/);
    const reasons = await s.fetchDMAOptionsListApi();
    expect(reasons.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(reasons.every((r) => !r.isSelected && r.enOption !== '')).toBe(true);
    // The log also holds the request for the reasons, so it is filtered by path. The two ids
    // appear in call order: introduction first, then confirmation.
    const asked = (await api.requests()).filter((r) => r.path === NODE_INFO).map((r) => r.query.nid);
    expect(asked).toEqual(['2313951', '2313956']);
  });

  it('keep a good text for the next visit, but ask again after an empty or failed answer', async () => {
    // times: 1 limits each fault to a single request. Four calls then make three requests: the
    // empty answer and the 500 are not kept, the third call fetches and stores the text, and the
    // fourth is served from the store.
    await api.fault({ path: NODE_INFO, query: { nid: '2313956' }, status: 200, body: {}, times: 1 });
    await expect(s.fetchDMAConfirmInfo()).resolves.toBe('');
    await api.fault({ path: NODE_INFO, query: { nid: '2313956' }, status: 500, times: 1 });
    await expect(s.fetchDMAConfirmInfo()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(s.fetchDMAConfirmInfo()).resolves.toMatch(/Please confirm/);
    await expect(s.fetchDMAConfirmInfo()).resolves.toMatch(/Please confirm/);
    expect((await api.requests()).filter((r) => r.path === NODE_INFO)).toHaveLength(3);
  });

  it('delete the bearer token’s account with the reason and comment', async () => {
    // Must come first, as it sets the token that identifies the account to delete.
    await registerAndSignIn('deleted.by.service@example.com');
    await expect(s.makeConfirmDeleteRequest({ option_id: 3, comment: '' })).resolves.toEqual({
      message: { code: 200, message: 'Your account has been deleted' },
    });
    // Looks up the logged request to check what was sent: the body holds the reason and the
    // comment, even when the comment is empty.
    const sent = (await api.requests()).find(
      (r) => r.path === '/api/ums/v1/delete-user-account',
    ) as unknown as { body: unknown };
    expect(sent.body).toEqual({ option_id: 3, comment: '' });
  });
});
