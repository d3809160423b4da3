import { type ComponentType, type ReactElement, useEffect, useRef, useState } from 'react';

/** What a lazily loaded component shows until its code is there, or after loading failed; `props` are the component's. */
export type PendingView<P extends object = object> = (view: {
  failed: boolean;
  retry: () => void;
  props: P;
}) => ReactElement | null;

export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** starts loading the code (once); resolves when it is there */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code is fetched the first time it is drawn (on web a separate file of the
 * export). A failed load is shown by the pending view with a retry, never as a crash.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Pending: PendingView<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState<{ current?: ComponentType<P> }>(() => ({ current: loaded }));
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Component.current || failed) return;
      let live = true;
      preload().then(
        (current) => live && setComponent({ current }),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, failed]);

    if (Component.current) {
      const Loaded = Component.current;
      return <Loaded {...props} />;
    }
    return <Pending failed={failed} retry={() => setFailed(false)} props={props} />;
  }

  return Object.assign(Lazy, { preload });
}

/**
 * The pending view of a part that draws nothing: a failed load is tried again after `delayMs`,
 * each failure waiting twice as long as the one before (at most a minute).
 */
export function retryingPending(delayMs: number): PendingView {
  let failures = 0;
  return function RetryLater({ failed, retry }) {
    const retryRef = useRef(retry);
    useEffect(() => {
      retryRef.current = retry;
    }, [retry]);
    useEffect(() => {
      if (!failed) return;
      const wait = Math.min(delayMs * 2 ** failures, 60_000);
      failures += 1;
      const timer = setTimeout(() => retryRef.current(), wait);
      return () => clearTimeout(timer);
    }, [failed]);
    return null;
  };
}
