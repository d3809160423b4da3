// Build settings with fixed hosts and key, so address tests do not depend on the build.
export const CONTENT_ORIGIN = 'https://content.test';
export const UMS_ORIGIN = 'https://ums.test';
export const SITE_ORIGIN = 'https://www.site.test';
export const RANKING_ORIGIN = 'https://rank.test';
export const MEDIA_ORIGIN = 'https://media.test';
export const SERIES_URL = 'https://series.test/';
export const CONTENT_API_KEY = 'Tk22charsContentKey001';
export const REACHABILITY_URL = 'https://content.test/generate_204';
export const SITE_HOST = 'www.site.test';

export const C = `${CONTENT_ORIGIN}/api/v/3/`;
export const U = `${UMS_ORIGIN}/api/ums/v1/`;
export const KEY = `api-key=${CONTENT_API_KEY}`;
