'use strict';
// Serves the exported web app as a production host would: text answers compressed (brotli or
// gzip), files whose names carry a content hash cached for a year, everything else (index.html
// first of all) revalidated on each load. Unknown paths fall back to index.html.
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

const FONT_TYPES = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const TEXT_TYPES = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);
// Metro names exported scripts "name-<md5>.js" and assets "name.<md5>.ext".
const HASHED = /[-.][0-9a-f]{32}\.[a-z0-9]+$/i;
const LONG_CACHE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The encoding to answer with for an Accept-Encoding header, or undefined for none. */
function pickEncoding(accepted = '') {
  const offered = String(accepted)
    .split(',')
    .map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return { name, q: q ? Number(q.slice(2)) : 1 };
    })
    .filter((entry) => entry.q > 0);
  if (offered.some((e) => e.name === 'br')) return 'br';
  if (offered.some((e) => e.name === 'gzip')) return 'gzip';
  return undefined;
}

function compress(body, encoding) {
  if (encoding === 'br') {
    return zlib.brotliCompressSync(body, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
  }
  return zlib.gzipSync(body, { level: 9 });
}

function startStatic({ dir, port = 8081, host = '127.0.0.1' }) {
  const root = path.resolve(dir);
  // file path -> { mtimeMs, body, etag, encoded: { br, gzip } }; rebuilt when the file changes
  const files = new Map();

  function load(file) {
    const { mtimeMs } = fs.statSync(file);
    const known = files.get(file);
    if (known && known.mtimeMs === mtimeMs) return known;
    const body = fs.readFileSync(file);
    const etag = `"${crypto.createHash('sha1').update(body).digest('base64url').slice(0, 27)}"`;
    const entry = { mtimeMs, body, etag, encoded: {} };
    files.set(file, entry);
    return entry;
  }

  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = path.join(root, pathname);
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const ext = path.extname(file);
    const entry = load(file);
    const encoding =
      TEXT_TYPES.has(ext) && entry.body.length > 256 ? pickEncoding(req.headers['accept-encoding']) : undefined;
    // each encoding is its own representation, with its own tag
    const etag = encoding ? `${entry.etag.slice(0, -1)}-${encoding}"` : entry.etag;
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(path.basename(file)) ? LONG_CACHE : REVALIDATE,
      ETag: etag,
      ...(TEXT_TYPES.has(ext) ? { Vary: 'Accept-Encoding' } : {}),
      // A story page runs in a frame without the app's origin and still needs the app's fonts.
      ...(FONT_TYPES.has(ext) ? { 'Access-Control-Allow-Origin': '*' } : {}),
    };

    const tags = String(req.headers['if-none-match'] ?? '').split(',').map((t) => t.trim());
    if (tags.includes(etag) || tags.includes('*')) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    let body = entry.body;
    if (encoding) {
      entry.encoded[encoding] ??= compress(entry.body, encoding);
      body = entry.encoded[encoding];
      headers['Content-Encoding'] = encoding;
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({ server, origin: `http://${host}:${actual}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

module.exports = { startStatic, pickEncoding };
