import { all, call } from 'redux-saga/effects';

export type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };

function* settledCall(request: () => Promise<unknown>): Generator {
  try {
    return { ok: true, value: yield call(request) } satisfies Settled;
  } catch (error) {
    return { ok: false, error } satisfies Settled;
  }
}

/** Runs the calls side by side and waits for every one: a failing call does not cancel the others. */
export function* allSettled(requests: (() => Promise<unknown>)[]): Generator<unknown, Settled[]> {
  return (yield all(requests.map((request) => call(settledCall, request)))) as Settled[];
}
