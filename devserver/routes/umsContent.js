'use strict';
// User-management calls other than sign-in, sign-out, registration and refresh: profile,
// passwords, favourite topics, followed columnists, push tokens, the notification inbox and
// account deletion; bookmarks are in bookmarks.js. State is kept per signed-in account, in memory, per server.
const { loadData } = require('../data');
const { sendLocal } = require('./sampleData');
const { publicUser, signedInRoute, SAMPLE_READER } = require('./ums');

// The sample reader follows two topics; every other account starts with none.
const SAMPLE_TOPICS = ['12', '40'];

const BASE = '/api/ums/v1/';

const PROFILE_FIELDS = [
  'first_name', 'last_name', 'email', 'mobile', 'image', 'gender', 'birthday', 'profile_url',
  'provider_id', 'provider', 'device_name', 'registered_by', 'country',
];

const verdict = (code, message) => ({ message: { code, message }, webmsg: { code, message } });

module.exports = function umsContentRoutes(context) {
  const { route } = context;
  const accounts = new Map();
  const pushTokens = new Map();
  let nextTokenId = 1;

  function account(who) {
    if (!accounts.has(who.key)) {
      accounts.set(who.key, {
        user: who.record,
        topics: who.key === SAMPLE_READER.email ? [...SAMPLE_TOPICS] : [],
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
      const answer = out && out.user ? { ...out, user: publicUser(out.user) } : out;
      return sendLocal(ctx, answer);
    });

  signedIn('profile', (acc) => ({ user: acc.user }));
  signedIn('update-user-profile', (acc, body) => {
    for (const field of PROFILE_FIELDS) if (typeof body[field] === 'string') acc.user[field] = body[field];
    acc.user.updated_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
    return { user: acc.user, ...verdict(1, 'Profile updated') };
  });
  signedIn('updateProfileUserImage', (acc, body) => {
    const parts = body && body.multipart ? body.fields : [];
    const file = parts.find((p) => typeof p === 'object' && p.name === 'image');
    if (!file) return { ...verdict(0, 'No picture was sent'), user: acc.user };
    acc.user.profile_url = '{{origin}}/assets/images/person-1.png';
    return { user: acc.user, ...verdict(1, 'Picture updated') };
  });
  signedIn('changePassword', (_acc, body) =>
    typeof body.password === 'string' && body.password.length >= 8 && typeof body.old_password === 'string'
      ? verdict(1, 'Your password has been changed')
      : verdict(0, 'The new password must be at least 8 characters'),
  );

  // favourite topics
  signedIn('getFavoriteTopics', (acc) => ({ data: acc.topics.map((tid) => ({ tid })) }));
  const topicIds = (body) => String(body.tid ?? '').split(',').map((s) => s.trim()).filter(Boolean);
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

  // notification inbox
  signedIn('getUserNotifications', (acc, body) => {
    const limit = Math.max(0, Number(body.limit ?? 100) || 0);
    const offset = Math.max(0, Number(body.offset ?? 0) || 0);
    const now = Date.now();
    const rows = acc.notifications
      .filter((n) => !n.deleted)
      .map(({ hoursAgo, ...n }) => ({
        ...n,
        created_at: new Date(now - hoursAgo * 3600000).toISOString().slice(0, 19).replace('T', ' '),
      }));
    return { success: rows.slice(offset, offset + limit) };
  });
  const notificationIds = (body) =>
    (Array.isArray(body.ids) ? body.ids : String(body.id ?? body.user_notification_id ?? '').split(','))
      .map((s) => String(s).trim())
      .filter(Boolean);
  signedIn('updateNotifications', (acc, body) => {
    const ids = notificationIds(body);
    for (const n of acc.notifications) if (ids.includes(n.user_notification_id)) n.notification_read = 1;
    return verdict(1, 'Updated');
  });
  signedIn('deleteNotifications', (acc, body) => {
    const ids = notificationIds(body);
    for (const n of acc.notifications) if (ids.includes(n.user_notification_id)) n.deleted = 1;
    return verdict(1, 'Deleted');
  });

  // push tokens: a save with a token answers its id, a save with {id, uid} links or unlinks it
  signedIn('saveToken', (_acc, body) => {
    if (typeof body.fcm_token === 'string' && body.fcm_token !== '') {
      const known = [...pushTokens.values()].find((t) => t.fcm_token === body.fcm_token);
      const saved = known ?? { id: nextTokenId++, fcm_token: body.fcm_token, active: '1' };
      Object.assign(saved, { platform: body.platform, device_name: body.device_name });
      pushTokens.set(saved.id, saved);
      return { id: saved.id, ...verdict(1, 'Token saved') };
    }
    const saved = pushTokens.get(Number(body.id));
    if (!saved) return verdict(0, 'Unknown token');
    saved.uid = body.uid;
    return verdict(1, Number(body.uid) === -1 ? 'Token unlinked' : 'Token linked');
  });
  signedIn('unsbscribeFcmToken', () => verdict(1, 'Token unsubscribed'));
  signedIn('changeFcmTokenStatus', (_acc, body) => {
    const saved = [...pushTokens.values()].find((t) => t.fcm_token === body.fcmtoken);
    if (saved) saved.active = String(body.active);
    return { active: String(body.active ?? ''), ...verdict(1, 'Status changed') };
  });

  // account deletion
  route('GET', `${BASE}getDeleteAccountOptions`, ({ send }) => send(200, loadData('deleteOptions')));
  signedIn('delete-user-account', (_acc, body, { who }) => {
    if (body.option_id === undefined || body.option_id === '') {
      return { message: { code: 422, message: 'Please choose a reason' } };
    }
    accounts.delete(who.key);
    context.umsSessions.end(who.sessionId);
    context.umsSessions.accounts.delete(who.key);
    return { message: { code: 200, message: 'Your account has been deleted' } };
  });

  // forgotten password: no session needed
  route('POST', `${BASE}forgotPassword`, ({ body, send }) => {
    const email = body && typeof body.email === 'string' ? body.email.trim() : '';
    send(
      200,
      /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)
        ? verdict(1, 'We have sent a reset link to your e-mail address')
        : verdict(0, 'Please enter a valid e-mail address'),
    );
  });
};
