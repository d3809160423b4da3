// Typed forms of the saga effects whose results a worker reads: `yield* call(fn, ...args)`
// gives what `fn` resolves to, where a plain `yield call(...)` gives an untyped value.
import {
  all as allEffect,
  type AllEffect,
  call as callEffect,
  type CallEffect,
  type SagaReturnType,
  select as selectEffect,
  type SelectEffect,
} from 'redux-saga/effects';

export function* call<Fn extends (...args: never[]) => unknown>(
  fn: Fn,
  ...args: Parameters<Fn>
): Generator<CallEffect<SagaReturnType<Fn>>, SagaReturnType<Fn>, SagaReturnType<Fn>> {
  return yield callEffect(fn, ...args);
}

type Results<Effects extends CallEffect[]> = {
  [K in keyof Effects]: Effects[K] extends CallEffect<infer Result> ? Result : never;
};

/** Runs the calls side by side; the results come in the calls' order. */
export function* all<const Effects extends CallEffect[]>(
  effects: Effects,
): Generator<AllEffect<Effects[number]>, Results<Effects>, Results<Effects>> {
  return yield allEffect(effects);
}

export function* select<State, Selected>(
  selector: (state: State) => Selected,
): Generator<SelectEffect, Selected, Selected> {
  return yield selectEffect(selector);
}

/** The plain call effect, for the calls handed to `all`. */
export { callEffect };
