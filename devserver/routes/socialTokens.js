'use strict';
// Identity tokens of the social sign-in services, as those services would issue them. Tests get
// one for a provider account from POST /__social/token; registration takes a social account only
// with a token issued for that very account.
const crypto = require('node:crypto');

const PROVIDERS = ['google', 'facebook', 'apple', 'huawei'];

function createSocialTokens() {
  const issued = new Map(); // token -> "provider:provider_id"
  return {
    issue(provider, providerId) {
      const token = crypto.randomBytes(24).toString('base64url');
      issued.set(token, `${provider}:${providerId}`);
      return token;
    },
    verify(provider, providerId, token) {
      return String(providerId) !== '' && issued.get(String(token ?? '')) === `${provider}:${providerId}`;
    },
  };
}

module.exports = function socialTokenRoutes(context) {
  const tokens = createSocialTokens();
  context.socialTokens = tokens;

  context.route('POST', '/__social/token', ({ body, send }) => {
    const provider = String(body?.provider ?? '');
    const providerId = String(body?.provider_id ?? '').trim();
    if (!PROVIDERS.includes(provider) || providerId === '') {
      return send(422, { message: 'A provider and a provider_id are needed.' });
    }
    return send(200, { provider_token: tokens.issue(provider, providerId) });
  });
};

module.exports.SOCIAL_PROVIDERS = PROVIDERS;
