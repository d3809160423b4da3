/*
 * Runs the sample back end over real HTTP and checks what a client sees. One server serves the
 * whole suite, and the tests reach it with fetch, or with a plain http request where the raw bytes
 * matter. Two control paths steer it: /__log returns or clears the recorded requests, and
 * /__faults adds, counts or clears injected failures. A test usually sets a fault first, then
 * makes the call it affects and checks the answer. That state lives in the server between tests,
 * so it is cleared before each one.
 */
import http from 'node:http';
import zlib from 'node:zlib';

import { startServer } from './server';

type Started = Awaited<ReturnType<typeof startServer>>;
const KEY = 'mrdnSampleContentKey01';

describe('sample back end', () => {
  let api: Started;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so addresses have to be built from api.origin.
    api = await startServer({ port: 0 });
  });
  afterAll(() => api.close());
  beforeEach(async () => {
    await fetch(`${api.origin}/__log`, { method: 'DELETE' });
    await fetch(`${api.origin}/__faults`, { method: 'DELETE' });
  });

  // With no argument the query is left out altogether, which keeps the missing-key case apart from
  // the wrong-key case.
  const menu = (key?: string) =>
    fetch(`${api.origin}/api/v/3/menu/menu-mobile-app-menu-v3${key === undefined ? '' : `?api-key=${key}`}`);

  it.each([
    ['missing', undefined],
    ['wrong', 'notTheKey'],
  ])('refuses content calls with a %s api-key', async (_label, key) => {
    const res = await menu(key);
    expect(res.status).toBe(401);
  });

  // Uses http.get because fetch would decode the body and add its own Accept-Encoding. Here the
  // bytes stay as sent, so their count can be compared with Content-Length. An empty accept value
  // sends no such header.
  const getRaw = (path: string, accept: string) =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http
        .get(
          `${api.origin}${path}`,
          { headers: { ...(accept ? { 'Accept-Encoding': accept } : {}), Origin: 'http://127.0.0.1:8081' } },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          },
        )
        .on('error', reject);
    });
  const decoded = (body: Buffer, encoding: string | undefined) =>
    encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;

  it.each([
    ['brotli', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    ['gzip, brotli refused', 'gzip, br;q=0', 'gzip'],
    ['no encoding', '', undefined],
  ])('sends JSON answers compressed as the client takes them: %s', async (_label, accept, encoding) => {
    const answer = await getRaw(`/api/v/3/menu/menu-mobile-app-menu-v3?api-key=${KEY}`, accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the plain answer too, since a cache must know that another client could
    // get other bytes.
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
    // The length counts the bytes sent, after compression, not those of the JSON text.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(JSON.parse(decoded(answer.body, encoding).toString()).tree.length).toBeGreaterThan(0);
  });

  it('leaves small answers and injected failures readable as they are', async () => {
    await fetch(`${api.origin}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v/3/apiv3-opinion', status: 500 }),
    });
    const failed = await getRaw(`/api/v/3/apiv3-opinion?api-key=${KEY}`, 'gzip, br');
    // The client accepts both encodings, yet the failure goes out plain. The fault names no body,
    // so the default message is expected.
    expect(failed.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(failed.body.toString())).toEqual({ message: 'Injected failure' });
  });

  it('serves the menu tree with the sample key', async () => {
    const res = await menu(KEY);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.tree.length).toBeGreaterThan(0);
    expect(body.tree[0].link.options.item_attributes.id).toBeDefined();
  });

  it('logs method, path, query, headers and body of each request', async () => {
    await fetch(`${api.origin}/api/ums/v1/anything`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
      body: JSON.stringify({ hello: 'world' }),
    });
    const { entries } = await (await fetch(`${api.origin}/__log`)).json();
    // The two clearing calls before the test reach the same server, so a count of 1 also shows
    // that control requests stay out of the log.
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/api/ums/v1/anything',
      body: { hello: 'world' },
    });
    // Node lower-cases incoming header names, so the Authorization header sent above is found as
    // authorization.
    expect(entries[0].headers.authorization).toBe('Bearer abc');
  });

  it('answers a preflight with the headers the app sends', async () => {
    const res = await fetch(`${api.origin}/api/ums/v1/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,accept',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(res.headers.get('access-control-allow-headers')).toContain('authorization');
  });

  it('fails a path as told, for the given number of times, then serves it again', async () => {
    await fetch(`${api.origin}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/api/v/3/menu/*',
        status: 503,
        body: { message: 'down' },
        delay: 20,
        times: 1,
      }),
    });
    const started = Date.now();
    const failed = await menu(KEY);
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ message: 'down' });
    // The bound sits a little under the 20 ms delay, which leaves room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(15);
    // With times set to 1 the first call used the fault up, so the second is served normally.
    expect((await menu(KEY)).status).toBe(200);
  });

  it('holds the requests of a path until the flow clears that fault, then answers them in order', async () => {
    const post = (body: object) =>
      fetch(`${api.origin}/__faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post({ path: '/api/v/3/menu/*', hold: true });
    await post({ path: '/api/v/3/apiv3-podcasts', hold: true });
    const answered: string[] = [];
    const menuCall = menu(KEY).then((res) => {
      answered.push(`menu ${res.status}`);
    });
    const podcasts = fetch(`${api.origin}/api/v/3/apiv3-podcasts?api-key=${KEY}`).then((res) => {
      answered.push(`podcasts ${res.status}`);
    });
    const heldCount = async () => (await (await fetch(`${api.origin}/__faults`)).json()).held;
    // Polls until the server reports both requests as held. Without this wait the next check could
    // pass merely because the requests had not arrived yet.
    while ((await heldCount()) < 2) await new Promise((r) => setTimeout(r, 5));
    expect(answered).toEqual([]);

    // A path in the query clears that fault alone: the menu call is released while the podcasts
    // call stays held, so the count drops from 2 to 1.
    await fetch(`${api.origin}/__faults?path=${encodeURIComponent('/api/v/3/menu/*')}`, { method: 'DELETE' });
    await menuCall;
    expect(answered).toEqual(['menu 200']);
    expect(await heldCount()).toBe(1);

    // Without a path the remaining fault is cleared as well, which releases the podcasts call.
    await fetch(`${api.origin}/__faults`, { method: 'DELETE' });
    await podcasts;
    expect(answered).toEqual(['menu 200', 'podcasts 200']);
  });

  it('fails only the requests whose query holds the values a fault names', async () => {
    await fetch(`${api.origin}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/api/v/3/api-article-section',
        query: { tid: 62 },
        status: 500,
        body: { message: 'no' },
      }),
    });
    const section = (tid: string) =>
      fetch(`${api.origin}/api/v/3/api-article-section?api-key=${KEY}&tid=${tid}&items_per_page=4`);
    // The fault gives tid as the number 62 while the address carries text, and they must still
    // match. Section 61 differs in that value alone and passes; the extra parameters do not
    // prevent a match.
    expect((await section('61')).status).toBe(200);
    expect((await section('62')).status).toBe(500);
  });

  it('answers 204 on the reachability probe', async () => {
    expect((await fetch(`${api.origin}/generate_204`)).status).toBe(204);
  });
});
