'use strict';
// The local sample back end: content API, user-management API, static feeds, ranking service
// and video host on one port, each under its own path prefix. Test controls live under /__.
const http = require('node:http');
const { URL } = require('node:url');
const zlib = require('node:zlib');

const { pickEncoding } = require('./compression');

const SAMPLE_API_KEY = 'mrdnSampleContentKey01';
/**
 * Once the log passes this many entries, the oldest are dropped.
 */
const MAX_LOG = 2000;
/**
 * 5 MiB, or 5,242,880 bytes, counted as the chunks arrive.
 */
const MAX_BODY = 5 * 1024 * 1024;

/**
 * Builds the application without opening a port. The log, faults, routes and held requests live in
 * this call's closure, so two apps in one process do not share them.
 */
function createApp(options = {}) {
  // An explicit option wins over the environment variable, which wins over the sample key.
  const apiKey = options.apiKey ?? process.env.DEVSERVER_API_KEY ?? SAMPLE_API_KEY;
  const log = [];
  let faults = [];
  const routes = [];
  // Requests held by a `hold` fault wait here until that fault is cleared.
  let held = [];

  // Splits the waiting requests by their fault: those for which keep answers true go on waiting,
  // the others resume at once.
  function releaseHeld(keep) {
    const still = [];
    for (const waiter of held) {
      if (keep(waiter.fault)) still.push(waiter);
      else waiter.release();
    }
    held = still;
  }

  /** Registers a handler: method '*' matches any; path is exact, or a prefix when it ends in '*'. */
  function route(method, path, handler) {
    routes.push({ method, path, handler });
  }

  function findRoute(method, pathname) {
    return routes.find(
      (r) =>
        (r.method === '*' || r.method === method) &&
        (r.path.endsWith('*') ? pathname.startsWith(r.path.slice(0, -1)) : r.path === pathname),
    );
  }

  // Finds the first fault that fits and uses up one of its times. With times 1 it is removed on
  // its first match but still returned for this request; without a numeric times it stays until
  // cleared.
  function takeFault(method, pathname, query) {
    const index = faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? pathname.startsWith(f.path.slice(0, -1)) : f.path === pathname) &&
        queryMatches(f.query, query),
    );
    if (index < 0) return undefined;
    const fault = faults[index];
    if (typeof fault.times === 'number') {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  // One object is handed to all registrars, so modules can share state through it; the
  // user-management content routes read umsSessions from it when a request arrives.
  const context = { apiKey, log, route };
  for (const register of options.routes ?? defaultRoutes()) register(context);

  async function handle(req, res) {
    const url = new URL(req.url, 'http://127.0.0.1');
    const pathname = decodeURIComponent(url.pathname);
    setCors(req, res);
    // Preflights end here, before logging and faults, so they neither show up in the log nor use
    // up a fault's times.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const raw = await readBody(req);
    const body = parseBody(req.headers['content-type'], raw);
    // A repeated parameter keeps its last value: ?page=1&page=2 gives page '2'.
    const query = Object.fromEntries(url.searchParams.entries());

    // The control paths are answered before the log entry is made, so a test's own control calls
    // stay out of what it inspects.
    if (pathname === '/__log') {
      if (req.method === 'DELETE') {
        // Emptied in place, because the same array is also exposed on the context and the returned
        // app.
        log.length = 0;
        return send(res, 200, { cleared: true });
      }
      return send(res, 200, { entries: log });
    }
    if (pathname === '/__faults') {
      if (req.method === 'DELETE') {
        // ?path= clears the faults of that path only; without it every fault goes.
        const only = query.path;
        faults = only === undefined ? [] : faults.filter((f) => f.path !== only);
        // Compares by object identity; this works because filter keeps the same fault objects that
        // the waiters refer to.
        releaseHeld((fault) => faults.includes(fault));
        return send(res, 200, { cleared: true });
      }
      if (req.method === 'POST') {
        const list = Array.isArray(body) ? body : [body];
        // The whole list is checked before anything is added, so one bad entry means none of them
        // takes effect.
        for (const f of list) {
          if (!f || typeof f.path !== 'string') return send(res, 400, { message: 'path is required' });
        }
        // Copied because takeFault counts times down on the stored object.
        faults.push(...list.map((f) => ({ ...f })));
        return send(res, 200, { faults });
      }
      return send(res, 200, { faults, held: held.length });
    }
    if (pathname === '/generate_204') {
      res.writeHead(204);
      res.end();
      return;
    }

    // Logged ahead of faults, the key check and routing, so failed, held and unknown requests are
    // recorded too.
    log.push({
      time: new Date().toISOString(),
      method: req.method,
      path: pathname,
      query,
      headers: req.headers,
      body: body === undefined ? null : body,
    });
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);

    // Faults come before the key check and the route, so they apply even to a request that would
    // be refused.
    const fault = takeFault(req.method, pathname, query);
    if (fault) {
      if (fault.hold) {
        // The promise's resolve function is kept as release, which parks this request until
        // releaseHeld calls it. It then goes on to the fault's delay and status, or to the normal
        // route when there are none.
        await new Promise((release) => held.push({ fault, release }));
        // The client may have gone away while the request was parked.
        if (req.socket.destroyed) return;
      }
      if (fault.delay) await new Promise((r) => setTimeout(r, Number(fault.delay)));
      if (fault.status) {
        // Closes the connection without any HTTP answer, so the client sees a network failure
        // instead of a status.
        if (fault.status === 'drop') {
          req.socket.destroy();
          return;
        }
        if (typeof fault.text === 'string') {
          // An answer that is not JSON, such as a proxy's error page.
          res.writeHead(Number(fault.status), { 'Content-Type': 'text/html; charset=utf-8' });
          res.end(fault.text);
          return;
        }
        return send(res, Number(fault.status), fault.body ?? { message: 'Injected failure' });
      }
    }

    // Only the content API asks for the key; the other prefixes pass without it.
    if (pathname.startsWith('/api/v/3/') && query['api-key'] !== apiKey) {
      return send(res, 401, { message: 'Invalid or missing api-key' });
    }

    const found = findRoute(req.method, pathname);
    if (!found) return send(res, 404, { message: `No sample data at ${pathname}` });
    try {
      await found.handler({
        req,
        res,
        url,
        pathname,
        query,
        body,
        raw,
        send: (s, b, h) => send(res, s, b, h),
      });
    } catch (error) {
      // Has no effect if the handler had already answered, since send ignores a second answer.
      send(res, 500, { message: String(error && error.message ? error.message : error) });
    }
  }

  return {
    handle,
    context,
    log,
    // A getter, because clearing replaces the faults array; a plain property would keep showing
    // the old one.
    get faults() {
      return faults;
    },
    releaseAll: () => releaseHeld(() => false),
  };
}

/** A fault's `query` (when given) picks requests whose query holds each of its values. */
function queryMatches(wanted, query) {
  // No query means any request fits. Values are compared as strings, so { page: 1 } fits ?page=1,
  // while a request without page does not fit.
  if (!wanted || typeof wanted !== 'object') return true;
  return Object.entries(wanted).every(([key, value]) => query[key] === String(value));
}

function setCors(req, res) {
  // Echoes the caller's origin, which is why Vary has to name Origin for caches.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] || 'Authorization, Accept, Content-Type',
  );
  res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Resolves to an empty buffer when there is no body. An oversized body rejects before the request
 * is destroyed, so the size message is the reason the promise settles with.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body becomes undefined and broken JSON falls back to its text. Multipart gives an
 * object marked multipart, which the picture upload checks for. Any other type is tried as JSON
 * first, so a text/plain body of 12 arrives as the number 12.
 */
function parseBody(contentType, raw) {
  if (!raw || raw.length === 0) return undefined;
  const type = String(contentType || '');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')).entries());
  }
  if (type.includes('multipart/form-data')) {
    return {
      multipart: true,
      size: raw.length,
      fields: multipartFieldNames(type, raw),
      files: multipartFiles(type, raw),
    };
  }
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function multipartFieldNames(type, raw) {
  const match = /boundary=([^;]+)/.exec(type);
  if (!match) return [];
  // latin1 maps each byte to one character, so binary parts cannot break the decoding. A plain
  // field is listed as its name, a file as an object with name and filename.
  const text = raw.toString('latin1');
  const names = [];
  const re = /Content-Disposition:\s*form-data;\s*name="([^"]+)"(?:;\s*filename="([^"]*)")?/gi;
  let m;
  while ((m = re.exec(text))) names.push(m[2] === undefined ? m[1] : { name: m[1], filename: m[2] });
  return names;
}

/** The file parts of a multipart body: field name, file name, content type and bytes. */
function multipartFiles(type, raw) {
  // The boundary may be quoted or bare; boundary=xyz gives the delimiter --xyz.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!match) return [];
  const delimiter = Buffer.from(`--${match[1] ?? match[2].trim()}`);
  const files = [];
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    // A part is what lies between two delimiters. The closing --xyz-- begins with the same bytes,
    // so it ends the last part, and the search after it finds nothing and stops the loop.
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = raw.subarray(start + delimiter.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    // Worked on as bytes so that image data stays intact. With the blank line at 50 and a part of
    // 57 bytes, the data runs from 54 up to 55, one byte; the Math.max keeps the range from
    // turning negative for a part cut short.
    if (headerEnd >= 0) {
      const head = part.subarray(0, headerEnd).toString('latin1');
      const disposition = /name="([^"]+)";\s*filename="([^"]*)"/i.exec(head);
      if (disposition) {
        const contentType = /content-type:\s*([^\r\n]+)/i.exec(head);
        // the part ends with the CRLF that comes before the next delimiter
        const data = part.subarray(headerEnd + 4, Math.max(headerEnd + 4, part.length - 2));
        const file = {
          name: disposition[1],
          filename: disposition[2],
          type: contentType ? contentType[1].trim() : '',
          size: data.length,
        };
        // kept out of the request log's JSON
        Object.defineProperty(file, 'data', { value: data, enumerable: false });
        files.push(file);
      }
    }
    start = next;
  }
  return files;
}

// JSON answers above this size go compressed, as a production content server sends them.
const COMPRESS_FROM = 1024;

/**
 * Sends a buffer as it is and anything else as JSON. The first answer wins. The caller's headers
 * are spread last, so they can replace the default content type.
 */
function send(res, status, body, headers = {}) {
  if (res.headersSent) return;
  const isBuffer = Buffer.isBuffer(body);
  const payload = isBuffer ? body : Buffer.from(JSON.stringify(body));
  // 1023 bytes of JSON go out plain; from 1024 on, the request's Accept-Encoding decides.
  const encoding =
    isBuffer || payload.length < COMPRESS_FROM
      ? undefined
      : pickEncoding(res.req?.headers['accept-encoding']);
  // Checked again because compression finishes later, when the client may have left or another
  // answer gone out. Content-Length is that of the bytes actually sent, and Vary grows from Origin
  // to "Origin, Accept-Encoding".
  const write = (bytes, extra = {}) => {
    if (res.headersSent || res.destroyed) return;
    res.writeHead(status, {
      'Content-Type': isBuffer ? 'application/octet-stream' : 'application/json; charset=utf-8',
      'Content-Length': bytes.length,
      ...(isBuffer ? {} : { Vary: [res.getHeader('Vary'), 'Accept-Encoding'].filter(Boolean).join(', ') }),
      ...extra,
      ...headers,
    });
    res.end(bytes);
  };
  if (!encoding) {
    write(payload);
    return;
  }
  // off the event loop, so a large answer does not hold back the others in flight
  const done = (error, compressed) =>
    error ? write(payload) : write(compressed, { 'Content-Encoding': encoding });
  if (encoding === 'br') {
    const params = {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 4,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: payload.length,
    };
    zlib.brotliCompress(payload, { params }, done);
  } else {
    zlib.gzip(payload, { level: 6 }, done);
  }
}

/**
 * The modules are loaded inside the function, so an app given its own routes does not load them
 * from here. The list's order is the registration order, and so also the matching order.
 */
function defaultRoutes() {
  return [
    require('./routes/articles'),
    require('./routes/detailNodes'),
    require('./routes/content'),
    require('./routes/ums'),
    require('./routes/socialTokens'),
    require('./routes/umsContent'),
    require('./routes/bookmarks'),
    require('./routes/feeds'),
    require('./routes/ranking'),
    require('./routes/media'),
    require('./routes/videos'),
  ];
}

function startServer({ port = 4010, host = '127.0.0.1', ...options } = {}) {
  const app = createApp(options);
  const server = http.createServer((req, res) => {
    // Catches what fails outside the handler's own try, such as a malformed percent escape in the
    // path.
    app.handle(req, res).catch((error) => {
      if (!res.headersSent) send(res, 500, { message: String(error.message || error) });
    });
  });
  return new Promise((resolve, reject) => {
    // A port that cannot be opened, for instance one already in use, rejects the promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        app,
        server,
        port: address.port,
        origin: `http://${host}:${address.port}`,
        // Held requests are released first, because server.close waits for open connections to
        // finish and a parked request would keep it waiting.
        close: () => {
          app.releaseAll();
          return new Promise((r) => server.close(() => r()));
        },
      });
    });
  });
}

module.exports = { createApp, startServer, send, SAMPLE_API_KEY };
