'use strict';
// Helpers the sample routes share: addresses of our own files built from the request's host,
// id lists and dates.
const HOST_PATTERN = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/** The origin the client used to reach us; a malformed Host header falls back to the socket. */
function originOf(req) {
  const host = String(req.headers.host ?? '');
  if (HOST_PATTERN.test(host)) return `http://${host}`;
  const local = req.socket.localAddress ?? '127.0.0.1';
  const shown =
    local.includes(':') && !local.startsWith('::ffff:') ? `[${local}]` : local.replace('::ffff:', '');
  return `http://${shown}:${req.socket.localPort}`;
}

/** Deep copy of a data value with every "{{origin}}" replaced by the given origin. */
function localise(value, origin) {
  if (typeof value === 'string') return value.split('{{origin}}').join(origin);
  if (Array.isArray(value)) return value.map((v) => localise(v, origin));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = localise(v, origin);
    return out;
  }
  return value;
}

/** Sends a data value with our own addresses pointing at the requesting host. */
function sendLocal(ctx, value, status = 200) {
  ctx.send(status, localise(value, originOf(ctx.req)));
}

/** Ids joined with "+" (a "+" arrives as a blank once the query is parsed) or ",". */
function idList(text) {
  return String(text ?? '')
    .split(/[+ ,]/)
    .map((s) => s.trim())
    .filter(Boolean);
}

function pad(n) {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of a date in UTC. */
function dayText(date) {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The day a "YYYY-MM-DD" text names, or today when it names none. */
function parseDay(text, now = new Date()) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  if (match) {
    const d = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
    if (!Number.isNaN(d.getTime()) && dayText(d) === match[0]) return d;
  }
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

module.exports = { sendLocal, idList, dayText, parseDay };
