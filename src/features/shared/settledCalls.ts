import { all, call, callEffect } from './effects';

export type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };

function* settledCall(request: () => Promise<unknown>) {
  try {
    const value: unknown = yield* call(request);
    const settled: Settled = { ok: true, value };
    return settled;
  } catch (error) {
    const settled: Settled = { ok: false, error };
    return settled;
  }
}

/** Runs the calls side by side and waits for every one: a failing call does not cancel the others. */
export function* allSettled(requests: (() => Promise<unknown>)[]) {
  const settled: Settled[] = yield* all(requests.map((request) => callEffect(settledCall, request)));
  return settled;
}
