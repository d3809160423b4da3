// The response store's transport (responseCache.ts): a plain client of its own, without the
// shared client's interceptors, since the addresses it asks for carry no session.
import { createPlainClient } from './httpClient';

export const cacheTransport = createPlainClient({
  headers: { Authorization: 'Bearer', Accept: 'application/json', 'Content-Type': 'application/json' },
});
