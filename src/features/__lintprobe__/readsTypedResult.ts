/*
 * Delegates with yield*, so value takes the type that the shared call declares.
 */
import { call } from '../shared/effects';

export function* probe(fn: () => Promise<number>): Generator {
  const value = yield* call(fn);
  return value + 1;
}
