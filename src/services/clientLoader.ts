// The HTTP clients come in a chunk of their own (clients.ts). It is asked for as soon as the
// services are first evaluated, so it downloads while the first script runs; every request waits
// on the same load.
import { RequestError } from './requestError';

type Clients = typeof import('./clients');

const importClients = (): Promise<Clients> => import('./clients');

let importer = importClients;
let loading: Promise<Clients> | undefined;

/**
 * The clients once their chunk is there. A chunk that cannot be fetched fails the request as a
 * dropped connection does (axios's "Network Error", no answer), and the next call asks again.
 */
export function loadClients(): Promise<Clients> {
  loading ??= importer().catch((error: unknown) => {
    loading = undefined;
    console.warn(`HTTP client not loaded: ${error instanceof Error ? error.message : String(error)}`);
    throw new RequestError('Network Error');
  });
  return loading;
}

/** Test hook: load the clients another way (undefined: the chunk again); forgets a load under way. */
export function setClientImport(next?: () => Promise<Clients>): void {
  importer = next ?? importClients;
  loading = undefined;
}

// at start; a failure here is seen, and retried, by the first request
loadClients().catch(() => undefined);
