import type { UnknownAction } from '@reduxjs/toolkit';
import { cancelled, take } from 'redux-saga/effects';

export const RELEASE_WORKERS = 'test/releaseWorkers';

export interface WorkerRun {
  worker: string;
  payload: unknown;
  outcome: 'running' | 'done' | 'cancelled';
}

export const workerRuns: WorkerRun[] = [];

/** A worker that stays busy until RELEASE_WORKERS, so overlapping requests can be seen. */
export function probeWorker(worker: string) {
  return function* probe(action: UnknownAction & { payload?: unknown }): Generator {
    const run: WorkerRun = { worker, payload: action.payload, outcome: 'running' };
    workerRuns.push(run);
    try {
      yield take(RELEASE_WORKERS);
      run.outcome = 'done';
    } finally {
      // Cancelling jumps from the `take` straight to this block; after a normal end `cancelled()`
      // is false and 'done' stays.
      if (yield cancelled()) run.outcome = 'cancelled';
    }
  };
}
