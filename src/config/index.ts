// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each one must be read by its
// full literal name. The defaults point at the local sample back end.
const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';

function origin(value: string | undefined): string {
  const chosen = value && value.trim() !== '' ? value.trim() : DEFAULT_ORIGIN;
  return chosen.replace(/\/+$/, '');
}

function folder(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() !== '' ? value.trim() : fallback;
  return chosen.endsWith('/') ? chosen : `${chosen}/`;
}

export const CONTENT_ORIGIN = origin(process.env.EXPO_PUBLIC_CONTENT_URL);
export const UMS_ORIGIN = origin(process.env.EXPO_PUBLIC_UMS_URL);
export const SITE_ORIGIN = origin(process.env.EXPO_PUBLIC_SITE_URL);
export const RANKING_ORIGIN = origin(process.env.EXPO_PUBLIC_RANKING_URL);
export const MEDIA_ORIGIN = origin(process.env.EXPO_PUBLIC_MEDIA_URL);
export const SERIES_URL = folder(process.env.EXPO_PUBLIC_SERIES_URL, `${DEFAULT_ORIGIN}/series/`);
export const CONTENT_API_KEY =
  process.env.EXPO_PUBLIC_CONTENT_API_KEY && process.env.EXPO_PUBLIC_CONTENT_API_KEY.trim() !== ''
    ? process.env.EXPO_PUBLIC_CONTENT_API_KEY.trim()
    : 'mrdnSampleContentKey01';
// Probe the connectivity library uses to decide whether the internet is reachable (answers 204).
export const REACHABILITY_URL =
  process.env.EXPO_PUBLIC_REACHABILITY_URL && process.env.EXPO_PUBLIC_REACHABILITY_URL.trim() !== ''
    ? process.env.EXPO_PUBLIC_REACHABILITY_URL.trim()
    : `${DEFAULT_ORIGIN}/generate_204`;

/**
 * Test builds (the browser flows' build) open screens from "#route=" addresses and carry the
 * style gallery; every other build leaves both out.
 */
export const TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === '1';

/** The site's host name, which the ranking service addresses carry. */
export const SITE_HOST = SITE_ORIGIN.replace(/^[a-z]+:\/\//i, '').replace(/[:/].*$/, '');

// Store review pages opened by the rate-us entry.
export const ANDROID_PACKAGE_ID = process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID?.trim() || 'com.meridane.app';
export const IOS_STORE_ID = process.env.EXPO_PUBLIC_IOS_STORE_ID?.trim() || '1000000000';
export const PLAY_STORE_ORIGIN = origin(process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com');
export const APP_STORE_ORIGIN = origin(process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com');

/** The promotional picture closing some section blocks (a fixed picture of the news site). */
export const PROMO_FOOTER_IMAGE_URL =
  process.env.EXPO_PUBLIC_PROMO_FOOTER_IMAGE_URL &&
  process.env.EXPO_PUBLIC_PROMO_FOOTER_IMAGE_URL.trim() !== ''
    ? process.env.EXPO_PUBLIC_PROMO_FOOTER_IMAGE_URL.trim()
    : `${SITE_ORIGIN}/assets/images/careers-banner.png`;

/** The generic avatar of a reader with no profile record (any remote placeholder picture). */
export const PROFILE_PLACEHOLDER_URL =
  process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL &&
  process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL.trim() !== ''
    ? process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL.trim()
    : `${UMS_ORIGIN}/assets/images/person-1.png`;

/** The online document viewer that shows a PDF page on Android (its "?url=" takes the file). */
export const DOCUMENT_VIEWER_URL =
  process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL && process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL.trim() !== ''
    ? process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL.trim()
    : 'https://docs.google.com/gview';

/** The investigative series' list logo, a fixed picture of the series' site. */
export const SERIES_LOGO_URL =
  process.env.EXPO_PUBLIC_SERIES_LOGO_URL && process.env.EXPO_PUBLIC_SERIES_LOGO_URL.trim() !== ''
    ? process.env.EXPO_PUBLIC_SERIES_LOGO_URL.trim()
    : `${CONTENT_ORIGIN}/assets/images/series-logo.png`;
