// Home's top stories go out alone: the requests of the blocks below them wait until the first
// story is drawn (or a bound passes). Browsers keep six connections to a server, so two dozen
// requests sent at once would queue the story and its picture behind blocks below the fold.

/** The longest the waiting requests are held, whatever the first screen does. */
export const FIRST_VIEW_BOUND_MS = 2500;

let open = false;
let bound: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

/** Lets every held request go, once; later calls to `afterFirstView` run at once. */
export function openFirstViewGate(): void {
  if (open) return;
  open = true;
  if (bound !== undefined) clearTimeout(bound);
  bound = undefined;
  const held = [...waiting];
  waiting.clear();
  for (const run of held) run();
}

/**
 * Opens the gate once a just-loaded picture is on screen: its loader shows it in a drawing of
 * its own, so the gate waits for the page to fall idle after it (at most the bound).
 */
export function openFirstViewGateAfterPaint(): void {
  if (open) return;
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(openFirstViewGate, { timeout: FIRST_VIEW_BOUND_MS });
  else setTimeout(openFirstViewGate, 0);
}

export function isFirstViewOpen(): boolean {
  return open;
}

/** Runs `run` now when the first view is drawn, else when it is. */
export function afterFirstView(run: () => void): void {
  if (open) {
    run();
    return;
  }
  waiting.add(run);
  bound ??= setTimeout(openFirstViewGate, FIRST_VIEW_BOUND_MS);
}

/** Closes the gate again, dropping what it held: for tests of the first launch. */
export function resetFirstViewGate(): void {
  open = false;
  if (bound !== undefined) clearTimeout(bound);
  bound = undefined;
  waiting.clear();
}

/** Settles when the first view is drawn (at once when it already is). */
export function whenFirstViewDrawn(): Promise<void> {
  return new Promise((resolve) => {
    afterFirstView(resolve);
  });
}
