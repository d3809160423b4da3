import { useCallback, useEffect, useRef, useState } from 'react';

export type StepRequest<T> = { status: 'loading' } | { status: 'ready'; value: T } | { status: 'failed' };

/**
 * One request made when the step mounts and again on `retry`. An answer `isUsable` turns down
 * counts as a failure, so no step waits for ever on an empty text.
 */
export function useStepRequest<T>(fetch: () => Promise<T>, isUsable: (value: T) => boolean) {
  const [state, setState] = useState<StepRequest<T>>({ status: 'loading' });
  const attempt = useRef(0);

  const load = useCallback(() => {
    attempt.current += 1;
    const mine = attempt.current;
    fetch().then(
      (value) => {
        if (mine === attempt.current)
          setState(isUsable(value) ? { status: 'ready', value } : { status: 'failed' });
      },
      () => {
        if (mine === attempt.current) setState({ status: 'failed' });
      },
    );
  }, [fetch, isUsable]);

  useEffect(() => {
    load();
    // an answer that arrives after the step has gone is dropped
    return () => {
      attempt.current += 1;
    };
  }, [load]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    load();
  }, [load]);

  return { state, retry };
}
