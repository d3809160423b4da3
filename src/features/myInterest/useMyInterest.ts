/*
 * Gives components the personal feed's state and its request dispatcher. The bare import runs
 * registerFeature, which must come before the selector reads state.myInterestSlice. The memoised
 * result keeps its identity until the slice or the dispatcher changes.
 */
import './myInterestFeature';

import { useMemo } from 'react';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { myInterestActions } from './myInterestSlice';

export function useMyInterest() {
  const feed = useAppSelector((state) => state.myInterestSlice);
  const fetchMyInterestRequest = useAction(myInterestActions.requestMyInterest);
  return useMemo(
    () => ({
      isLoading: feed.isLoading,
      myInterestData: feed.myInterestData,
      error: feed.error,
      fetchMyInterestRequest,
      // earlier name of the same dispatcher
      fetchMyInterest: fetchMyInterestRequest,
    }),
    [feed, fetchMyInterestRequest],
  );
}
