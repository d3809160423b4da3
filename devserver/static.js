'use strict';
// Serves the exported web app as a production host would: text answers compressed (brotli or
// gzip; the build's compressed copies when there are any), files whose names carry a content hash
// cached for a year, everything else (index.html first of all) revalidated on each load. Unknown
// paths fall back to index.html.
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { compress, pickEncoding } = require('./compression');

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

const SUFFIX = { br: '.br', gzip: '.gz' };

// The build leaves thoroughly compressed copies beside the text files ("index.html.br").
function precompressed(file, encoding) {
  const copy = file + SUFFIX[encoding];
  try {
    return fs.statSync(copy).mtimeMs >= fs.statSync(file).mtimeMs ? fs.readFileSync(copy) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `pages` (optional) maps site paths to HTML texts served beside the export, with the same
 * headers and encodings (the benchmarks' comparison page).
 */
function startStatic({ dir, port = 8081, host = '127.0.0.1', pages = new Map() }) {
  const root = path.resolve(dir);
  // file path -> { mtimeMs, body, etag, encoded: { br, gzip } }; rebuilt when the file changes
  const files = new Map();

  function entryOf(key, mtimeMs, read) {
    const known = files.get(key);
    if (known && known.mtimeMs === mtimeMs) return known;
    const body = read();
    const etag = `"${crypto.createHash('sha1').update(body).digest('base64url').slice(0, 27)}"`;
    const entry = { mtimeMs, body, etag, encoded: {} };
    files.set(key, entry);
    return entry;
  }

  const load = (file) => entryOf(file, fs.statSync(file).mtimeMs, () => fs.readFileSync(file));
  const loadPage = (pathname, text) => entryOf(`page:${pathname}`, text, () => Buffer.from(text));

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
    const page = pages.get(pathname);
    if (page === undefined && (!fs.existsSync(file) || fs.statSync(file).isDirectory())) {
      file = path.join(root, 'index.html');
    }
    const ext = page === undefined ? path.extname(file) : '.html';
    const entry = page === undefined ? load(file) : loadPage(pathname, page);
    const encoding =
      TEXT_TYPES.has(ext) && entry.body.length > 256
        ? pickEncoding(req.headers['accept-encoding'])
        : undefined;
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

    const tags = String(req.headers['if-none-match'] ?? '')
      .split(',')
      .map((t) => t.trim());
    if (tags.includes(etag) || tags.includes('*')) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    let body = entry.body;
    if (encoding) {
      entry.encoded[encoding] ??=
        (page === undefined ? precompressed(file, encoding) : undefined) ?? compress(entry.body, encoding);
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
      resolve({
        server,
        origin: `http://${host}:${actual}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

module.exports = { startStatic };
