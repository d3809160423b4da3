'use strict';
// The reader's bookmarks, kept in memory per account. The account is the one the bearer token
// belongs to; an id sent by the client never picks whose list is read or changed.
const { loadData } = require('../data');
const { sendLocal } = require('./sampleData');
const { signedInRoute } = require('./ums');

const verdict = (code, message) => ({ message: { code, message }, webmsg: { code, message } });

/** Every account starts with the sample's saved items so the bookmarks page has something to show. */
const seed = () => loadData('bookmarks').map((entry) => ({ ...entry }));

module.exports = function bookmarkRoutes(context) {
  const lists = new Map(); // account e-mail -> bookmark list
  // a deleted account's list goes with it
  context.accountForgetters = [...(context.accountForgetters ?? []), (key) => lists.delete(key)];

  const signedIn = (path, handler) =>
    signedInRoute(context, path, (ctx, found) => {
      const key = found.account.email;
      if (!lists.has(key)) lists.set(key, seed());
      const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
      const out = handler(key, body);
      return sendLocal(ctx, out.answer, out.status ?? 200);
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
    lists.set(
      key,
      lists.get(key).filter((b) => b.nid !== nid),
    );
    return { answer: verdict(1, 'Bookmark removed') };
  });
};
