'use strict';
// User-management calls other than sign-in, sign-out, registration and refresh: profile,
// passwords, favourite topics, followed columnists, push tokens, the notification inbox and
// account deletion; bookmarks are in bookmarks.js. State is kept per signed-in account, in memory, per server.
const { loadData } = require('../data');
const { sendLocal } = require('./sampleData');
const { checkPassword, hashPassword, publicUser, signedInRoute } = require('./ums');

const BASE = '/api/ums/v1/';

const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'mobile',
  'image',
  'gender',
  'birthday',
  'profile_url',
  'provider_id',
  'provider',
  'device_name',
  'registered_by',
  'country',
];

// Favourite topics the seeded readers start with; every other account starts with none.
const SEEDED_TOPICS = {
  'reader@example.com': ['12', '40'],
  'google.reader@example.com': ['2', '8'],
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const UPLOAD_PATH = '/uploads/avatars/';

const verdict = (code, message) => ({ message: { code, message }, webmsg: { code, message } });

module.exports = function umsContentRoutes(context) {
  const { route } = context;
  const accounts = new Map();
  const pushTokens = new Map();
  // uploaded avatars by file name, served back as the accounts' profile pictures
  const avatars = new Map();
  let nextAvatar = 1;
  let nextTokenId = 1;

  function account(who) {
    if (!accounts.has(who.key)) {
      accounts.set(who.key, {
        user: who.record,
        topics: [...(SEEDED_TOPICS[who.key] ?? [])],
        authors: ['4101', '4103'],
        notifications: loadData('notifications').map((n) => ({ ...n })),
      });
    }
    return accounts.get(who.key);
  }

  /** A signed-in call: refused as the sign-in routes refuse, else runs with the account. */
  const signedIn = (path, handler) =>
    signedInRoute(context, path, (ctx, found) => {
      const who = { key: found.account.email, record: found.account, sessionId: found.sessionId };
      const acc = account(who);
      const out = handler(acc, ctx.body ?? {}, { ...ctx, who });
      if (out && out.refused) return ctx.send(422, { message: out.refused });
      const answer = out && out.user ? { ...out, user: publicUser(out.user) } : out;
      return sendLocal(ctx, answer);
    });

  signedIn('profile', (acc) => ({ user: acc.user }));
  signedIn('update-user-profile', (acc, body) => {
    if (typeof body.email === 'string' && body.email.trim() !== '' && !EMAIL.test(body.email.trim())) {
      return { refused: 'Please enter a valid e-mail address.' };
    }
    for (const field of PROFILE_FIELDS) {
      if (typeof body[field] !== 'string') continue;
      // an empty picture address means "no change": the picture is set by its own upload
      if (field === 'profile_url' && body[field] === '') continue;
      acc.user[field] = body[field];
    }
    acc.user.updated_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
    return { user: acc.user, ...verdict(1, 'Profile updated') };
  });
  signedIn('updateProfileUserImage', (acc, body) => {
    const files = body && body.multipart ? body.files : [];
    const file = files.find((p) => p.name === 'image' && p.data && p.data.length > 0);
    if (!file) return { refused: 'No picture was sent.' };
    const name = `${acc.user.id}-${nextAvatar++}.jpg`;
    avatars.set(name, { type: file.type || 'image/jpeg', data: file.data });
    acc.user.profile_url = `{{origin}}${UPLOAD_PATH}${name}`;
    return { user: acc.user, ...verdict(1, 'Picture updated') };
  });
  route('GET', `${UPLOAD_PATH}*`, ({ pathname, send }) => {
    const avatar = avatars.get(pathname.slice(UPLOAD_PATH.length));
    if (!avatar) return send(404, { message: 'No such picture' });
    return send(200, avatar.data, { 'Content-Type': avatar.type, 'Cache-Control': 'no-store' });
  });
  // the current password is checked against the stored hash; a refusal is a 4xx with the reason
  signedIn('changePassword', (_acc, body, { who, send }) => {
    const record = who.record;
    if (typeof body.old_password !== 'string' || !checkPassword(body.old_password, record.passwordHash)) {
      return send(400, verdict(0, 'The current password is not correct'));
    }
    if (typeof body.password !== 'string' || body.password.length < 8) {
      return send(422, verdict(0, 'The new password must be at least 8 characters'));
    }
    record.passwordHash = hashPassword(body.password);
    return verdict(1, 'Your password has been changed');
  });

  // favourite topics
  signedIn('getFavoriteTopics', (acc) => ({ data: acc.topics.map((tid) => ({ tid })) }));
  const topicIds = (body) =>
    String(body.tid ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  signedIn('addFavoriteTopics', (acc, body) => {
    for (const tid of topicIds(body)) if (!acc.topics.includes(tid)) acc.topics.push(tid);
    return verdict(1, 'Topics added');
  });
  signedIn('removeFavoriteTopics', (acc, body) => {
    const gone = topicIds(body);
    acc.topics = acc.topics.filter((tid) => !gone.includes(tid));
    return verdict(1, 'Topics removed');
  });

  // followed columnists
  signedIn('getMyFollowedAuthors', (acc) => ({ data: acc.authors.map((tid) => ({ tid })) }));
  signedIn('addFollowedAuthor', (acc, body) => {
    const tid = String(body.tid ?? '');
    if (tid && !acc.authors.includes(tid)) acc.authors.push(tid);
    return verdict(1, 'You are now following this columnist');
  });
  signedIn('removeFollowedAuthor', (acc, body) => {
    acc.authors = acc.authors.filter((tid) => tid !== String(body.tid ?? ''));
    return verdict(1, 'You no longer follow this columnist');
  });

  // The caller of a push or inbox call: the bearer token's account when there is one, else the
  // device's push token. A stale session is refused as the sign-in routes refuse it.
  const UNAUTHENTICATED = { status: false, statusFlag: 'Error', message: 'Unauthenticated.' };
  function callerOf(ctx) {
    const found = context.umsSessions ? context.umsSessions.check(ctx.req) : { state: 'missing' };
    if (found.state === 'revoked') return { refuse: () => ctx.send(200, UNAUTHENTICATED) };
    if (found.state === 'expired' || (found.state === 'valid' && !found.account)) {
      return { refuse: () => ctx.send(401, { message: 'Unauthenticated.' }) };
    }
    if (found.state === 'valid') {
      return { acc: account({ key: found.account.email, record: found.account }), user: found.account };
    }
    return {};
  }
  const openRoute = (path, handler) =>
    route('POST', `${BASE}${path}`, (ctx) => {
      const who = callerOf(ctx);
      if (who.refuse) return who.refuse();
      return handler(ctx, who, ctx.body ?? {});
    });

  const tokenOf = (fcmToken) =>
    typeof fcmToken === 'string' && fcmToken !== ''
      ? [...pushTokens.values()].find((t) => t.fcm_token === fcmToken)
      : undefined;
  /** The inbox a call reads or changes: the account's, else the registered push token's, else none. */
  const inboxOf = (who, body) => {
    if (who.acc) return who.acc.notifications;
    return tokenOf(body.fcm_token)?.notifications;
  };

  // notification inbox
  openRoute('getUserNotifications', (ctx, who, body) => {
    const limit = Math.max(0, Number(body.limit ?? 100) || 0);
    const offset = Math.max(0, Number(body.offset ?? 0) || 0);
    const now = Date.now();
    const rows = (inboxOf(who, body) ?? [])
      .filter((n) => !n.deleted)
      .map(({ hoursAgo, ...n }) => ({
        ...n,
        created_at: new Date(now - hoursAgo * 3600000).toISOString().slice(0, 19).replace('T', ' '),
      }));
    sendLocal(ctx, { success: rows.slice(offset, offset + limit) });
  });
  const notificationIds = (body) => {
    const listed = Array.isArray(body.user_notification_ids)
      ? body.user_notification_ids
      : Array.isArray(body.ids)
        ? body.ids
        : String(body.id ?? body.user_notification_id ?? '').split(',');
    const ids = listed.map((s) => String(s).trim()).filter(Boolean);
    // an opened push names its notification apart from the list
    if (body.notification_id !== undefined && String(body.notification_id) !== '')
      ids.push(String(body.notification_id));
    return ids;
  };
  openRoute('updateNotifications', ({ send }, who, body) => {
    const ids = notificationIds(body);
    for (const n of inboxOf(who, body) ?? [])
      if (ids.includes(n.user_notification_id)) n.notification_read = 1;
    send(200, verdict(1, 'Updated'));
  });
  openRoute('deleteNotifications', ({ send }, who, body) => {
    const ids = notificationIds(body);
    for (const n of inboxOf(who, body) ?? []) if (ids.includes(n.user_notification_id)) n.deleted = 1;
    send(200, verdict(1, 'Deleted'));
  });

  // Push tokens: a save with a token registers it (guests too) and answers its id; a save with
  // {id, uid} links the registration to the bearer token's account, or unlinks it with uid -1.
  // The uid sent is never trusted.
  let lastToken;
  openRoute('saveToken', ({ send }, who, body) => {
    if (typeof body.fcm_token === 'string' && body.fcm_token !== '') {
      const saved = tokenOf(body.fcm_token) ?? {
        id: nextTokenId++,
        fcm_token: body.fcm_token,
        active: '1',
        uid: undefined,
        notifications: loadData('notifications').map((n) => ({ ...n })),
      };
      Object.assign(saved, { platform: body.platform, device_name: body.device_name });
      pushTokens.set(saved.id, saved);
      lastToken = saved;
      return send(200, { id: saved.id, message: 'Token saved' });
    }
    if (body.id === undefined || body.id === '')
      return send(422, { message: 'A push token or a registration id is required' });
    const saved = pushTokens.get(Number(body.id));
    if (!saved) return send(404, { message: 'Unknown registration' });
    const unlink = Number(body.uid) === -1;
    if (!who.user)
      return send(403, { message: unlink ? 'Sign in to unlink this device' : 'Sign in to link this device' });
    if (unlink) {
      if (saved.uid !== undefined && saved.uid !== -1 && saved.uid !== who.user.id) {
        return send(403, { message: 'This device is linked to another reader' });
      }
      saved.uid = -1;
      return send(200, { message: 'Token unlinked' });
    }
    saved.uid = who.user.id;
    return send(200, { message: 'Token linked' });
  });
  openRoute('unsbscribeFcmToken', ({ send }) => send(200, { message: 'Token unsubscribed' }));
  openRoute('changeFcmTokenStatus', ({ send }, _who, body) => {
    const saved = tokenOf(body.fcmtoken);
    if (!saved) return send(404, { message: 'This device is not registered for notifications' });
    saved.active = String(body.active);
    return send(200, { active: String(body.active ?? ''), message: 'Status changed' });
  });

  // Test control: a push to a registered device (the last one when none is named). Its row goes
  // to the inbox of the reader the device is linked to, else the device's own; the answer is the
  // message as the push service would deliver it.
  let nextPushId = 9501;
  route('POST', '/__push', (ctx) => {
    const { send } = ctx;
    const fields = ctx.body ?? {};
    const target = fields.fcm_token ? tokenOf(fields.fcm_token) : lastToken;
    if (!target) return send(404, { message: 'No device is registered for pushes' });
    const linked = [...accounts.values()].find(
      (acc) => target.uid !== undefined && acc.user.id === target.uid,
    );
    const id = String(nextPushId++);
    const nid = fields.nid === undefined ? '2100001' : String(fields.nid);
    const dataId = fields.data_id === undefined ? nid : String(fields.data_id);
    const type = fields.data_type === undefined ? 'rbitem' : String(fields.data_type);
    const title = fields.title === undefined ? 'Breaking: a new story from Meridane' : String(fields.title);
    const text = fields.body === undefined ? 'Tap to read it.' : String(fields.body);
    const image = fields.image === undefined ? '' : String(fields.image);
    (linked ? linked.notifications : target.notifications).unshift({
      user_notification_id: id,
      notification_nid: nid !== '' ? nid : dataId,
      notification_title: title,
      notification_body: text,
      notification_thumbnail_url: image,
      notification_read: 0,
      hoursAgo: 0,
      notification_data_type: type,
      deleted: 0,
    });
    sendLocal(ctx, {
      data: { id, nid, data_id: dataId, data_type: type },
      notification: { title, body: text, ...(image ? { android: { imageUrl: image } } : {}) },
    });
  });

  // account deletion
  route('GET', `${BASE}getDeleteAccountOptions`, ({ send }) => send(200, loadData('deleteOptions')));
  // Forgets the account with its topics, columnists, inbox and bookmarks, and unlinks its devices;
  // every session of it stops working, as its account is no longer there.
  signedIn('delete-user-account', (_acc, body, { who }) => {
    if (body.option_id === undefined || body.option_id === null || String(body.option_id).trim() === '') {
      return { message: { code: 422, message: 'Please choose a reason' } };
    }
    for (const saved of pushTokens.values()) if (saved.uid === who.record.id) saved.uid = undefined;
    accounts.delete(who.key);
    context.umsSessions.end(who.sessionId);
    context.umsSessions.accounts.delete(who.key);
    for (const forget of context.accountForgetters ?? []) forget(who.key);
    return { message: { code: 200, message: 'Your account has been deleted' } };
  });

  // forgotten password: no session needed; only a known address gets a link
  route('POST', `${BASE}forgotPassword`, ({ body, send }) => {
    const email = body && typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (context.umsSessions.accounts.has(email)) {
      return send(200, verdict(1, 'We have sent a password reset link to your e-mail address'));
    }
    return send(422, verdict(0, 'We could not find an account with that e-mail address'));
  });
};
