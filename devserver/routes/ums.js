'use strict';
// Sign-in, sign-out, registration by e-mail and token refresh. Accounts and sessions live in
// memory, per server. Access and refresh tokens are random and opaque; a refresh token is used
// once and replaced (a reused one ends its whole session). Passwords are kept as scrypt hashes.
const crypto = require('node:crypto');

const { sendLocal } = require('./sampleData');

const BASE = '/api/ums/v1/';
const ACCESS_TTL_SECONDS = Number(process.env.DEVSERVER_TOKEN_TTL ?? 3600);
const REFRESH_TTL_SECONDS = 30 * 86400;

const SAMPLE_READER = {
  email: 'reader@example.com',
  password: 'Meridane#2026',
  first_name: 'Sample',
  last_name: 'Reader',
  mobile: '+966500000001',
  gender: 'Female',
  country: 'SA',
};

// A second e-mail reader who has chosen no topics yet, and a reader who signs in with Google.
const SECOND_READER = {
  email: 'second.reader@example.com',
  password: 'Meridane#2026',
  first_name: 'Second',
  last_name: 'Reader',
};
const GOOGLE_READER = {
  email: 'google.reader@example.com',
  first_name: 'Gia',
  last_name: 'Reader',
  provider: 'google',
  provider_id: 'google-sample-0001',
  profile_url: '{{origin}}/assets/images/person-2.png',
  registered_by: '',
};
const SOCIAL_PROVIDERS = ['google', 'facebook', 'apple', 'huawei'];

const EMAIL_TAKEN = 'The email has already been taken.';

const UNAUTHENTICATED = { status: false, statusFlag: 'Error', message: 'Unauthenticated.' };

function hashPassword(password, salt = crypto.randomBytes(16)) {
  const hash = crypto.scryptSync(String(password), salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

function checkPassword(password, stored) {
  const [saltHex, hashHex] = String(stored).split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = crypto.scryptSync(String(password), Buffer.from(saltHex, 'hex'), expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

const randomToken = () => crypto.randomBytes(32).toString('base64url');
const nowSeconds = () => Math.floor(Date.now() / 1000);
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function bearerOf(req) {
  const match = /^Bearer\s+(\S+)$/.exec(String(req.headers.authorization ?? ''));
  return match ? match[1] : '';
}

const verdict = (newUser, code, message) => ({
  message: { newUser, code, message },
  webmsg: { newUser, code, message },
});

function publicUser(account) {
  const { passwordHash, ...user } = account;
  void passwordHash;
  return user;
}

function createSessions() {
  const accounts = new Map(); // e-mail -> account
  const access = new Map(); // access token -> { session, expiresAt, revoked }
  const refresh = new Map(); // refresh token -> { session, expiresAt, used }
  const sessions = new Map(); // session id -> { email, access, refresh, ended }
  let nextUserId = 900;

  function addAccount(fields) {
    const email = String(fields.email).trim().toLowerCase();
    const account = {
      id: nextUserId++,
      lang: 'en',
      name: `${fields.first_name ?? ''} ${fields.last_name ?? ''}`.trim(),
      display_name: `${fields.first_name ?? ''} ${fields.last_name ?? ''}`.trim(),
      first_name: fields.first_name ?? '',
      last_name: fields.last_name ?? '',
      email,
      provider_id: fields.provider_id ?? '',
      provider: fields.provider ?? 'email',
      device_name: fields.device_name ?? '',
      mobile: fields.mobile ?? '',
      image: fields.image ?? '',
      profile_url: fields.profile_url ?? '',
      birthday: fields.birthday ?? '',
      gender: fields.gender ?? '',
      email_verified_at: null,
      country: fields.country ?? '',
      registered_by: fields.registered_by ?? email,
      occupation: '',
      created_at: stamp(),
      updated_at: stamp(),
      // a social account has no password of its own: a random one nobody knows
      passwordHash: hashPassword(fields.password || crypto.randomBytes(24).toString('hex')),
    };
    accounts.set(email, account);
    return account;
  }

  function issue(sessionId) {
    const session = sessions.get(sessionId);
    const accessToken = randomToken();
    const refreshToken = randomToken();
    access.set(accessToken, {
      session: sessionId,
      expiresAt: nowSeconds() + ACCESS_TTL_SECONDS,
      revoked: false,
    });
    refresh.set(refreshToken, {
      session: sessionId,
      expiresAt: nowSeconds() + REFRESH_TTL_SECONDS,
      used: false,
    });
    session.access = accessToken;
    session.refresh = refreshToken;
    return {
      token_type: 'Bearer',
      expires_in: ACCESS_TTL_SECONDS,
      access_token: accessToken,
      refresh_token: refreshToken,
    };
  }

  function start(email) {
    const id = crypto.randomUUID();
    sessions.set(id, { email, access: '', refresh: '', ended: false });
    return issue(id);
  }

  function end(sessionId) {
    const session = sessions.get(sessionId);
    if (!session) return;
    session.ended = true;
    const a = access.get(session.access);
    if (a) a.revoked = true;
    const r = refresh.get(session.refresh);
    if (r) r.used = true;
  }

  /** 'valid' with the account, or why not: 'missing', 'expired' or 'revoked'. */
  function check(req) {
    const token = bearerOf(req);
    if (!token) return { state: 'missing' };
    const entry = access.get(token);
    if (!entry || entry.revoked || sessions.get(entry.session)?.ended) return { state: 'revoked' };
    if (entry.expiresAt <= nowSeconds()) return { state: 'expired' };
    const session = sessions.get(entry.session);
    return { state: 'valid', sessionId: entry.session, account: accounts.get(session.email) };
  }

  function rotate(refreshToken) {
    const entry = refresh.get(String(refreshToken ?? ''));
    if (!entry) return undefined;
    if (entry.used) {
      // A second use means the token leaked: end the session it belongs to.
      end(entry.session);
      return undefined;
    }
    if (entry.expiresAt <= nowSeconds() || sessions.get(entry.session)?.ended) return undefined;
    entry.used = true;
    // The replaced access token keeps working until it expires, as a signed token does: requests
    // sent while the refresh was under way must not read as a sign-out. Ending the session
    // still refuses every token it issued.
    return issue(entry.session);
  }

  function expireAll() {
    for (const entry of access.values()) entry.expiresAt = nowSeconds() - 1;
  }

  function revokeAll() {
    for (const id of sessions.keys()) end(id);
  }

  function socialAccount(provider, providerId) {
    return [...accounts.values()].find((a) => a.provider === provider && a.provider_id === providerId);
  }

  addAccount(SAMPLE_READER);
  addAccount(SECOND_READER);
  addAccount(GOOGLE_READER);
  return { accounts, addAccount, socialAccount, start, end, check, rotate, expireAll, revokeAll };
}

function loginAnswer(account, triple, newUser, message) {
  return {
    user: publicUser(account),
    ...verdict(newUser, 1, message),
    token: {
      access_token: { headers: {}, original: triple, exception: null },
      token_type: 'Bearer',
    },
  };
}

/**
 * Registers a POST route under the user-management base that needs a signed-in caller. As the
 * real server: a revoked session answers the sign-out body, a missing or expired token a 401
 * (which the app answers with a refresh); otherwise the handler runs with the session check.
 */
function signedInRoute(context, path, handler) {
  context.route('POST', `${BASE}${path}`, (ctx) => {
    const found = context.umsSessions ? context.umsSessions.check(ctx.req) : { state: 'missing' };
    if (found.state === 'revoked') return ctx.send(200, UNAUTHENTICATED);
    if (found.state !== 'valid' || !found.account) return ctx.send(401, { message: 'Unauthenticated.' });
    return handler(ctx, found);
  });
}

module.exports = function umsRoutes(context) {
  const { route } = context;
  const sessions = createSessions();
  // Other user-management routes can ask whether a bearer token is good.
  context.umsSessions = sessions;

  route('POST', `${BASE}login`, ({ req, body, send }) => {
    const email = String(body?.email ?? '')
      .trim()
      .toLowerCase();
    const account = sessions.accounts.get(email);
    if (!account || !checkPassword(body?.password ?? '', account.passwordHash)) {
      return send(401, { message: 'The e-mail address or password is incorrect.' });
    }
    return sendLocal({ req, send }, loginAnswer(account, sessions.start(email), 0, 'Signed in successfully'));
  });

  route('POST', `${BASE}register`, (ctx) => {
    const { body, send } = ctx;
    const fields = body ?? {};
    const provider = String(fields.provider ?? 'email');
    if (SOCIAL_PROVIDERS.includes(provider)) {
      // As the real server: a social registration signs a known account in, or creates it.
      const providerId = String(fields.provider_id ?? '').trim();
      if (!providerId) return send(422, { message: 'The social account could not be read.' });
      // Only the provider's identity token, issued for this very account, proves it is the caller's.
      if (!context.socialTokens?.verify(provider, providerId, fields.provider_token)) {
        return send(403, { message: 'The social account could not be verified.' });
      }
      const known = sessions.socialAccount(provider, providerId);
      if (known)
        return sendLocal(ctx, loginAnswer(known, sessions.start(known.email), 0, 'Signed in successfully'));
      const email =
        String(fields.email ?? '')
          .trim()
          .toLowerCase() || `${provider}-${providerId}@social.invalid`;
      if (sessions.accounts.has(email)) return send(409, { message: EMAIL_TAKEN });
      const account = sessions.addAccount({ ...fields, email, password: '', registered_by: '' });
      return sendLocal(ctx, loginAnswer(account, sessions.start(email), 1, 'Your account has been created'));
    }
    const email = String(fields.email ?? '')
      .trim()
      .toLowerCase();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return send(422, { message: 'Please enter a valid e-mail address.' });
    if (String(fields.password ?? '').length < 8) {
      return send(422, { message: 'The password must be at least 8 characters.' });
    }
    if (sessions.accounts.has(email)) return send(409, { message: EMAIL_TAKEN });
    const account = sessions.addAccount({ ...fields, email });
    return send(200, loginAnswer(account, sessions.start(email), 1, 'Your account has been created'));
  });

  route('POST', `${BASE}refresh`, ({ body, send }) => {
    const triple = sessions.rotate(body?.refresh_token);
    if (!triple) return send(401, { message: 'The refresh token is invalid or has expired.' });
    return send(200, triple);
  });

  signedInRoute(context, 'logout', ({ send }, found) => {
    sessions.end(found.sessionId);
    return send(200, { message: 'Signed out successfully' });
  });

  // Test controls: age every access token past its expiry, or end every session.
  route('POST', '/__ums/expire', ({ send }) => {
    sessions.expireAll();
    send(200, { expired: true });
  });
  route('POST', '/__ums/revoke', ({ send }) => {
    sessions.revokeAll();
    send(200, { revoked: true });
  });
};

module.exports.SAMPLE_READER = { email: SAMPLE_READER.email, password: SAMPLE_READER.password };
module.exports.SECOND_READER = { email: SECOND_READER.email, password: SECOND_READER.password };
module.exports.GOOGLE_READER = {
  email: GOOGLE_READER.email,
  provider: GOOGLE_READER.provider,
  provider_id: GOOGLE_READER.provider_id,
};
module.exports.hashPassword = hashPassword;
module.exports.checkPassword = checkPassword;
module.exports.signedInRoute = signedInRoute;
module.exports.publicUser = publicUser;
