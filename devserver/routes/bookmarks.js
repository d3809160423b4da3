'use strict';
// The reader's bookmarks, kept in memory per account. The account is the one the bearer token
// belongs to; an id sent by the client never picks whose list is read or changed.
const { localise, originOf } = require('./sampleData');

const BASE = '/api/ums/v1/';

const UNAUTHENTICATED = { status: false, statusFlag: 'Error', message: 'Unauthenticated.' };
const verdict = (code, message) => ({ message: { code, message }, webmsg: { code, message } });

/** Every account starts with a few saved items so the bookmarks page has something to show. */
const seed = () => [
  { nid: '2100001', bundle: 'rbitem' },
  { nid: '2400001', bundle: 'opinion' },
  { nid: '2600001', bundle: 'rbitem-video' },
];

module.exports = function bookmarkRoutes(context) {
  const { route } = context;
  const lists = new Map(); // account e-mail -> bookmark list

  const signedIn = (path, handler) =>
    route('POST', `${BASE}${path}`, (ctx) => {
      const sessions = context.umsSessions;
      const found = sessions ? sessions.check(ctx.req) : { state: 'missing' };
      // As the other account routes: a revoked session signs out, an expired token is refreshed.
      if (found.state === 'revoked') return ctx.send(200, UNAUTHENTICATED);
      if (found.state !== 'valid' || !found.account) return ctx.send(401, { message: 'Unauthenticated.' });
      const key = found.account.email;
      if (!lists.has(key)) lists.set(key, seed());
      const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
      const out = handler(key, body);
      return ctx.send(out.status ?? 200, localise(out.answer, originOf(ctx.req)));
    });

  const idOf = (value) => (value === undefined || value === null ? '' : String(value).trim());

  signedIn('getBookmarks', (key, body) => {
    const bundle = typeof body.bundle === 'string' ? body.bundle : '';
    return { answer: { data: lists.get(key).filter((b) => bundle === '' || b.bundle === bundle) } };
  });

  signedIn('addBookmarks', (key, body) => {
    const nid = idOf(body.nid);
    if (!/^\d+$/.test(nid)) return { status: 422, answer: { message: 'A content id is required.' } };
    const list = lists.get(key);
    if (!list.some((b) => b.nid === nid)) {
      list.push(body.bundle === undefined ? { nid } : { nid, bundle: String(body.bundle) });
    }
    return { answer: verdict(1, 'Bookmark added') };
  });

  signedIn('removeBookmarks', (key, body) => {
    const nid = idOf(body.nid);
    lists.set(key, lists.get(key).filter((b) => b.nid !== nid));
    return { answer: verdict(1, 'Bookmark removed') };
  });
};
