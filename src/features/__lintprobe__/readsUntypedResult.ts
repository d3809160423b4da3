/*
 * Yields a plain redux-saga effect, so value's type does not come from fn.
 */
import { call } from 'redux-saga/effects';

export function* probe(fn: () => Promise<number>): Generator {
  const value = yield call(fn);
  return value;
}
