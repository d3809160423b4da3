// The web export puts the modules that two or more lazily loaded chunks share in a chunk of their
// own, which the page does not load at start (Home uses none of it); its address is in a meta
// element. The runtime's chunk loader is wrapped so that the shared chunk is defined before any
// lazy chunk: a lazy chunk's modules run when it is imported, and one whose imports are missing
// then fails for good (the module system keeps the error).

export const SHARED_CHUNK_META = 'meridane-shared-chunk';

type ChunkLoader = (path: unknown) => Promise<void>;

type LoaderScope = Record<string, unknown>;

// The HTTP clients' chunk (services/clients.ts) holds axios and modules of the first script only, and
// is asked for at start: it must not wait for the shared chunk, which comes after Home's first view.
// Nor must the later screens' icons (theme/icons/laterDrawings.tsx), asked for at Home's first view.
const STANDALONE_CHUNK = /\/(clients|laterDrawings)-[0-9a-f]+\.js$/;

const isStandalone = (path: unknown) => typeof path === 'string' && STANDALONE_CHUNK.test(path);

/**
 * A loader that fetches the shared chunk first (once; again after a failure) and each chunk only
 * after it: a failure of either fails the load, so the import fails and can be tried again. A
 * chunk that needs nothing of the shared chunk is fetched at once.
 */
export function sharedFirstLoader(load: ChunkLoader, sharedPath: string) {
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  const loadChunk: ChunkLoader = (path) => {
    if (path === sharedPath) return loadShared();
    return isStandalone(path) ? load(path) : loadShared().then(() => load(path));
  };
  return { loadChunk, loadShared };
}

let prefetch: (() => Promise<void>) | undefined;

const loaderKey = (scope: LoaderScope) =>
  `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

function sharedPathOf(page: Pick<Document, 'querySelector'> | undefined): string | undefined {
  const content = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  return content ? content : undefined;
}

/**
 * Wraps the runtime's chunk loader when the page names a shared chunk (an export; a development
 * build has none). A loader the runtime installs later is wrapped as it is installed.
 */
export function installSharedChunkLoader(
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const sharedPath = sharedPathOf(page);
  if (!sharedPath) return;
  const key = loaderKey(scope);
  const wrap = (next: unknown) => {
    if (typeof next !== 'function') return next;
    const loader = sharedFirstLoader(next as ChunkLoader, sharedPath);
    prefetch = loader.loadShared;
    return loader.loadChunk;
  };
  const current = scope[key];
  if (typeof current === 'function') {
    scope[key] = wrap(current);
    return;
  }
  let installed: unknown;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => installed,
    set: (next: unknown) => {
      installed = wrap(next);
    },
  });
}

/** Fetches the shared chunk ahead of the first lazy screen; false when it failed or there is none. */
export function prefetchSharedChunk(): Promise<boolean> {
  if (!prefetch) return Promise.resolve(false);
  return prefetch().then(
    () => true,
    () => false,
  );
}
