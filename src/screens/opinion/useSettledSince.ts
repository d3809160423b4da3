import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/lists/rowKeys';

/**
 * Whether a requested list has settled since `mark()` was called just before asking: any later
 * state that is not loading is the answer, a success, a failure or nothing, so a screen can tell
 * "not answered yet" from "answered with nothing" even when the flags kept older values.
 */
export function useSettledSince<T extends { isLoading: boolean }>(list: T): [boolean, () => void] {
  const listNow = useLatest(() => list);
  const askedFrom = useRef<unknown>(null);
  const [settled, setSettled] = useState(false);
  const mark = useCallback(() => {
    askedFrom.current = listNow();
    setSettled(false);
  }, [listNow]);
  useEffect(() => {
    if (askedFrom.current === null || list === askedFrom.current || list.isLoading) return;
    askedFrom.current = null;
    setSettled(true);
  }, [list]);
  return [settled, mark];
}
