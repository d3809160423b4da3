// The static settings live in app.json; this file only checks the server addresses a production
// build is made with: each must be https, or plain http to this machine (the sample back end).
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_CONTENT_URL',
  'EXPO_PUBLIC_UMS_URL',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_RANKING_URL',
  'EXPO_PUBLIC_MEDIA_URL',
  'EXPO_PUBLIC_SERIES_URL',
  'EXPO_PUBLIC_REACHABILITY_URL',
  'EXPO_PUBLIC_PROMO_FOOTER_IMAGE_URL',
  'EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_DOCUMENT_VIEWER_URL',
  'EXPO_PUBLIC_SERIES_LOGO_URL',
];

function isLoopback(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' || host.endsWith('.localhost') || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host)
  );
}

/** The settings that name a plain-http server other than this machine. */
function plainHttpSettings(env) {
  return ADDRESS_SETTINGS.filter((name) => {
    const value = (env[name] ?? '').trim();
    if (value === '') return false;
    let address;
    try {
      address = new URL(value);
    } catch {
      return false;
    }
    return address.protocol === 'http:' && !isLoopback(address.hostname);
  });
}

module.exports = ({ config }) => {
  if (process.env.NODE_ENV === 'production') {
    const refused = plainHttpSettings(process.env);
    if (refused.length > 0) {
      throw new Error(
        `A production build needs https server addresses; plain http is allowed only to this machine. ` +
          `Change ${refused.map((name) => `${name}=${process.env[name]}`).join(', ')}.`,
      );
    }
  }
  return config;
};
module.exports.plainHttpSettings = plainHttpSettings;
