import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { idText } from '@/features/bookmark/bookmarkIds';

interface Keyed {
  nid?: unknown;
}

/**
 * Keys rows by their content id so a row keeps its element when others move. A repeated id
 * gets its occurrence number and a row without id its position, so keys stay unique.
 */
export function useRowKeys<T extends Keyed>(data: readonly T[] | null | undefined) {
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return (data ?? []).map((row, index) => {
      const id = row ? idText(row.nid) : '';
      if (id === '') return `row-${index}`;
      const count = seen.get(id) ?? 0;
      seen.set(id, count + 1);
      return count === 0 ? id : `${id}#${count}`;
    });
  }, [data]);
  return useCallback((_row: T, index: number) => keys[index] ?? `row-${index}`, [keys]);
}

/** A stable function that always calls the latest callback, so memoised rows keep their props. */
export function useLatest<A extends unknown[], R>(callback: ((...args: A) => R) | undefined) {
  const ref = useRef(callback);
  useLayoutEffect(() => {
    ref.current = callback;
  });
  return useCallback((...args: A): R | undefined => ref.current?.(...args), []);
}
