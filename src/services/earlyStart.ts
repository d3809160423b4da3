// The first screen's requests can go out while the app is still drawing it: a call started early
// hands its answer (or its failure) to the next call with the same arguments, once, instead of
// that call asking the server again.

/** How long an early answer waits to be taken; after that, the next call asks afresh. */
export const EARLY_ANSWER_MS = 10000;

export interface EarlyStartable<A extends unknown[], T> {
  (...args: A): Promise<T>;
  /** Starts the call now; nothing happens when one with these arguments is already waiting. */
  startEarly(...args: A): void;
}

export function earlyStartable<A extends unknown[], T>(
  call: (...args: A) => Promise<T>,
): EarlyStartable<A, T> {
  const waiting = new Map<string, { answer: Promise<T>; startedAt: number }>();
  const keyOf = (args: A) => JSON.stringify(args);
  const startable = (...args: A): Promise<T> => {
    const key = keyOf(args);
    const early = waiting.get(key);
    if (early) {
      waiting.delete(key);
      if (Date.now() - early.startedAt <= EARLY_ANSWER_MS) return early.answer;
    }
    return call(...args);
  };
  startable.startEarly = (...args: A): void => {
    const key = keyOf(args);
    if (waiting.has(key)) return;
    const answer = call(...args);
    // Taken later, or never: a failure nobody takes is no unhandled rejection.
    answer.catch(() => undefined);
    waiting.set(key, { answer, startedAt: Date.now() });
  };
  return startable;
}
