/*
 * Checks the order in which chunks are requested and what happens when a request fails, without
 * any network. A manual loader records each path and leaves its promise open until the test
 * settles it, so the tests can look at the state between two loads. The first group drives the
 * wrapping loader directly; the second installs it on a plain object standing for the global
 * scope, with a fake page that may name a shared chunk.
 */
import {
  installSharedChunkLoader,
  prefetchSharedChunk,
  SHARED_CHUNK_META,
  sharedFirstLoader,
} from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';
const CHUNK = '/_expo/static/js/web/Photos-2.js';
const OTHER = '/_expo/static/js/web/Videos-3.js';
/**
 * This name and the next have a hexadecimal suffix after clients- or laterDrawings-, the form the
 * loader exempts from waiting for the shared chunk.
 */
const CLIENTS = '/_expo/static/js/web/clients-4c21854ca5cb.js';
const LATER_ICONS = '/_expo/static/js/web/laterDrawings-59f203a8cd14.js';

/** A loader whose loads the test settles by hand, recording what was asked and in which order. */
function manualLoader() {
  const asked: string[] = [];
  // A queue per path, because a retry asks for the same path again; settle takes the oldest open
  // request first.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const load = jest.fn((path: unknown) => {
    asked.push(String(path));
    return new Promise<void>((resolve, reject) => {
      const list = pending.get(String(path)) ?? [];
      list.push({ resolve, reject });
      pending.set(String(path), list);
    });
  });
  const settle = async (path: string, error?: Error) => {
    const next = pending.get(path)?.shift();
    // Settling a path too early throws, so a wrong request order shows up here instead of being
    // passed over.
    if (!next) throw new Error(`${path} was not asked for`);
    if (error) next.reject(error);
    else next.resolve();
    // setImmediate comes after the waiting promise callbacks, so when settle returns, a chunk
    // chained behind the shared one has already been asked for.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { asked, load, settle };
}

/**
 * Handles both results straight away, so an expected rejection is never reported as unhandled, and
 * the state can be read at any moment without awaiting.
 */
const outcome = (promise: Promise<unknown>) => {
  const seen: { state: string; error?: unknown } = { state: 'pending' };
  promise.then(
    () => (seen.state = 'loaded'),
    (error: unknown) => Object.assign(seen, { state: 'failed', error }),
  );
  return seen;
};

describe('sharedFirstLoader', () => {
  it('asks for a chunk only once the shared chunk is in, and for the shared chunk once', async () => {
    const { asked, load, settle } = manualLoader();
    const { loadChunk } = sharedFirstLoader(load, SHARED);
    const first = outcome(loadChunk(CHUNK));
    // Started while the shared chunk is still open, so both loads must wait on the same promise; a
    // second request would show as another SHARED in the list.
    const second = outcome(loadChunk(OTHER));
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked).toEqual([SHARED]);
    await settle(SHARED);
    await settle(CHUNK);
    await settle(OTHER);
    expect(asked).toEqual([SHARED, CHUNK, OTHER]);
    expect([first.state, second.state]).toEqual(['loaded', 'loaded']);
    // a lazy module that lives in the shared chunk itself: that chunk is not asked for again
    await expect(loadChunk(SHARED)).resolves.toBeUndefined();
    expect(asked).toEqual([SHARED, CHUNK, OTHER]);
  });

  it('fails the load without asking for the chunk when the shared chunk fails, and tries it again', async () => {
    const { asked, load, settle } = manualLoader();
    const { loadChunk } = sharedFirstLoader(load, SHARED);
    const failed = outcome(loadChunk(CHUNK));
    const refused = new Error('Loading module failed');
    await settle(SHARED, refused);
    expect(failed).toEqual({ state: 'failed', error: refused });
    expect(asked).toEqual([SHARED]);

    // The failure cleared the remembered promise, so this load starts with a new request for the
    // shared chunk.
    const retried = outcome(loadChunk(CHUNK));
    await settle(SHARED);
    await settle(CHUNK);
    expect(retried.state).toBe('loaded');
    expect(asked).toEqual([SHARED, SHARED, CHUNK]);
  });

  it('fails the load when the chunk itself fails, keeping the shared chunk that came in', async () => {
    const { asked, load, settle } = manualLoader();
    const { loadChunk } = sharedFirstLoader(load, SHARED);
    const failed = outcome(loadChunk(CHUNK));
    await settle(SHARED);
    await settle(CHUNK, new Error('dropped'));
    expect(failed.state).toBe('failed');
    const retried = outcome(loadChunk(CHUNK));
    // The shared chunk is in, but the chunk is still requested from a then callback; without this
    // turn settle would find nothing to settle.
    await new Promise((resolve) => setImmediate(resolve));
    await settle(CHUNK);
    expect(retried.state).toBe('loaded');
    expect(asked).toEqual([SHARED, CHUNK, CHUNK]);
  });

  it.each([
    ['the HTTP clients', CLIENTS],
    ["the later screens' icons", LATER_ICONS],
  ])('fetches %s at once, without the shared chunk, which may fail meanwhile', async (_name, standalone) => {
    const { asked, load, settle } = manualLoader();
    const { loadChunk } = sharedFirstLoader(load, SHARED);
    const clients = outcome(loadChunk(standalone));
    const screen = outcome(loadChunk(CHUNK));
    await new Promise((resolve) => setImmediate(resolve));
    // The standalone chunk is requested although the shared one has not come in, and only the
    // screen's load asks for the shared chunk.
    expect(asked).toEqual([standalone, SHARED]);
    await settle(SHARED, new Error('Loading module failed'));
    await settle(standalone);
    expect([clients.state, screen.state]).toEqual(['loaded', 'failed']);
    // a failed fetch of it is tried again, still on its own
    const failed = outcome(loadChunk(standalone));
    // No turn is needed first: a standalone chunk is requested within the loadChunk call itself.
    await settle(standalone, new Error('dropped'));
    const retried = outcome(loadChunk(standalone));
    await settle(standalone);
    expect([failed.state, retried.state]).toEqual(['failed', 'loaded']);
    expect(asked).toEqual([standalone, SHARED, standalone, standalone]);
  });
});

describe('installSharedChunkLoader', () => {
  // the page as the loader reads it: only its meta elements
  const pageNaming = (content: string | null) => ({
    querySelector: (selector: string) =>
      content !== null && selector === `meta[name="${SHARED_CHUNK_META}"]`
        ? ({ getAttribute: (name: string) => (name === 'content' ? content : null) } as unknown as Element)
        : null,
  });

  it('wraps the runtime loader, also one installed after it, when the page names a shared chunk', async () => {
    for (const later of [false, true]) {
      const { asked, load, settle } = manualLoader();
      // Without a prefix on the scope the loader's key is plain __loadBundleAsync. The empty scope
      // makes the installer define a setter under that key instead of replacing a function.
      const scope: Record<string, unknown> = later ? {} : { __loadBundleAsync: load };
      installSharedChunkLoader(scope, pageNaming(SHARED));
      // Goes through that setter, so reading the property back gives the wrapped loader and not
      // load itself.
      if (later) scope.__loadBundleAsync = load;
      const loaded = outcome((scope.__loadBundleAsync as (path: string) => Promise<void>)(CHUNK));
      await new Promise((resolve) => setImmediate(resolve));
      expect(asked).toEqual([SHARED]);
      await settle(SHARED);
      await settle(CHUNK);
      expect(loaded.state).toBe('loaded');
      // the prefetch reuses the shared chunk that is in
      await expect(prefetchSharedChunk()).resolves.toBe(true);
      expect(asked).toEqual([SHARED, CHUNK]);
    }
  });

  it.each([
    ['names no shared chunk', null],
    ['names an empty one', ''],
  ])('leaves the loader as it is when the page %s', (_case, content) => {
    const { load } = manualLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoader(scope, pageNaming(content));
    // The same function, not merely one that behaves alike: nothing was wrapped.
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
