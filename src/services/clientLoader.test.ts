/*
 * Sends requests to a local HTTP server while swapping the way the client chunk is imported, to
 * check failure, retry and sharing of that load. The server echoes each request's path and method,
 * so an answer shows which call it belongs to. Server and Node transport last for the whole suite,
 * while storage, the warning spy and the importer are reset around each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type AxiosAdapter, AxiosError } from 'axios';

import { setClientImport } from './clientLoader';
import { configureHttpClient } from './httpClient';
import { getApiRequest, getCacheApiRequest, postApiRequest } from './request';
import { failureOf, readerFailureOf, readerMessageOf, toRequestError } from './requestError';
import { cacheKey, setCacheStorage } from './responseCache';

/**
 * Loaded from axios's Node build by path, so that requests travel over real sockets to the local
 * server.
 */
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as {
  getAdapter(name: string): AxiosAdapter;
};

type Clients = typeof import('./clients');

let server: http.Server;
let origin = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify([{ nid: '1', path: req.url, method: req.method }]));
  });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  configureHttpClient({ adapter: nodeAxios.getAdapter('http') });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let warn: jest.SpyInstance;
beforeEach(async () => {
  setCacheStorage(AsyncStorage);
  // An answer stored by an earlier test would otherwise satisfy a stored GET without any client.
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // Without an argument this restores the real import and forgets the current load, so a test's
  // fake importer does not leak into the next.
  setClientImport();
});

/** Imports the chunk as the page would, failing the first `failures` attempts as a dropped download. */
function chunkImport(failures: number) {
  const attempts = { count: 0 };
  // Setting the importer also discards the load begun when the module was evaluated, so the count
  // starts with the test's own first request. With failures = 1, attempt 1 rejects and attempt 2
  // imports the real module; with Infinity no attempt succeeds.
  setClientImport(() => {
    attempts.count += 1;
    if (attempts.count <= failures) {
      return Promise.reject(new TypeError('Loading module /_expo/static/js/web/clients-1.js failed'));
    }
    return import('./clients');
  });
  return attempts;
}

// What a dropped connection gives in the browser today: the XHR adapter's network error.
const droppedConnection = toRequestError(new AxiosError('Network Error', AxiosError.ERR_NETWORK));

describe('a request while the HTTP clients cannot be fetched', () => {
  it.each<[string, (path: string) => Promise<unknown>]>([
    ['a GET', (path) => getApiRequest(`${origin}${path}`)],
    ['a POST', (path) => postApiRequest(`${origin}${path}`, { a: 1 })],
    ['a stored GET', (path) => getCacheApiRequest(`${origin}${path}`)],
  ])('%s fails as a dropped connection does, and the next one fetches them again', async (_case, send) => {
    const attempts = chunkImport(1);
    const failure = await send('/first').catch((error: unknown) => error);
    // Both sides pass through toRequestError, so the comparison covers the normalised error rather
    // than the class that was thrown.
    expect(toRequestError(failure)).toEqual(droppedConnection);
    // the screens tell the reader the same as for a dropped connection, and offer Retry
    expect(readerFailureOf(failure)).toBe('network');
    expect(readerMessageOf(failure)).toBe(readerMessageOf(droppedConnection));
    expect(failureOf(failure)).toEqual({ answered: false, message: 'Network Error' });

    await expect(send('/again')).resolves.toEqual([expect.objectContaining({ path: '/again' })]);
    // One failed attempt plus one successful one: the failure was not remembered as the final
    // result of the load.
    expect(attempts.count).toBe(2);
  });

  it('still gets a stored answer, which needs no client', async () => {
    // Every import would fail here, so the answer can only come from storage. The entry expires 60
    // seconds ahead, and a count of 0 shows that the loader was not even asked.
    const attempts = chunkImport(Infinity);
    const address = `${origin}/stored`;
    const now = Date.now();
    await AsyncStorage.setItem(
      cacheKey(address),
      JSON.stringify({
        expiresAt: now + 60000,
        storedAt: now,
        status: 200,
        headers: {},
        data: [{ nid: '9' }],
      }),
    );
    await expect(getCacheApiRequest(address)).resolves.toEqual([{ nid: '9' }]);
    expect(attempts.count).toBe(0);
  });
});

describe('the HTTP clients', () => {
  it('are fetched once for every request that waits on them, and not again once in', async () => {
    // A placeholder until the importer runs and swaps in the promise's resolver, which lets the
    // test decide when the clients arrive.
    let arrive: (clients: Clients) => void = () => undefined;
    let asked = 0;
    setClientImport(() => {
      asked += 1;
      return new Promise<Clients>((resolve) => {
        arrive = resolve;
      });
    });
    const answers = Promise.all([
      getApiRequest(`${origin}/a`),
      postApiRequest(`${origin}/b`),
      getCacheApiRequest(`${origin}/c`),
    ]);
    // Gives all three requests time to reach the loader, including the stored GET, which looks in
    // storage first. Counting earlier could miss a second import.
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked).toBe(1);
    // Releases the three waiting requests together; Promise.all keeps their answers in call order,
    // whichever finishes first.
    arrive(await import('./clients'));
    const [a, b, c] = await answers;
    expect([a, b, c]).toEqual([
      [expect.objectContaining({ path: '/a', method: 'GET' })],
      [expect.objectContaining({ path: '/b', method: 'POST' })],
      [expect.objectContaining({ path: '/c', method: 'GET' })],
    ]);
    // A request made after the load reuses the settled promise, so the import count stays at 1.
    await getApiRequest(`${origin}/d`);
    expect(asked).toBe(1);
  });
});
