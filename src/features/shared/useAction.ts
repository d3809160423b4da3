import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';

/** A stable function that dispatches what `creator` makes of its arguments. */
export function useAction<A extends unknown[]>(creator: (...args: A) => UnknownAction) {
  const dispatch = useAppDispatch();
  return useCallback(
    (...args: A) => {
      dispatch(creator(...args));
    },
    [dispatch, creator],
  );
}
