// Home's top stories go out alone: the requests of the blocks below them wait until the first
// story is drawn (or a bound passes). Browsers keep six connections to a server, so two dozen
// requests sent at once would queue the story and its picture behind blocks below the fold.

import { whenIdle } from '@/utils/whenIdle';

/** The longest the waiting requests are held, whatever the first screen does. */
export const FIRST_VIEW_BOUND_MS = 2500;

/** The place of a held run that names none: after every block of the feed. */
export const LAST_PLACE = Number.POSITIVE_INFINITY;

let open = false;
let bound: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<{ run: () => void; place: number }>();

/**
 * Lets every held request go, once, each in a task of its own: started together, two dozen
 * requests would block the page that has just drawn its first story for as long as they take.
 * They go by their places (the order they were held in among equals), so the connections go
 * first to the blocks nearest the top. Later calls to `afterFirstView` run at once.
 */
export function openFirstViewGate(): void {
  if (open) return;
  open = true;
  if (bound !== undefined) clearTimeout(bound);
  bound = undefined;
  const held = [...waiting].sort((a, b) => a.place - b.place);
  waiting.clear();
  for (const { run } of held) setTimeout(run, 0);
}

/**
 * Opens the gate once a just-loaded picture is on screen: its loader shows it in a drawing of
 * its own, so the gate waits for the page to fall idle after it (at most the bound).
 */
export function openFirstViewGateAfterPaint(): void {
  if (open) return;
  whenIdle(openFirstViewGate, FIRST_VIEW_BOUND_MS);
}

export function isFirstViewOpen(): boolean {
  return open;
}

/**
 * Runs `run` now when the first view is drawn, else soon after it is, by its `place` among the
 * held runs (lower first). The handle drops a run that has not started.
 */
export function afterFirstView(run: () => void, place: number = LAST_PLACE): () => void {
  let dropped = false;
  const guarded = { run: () => (dropped ? undefined : run()), place };
  const drop = () => {
    dropped = true;
    waiting.delete(guarded);
  };
  if (open) {
    guarded.run();
    return drop;
  }
  waiting.add(guarded);
  bound ??= setTimeout(openFirstViewGate, FIRST_VIEW_BOUND_MS);
  return drop;
}

/**
 * Runs `run` once the gate opens (at once when it is open), before the held requests, without
 * starting the bound: waiting here holds nothing back.
 */
export function whenFirstViewOpens(run: () => void): void {
  if (open) run();
  else waiting.add({ run, place: Number.MIN_SAFE_INTEGER });
}

/** The longest a run of `whenIdleAfterFirstView` waits for an idle moment. */
export const IDLE_WAIT_MS = 2000;

/**
 * Runs `run` once, in an idle moment after the gate opens or the bound has passed (whichever
 * comes first), without opening the gate: for work that waits for Home's first view but must
 * not wait for a Home that is not drawn (a launch that opens elsewhere), nor hold the requests
 * the opening lets go. The handle drops a run not started.
 */
export function whenIdleAfterFirstView(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    whenIdle(() => {
      if (!dropped) run();
    }, IDLE_WAIT_MS);
  };
  let dropped = false;
  const timer = setTimeout(once, FIRST_VIEW_BOUND_MS);
  whenFirstViewOpens(once);
  return () => {
    done = true;
    dropped = true;
    clearTimeout(timer);
  };
}

/** Closes the gate again, dropping what it held: for tests of the first launch. */
export function resetFirstViewGate(): void {
  open = false;
  if (bound !== undefined) clearTimeout(bound);
  bound = undefined;
  waiting.clear();
}

/** Settles when the first view is drawn (at once when it already is), by `place` among the held. */
export function whenFirstViewDrawn(place: number = LAST_PLACE): Promise<void> {
  return new Promise((resolve) => {
    afterFirstView(resolve, place);
  });
}
