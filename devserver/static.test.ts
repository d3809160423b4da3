/*
 * Checks the static web server against a small export written to a temporary folder. One server on
 * a free port answers real requests, and the helpers return the raw bytes so that compression,
 * length and caching headers can be compared with the source text. Some tests rewrite files or
 * move their modification times, because the server uses those times to decide whether its cached
 * entry and the build's compressed copies still hold. The last group calls the encoding choice
 * directly, without the server.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { pickEncoding } from './compression';
import { startStatic } from './static';

type Started = Awaited<ReturnType<typeof startStatic>>;
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * The 32 hex digits before the extension are what the server takes for a content hash, so this
 * file gets the one-year cache. The font name below follows the same pattern.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/face.0123456789abcdef0123456789abcdef.woff2';
/**
 * Long and repetitive, so it passes the server's 256-byte threshold and shrinks when compressed.
 */
const scriptText = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const html = `<!DOCTYPE html><html><head><title>t</title></head><body>${'<p>page</p>'.repeat(60)}</body></html>`;

/**
 * Resolves once the whole body has arrived and leaves it undecoded. Connection errors reject the
 * promise.
 */
function get(origin: string, pathname: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}${pathname}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

function decode(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(answer.body).toString();
  return answer.body.toString();
}

describe('static web server', () => {
  let dir: string;
  let web: Started;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
    for (const [name, text] of [
      ['index.html', html],
      [SCRIPT, scriptText],
      [FONT, 'wOF2'.repeat(200)],
    ]) {
      // The script and font lie in nested folders, which must exist before the files can be
      // written.
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    web = await startStatic({ dir, port: 0 });
  });
  afterAll(async () => {
    // The server stops before its folder is removed, so no request can look for files that are
    // gone.
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['index.html, brotli', '/', 'gzip, deflate, br', 'br', 'no-cache', html],
    ['index.html, gzip only', '/index.html', 'gzip', 'gzip', 'no-cache', html],
    ['an unknown path falls back to index.html', '/some/route', 'gzip', 'gzip', 'no-cache', html],
    [
      'a hashed script',
      `/${SCRIPT}`,
      'br;q=1, gzip;q=0.5',
      'br',
      'public, max-age=31536000, immutable',
      scriptText,
    ],
    [
      'a client that takes no encoding',
      `/${SCRIPT}`,
      '',
      undefined,
      'public, max-age=31536000, immutable',
      scriptText,
    ],
    [
      'brotli refused with q=0',
      `/${SCRIPT}`,
      'br;q=0, gzip',
      'gzip',
      'public, max-age=31536000, immutable',
      scriptText,
    ],
  ])('%s', async (_label, pathname, accept, encoding, cache, text) => {
    const answer = await get(web.origin, pathname, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cache);
    // Expected for the client without an encoding too, because the address still has compressed
    // variants.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer)).toBe(text);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(text));
  });

  it('sends fonts as they are, cached for long and open to the story frame', async () => {
    const answer = await get(web.origin, `/${FONT}`, { 'Accept-Encoding': 'br' });
    // The sample font has 800 bytes, above the size threshold, so it is the woff2 type that keeps
    // it uncompressed.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('font/woff2');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers a revalidation of an unchanged file with 304, per encoding, and a changed one in full', async () => {
    const first = await get(web.origin, '/', { 'Accept-Encoding': 'gzip' });
    // The tag names the encoding, ending in -gzip here, and so matches only the gzip answer.
    const tag = String(first.headers.etag);
    const again = await get(web.origin, '/', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);

    // the brotli answer is another representation: the gzip tag does not match it
    const other = await get(web.origin, '/', { 'Accept-Encoding': 'br', 'If-None-Match': tag });
    expect(other.status).toBe(200);

    const file = path.join(dir, 'index.html');
    fs.writeFileSync(file, html.replace('page', 'new page'));
    // The server rebuilds its entry when the modification time differs. Moving it five seconds
    // ahead guarantees that, even if the rewrite fell within the clock's resolution.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const changed = await get(web.origin, '/', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect(changed.status).toBe(200);
    expect(decode(changed)).toContain('new page');
  });

  it("sends the build's compressed copy while it is not older than the file", async () => {
    const name = '_expo/static/js/web/chunk-00000000000000000000000000000000.js';
    const file = path.join(dir, name);
    fs.writeFileSync(file, scriptText);
    // a copy that is told apart from one made on the fly by its content
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(Buffer.from('the build copy')));
    // The copy was written after the script, so it is not older and is sent as it stands. Its
    // different content proves that it was used.
    expect(decode(await get(web.origin, `/${name}`, { 'Accept-Encoding': 'br' }))).toBe('the build copy');
    // gzip has no copy: made on the fly
    expect(decode(await get(web.origin, `/${name}`, { 'Accept-Encoding': 'gzip' }))).toBe(scriptText);

    // Now the script is newer than its copy. The changed time also discards the cached entry,
    // which still held the build copy, so brotli is made afresh from the script.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 10000));
    expect(decode(await get(web.origin, `/${name}`, { 'Accept-Encoding': 'br' }))).toBe(scriptText);
  });

  // Covers quality values and letter case: in the fourth row br at 0.9 beats gzip at 0.8, while
  // deflate is passed over although it has no lower weight. A weight of 0 refuses an encoding.
  it.each([
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['deflate, gzip;q=0.8, br;q=0.9', 'br'],
    ['BR', 'br'],
    ['gzip;q=0', undefined],
  ])('picks an encoding for "%s"', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
