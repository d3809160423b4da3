// Everything built on axios that the app reaches at run time, in one chunk of its own: the page
// asks for it at start (clientLoader.ts) instead of carrying it in its first script.
export { apiInstance, refreshToken } from './httpClient';
export { cacheTransport } from './cacheTransport';
