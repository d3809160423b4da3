/*
 * Gives components the most-popular state and its two dispatchers, one to request the lists and
 * one to change the choice. Every value has its own selector, so a change elsewhere in the slice,
 * such as another period's rows, does not alter what that selector returns. The hook only reads
 * and prepares dispatchers: rendering with it requests nothing until fetchMostPopularRequest is
 * called.
 */
import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { mostPopularActions } from './mostPopularSlice';

export function useMostPopular() {
  const mostPopularReadDayData = useAppSelector((state) => state.mostPopular.readDayData);
  const mostPopularReadWeekData = useAppSelector((state) => state.mostPopular.readWeekData);
  const mostPopularReadMonthData = useAppSelector((state) => state.mostPopular.readMonthData);
  const mostPopularSharedDayData = useAppSelector((state) => state.mostPopular.sharedDayData);
  const mostPopularSharedWeekData = useAppSelector((state) => state.mostPopular.sharedWeekData);
  const mostPopularSharedMonthData = useAppSelector((state) => state.mostPopular.sharedMonthData);
  const mostPopularReadSuccess = useAppSelector((state) => state.mostPopular.mostPopularReadSuccess);
  const mostPopularSharedSuccess = useAppSelector((state) => state.mostPopular.mostPopularSharedSuccess);
  const mostPopularError = useAppSelector((state) => state.mostPopular.error);
  const fetchMostPopularRequest = useAction(mostPopularActions.requestMostPopular);
  const mostPopularChoice = useAppSelector((state) => state.mostPopular.choice);
  const chooseMostPopular = useAction(mostPopularActions.chooseMostPopular);
  // A new object on every render, so effects should depend on its fields and not on the object
  // itself.
  return {
    mostPopularReadDayData,
    mostPopularReadWeekData,
    mostPopularReadMonthData,
    mostPopularSharedDayData,
    mostPopularSharedWeekData,
    mostPopularSharedMonthData,
    mostPopularReadSuccess,
    mostPopularSharedSuccess,
    mostPopularError,
    fetchMostPopularRequest,
    mostPopularChoice,
    chooseMostPopular,
  };
}
