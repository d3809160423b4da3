import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteArgs, StackRouteName } from './routeParams';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface Deferred<T = void> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

export function createDeferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Resolved once, when the navigation container first reports it is ready. */
export const navigationDeferred: Deferred = createDeferred();

/** Navigates only once the container is ready; an earlier call is dropped, not queued. */
export function navigate<Name extends StackRouteName>(...args: RouteArgs<Name>): void {
  if (navigationRef.isReady()) {
    const [name, params] = args;
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
}
