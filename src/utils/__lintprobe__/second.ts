/*
 * Calls first on each use and returns one less.
 */
import { first } from './first';

export function second(): number {
  return first() - 1;
}
