/*
 * Gives components the interest state and the dispatchers of its actions in one memoised object.
 * State is read through the store selector and actions go out through useAction, so a request's
 * outcome comes back as changed slice state on a later render. The marking helper ties the two
 * together by comparing section tids with the ids held as selected.
 */
import { useCallback, useMemo } from 'react';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { initialInterestState, interestActions, type InterestSection } from './interestSlice';

export type FavouriteSection = InterestSection & { isFavourite: boolean };

/** Copies of the sections, each marked with whether its tid is among the chosen ones. */
export function markFavourites(
  sections: readonly InterestSection[],
  selected: readonly string[],
): FavouriteSection[] {
  // Both sides are compared as text, so a numeric tid 12 matches a selected "12". Duplicates in
  // the selection collapse, and an empty selection marks no section.
  const chosen = new Set(selected);
  return sections.map((section) => ({ ...section, isFavourite: chosen.has(String(section.tid)) }));
}

export function useInterest() {
  const interest = useAppSelector((state) => state.interestSlice);
  const selectInterest = useAction(interestActions.selectInterests);
  const fetchInterestRequest = useAction(interestActions.requestInterestSection);
  const fetchFavoriteInterestRequest = useAction(interestActions.requestFavoriteInterest);
  const addFavoriteInterestRequest = useAction(interestActions.addInterestSection);
  const removeFavoriteInterestRequest = useAction(interestActions.removeInterestSection);
  const resetFavoriteInterests = useAction(interestActions.resetFavoriteInterests);
  const { selectedInterests } = interest;
  // Its identity changes only with the selection, so a dependent effect or memo reruns just when
  // the marks may differ.
  const setFavouriteData = useCallback(
    (sections: readonly InterestSection[]) => markFavourites(sections, selectedInterests),
    [selectedInterests],
  );
  // The same object is returned until the slice or one of the callbacks changes. A value added
  // here needs its source in the dependency list, or readers would keep a stale one.
  return useMemo(
    () => ({
      interestLoading: interest.isLoading,
      favoriteInterests: interest.fetchFavoriteInterests,
      interestData: interest.data,
      selectedInterests,
      selectedTids: selectedInterests,
      addFavoriteInterests: interest.addFavoriteInterest,
      error: interest.error,
      /** each request's own outcome */
      interestRequests: interest.requests ?? initialInterestState.requests,
      selectInterest,
      fetchInterestRequest,
      fetchFavoriteInterestRequest,
      addFavoriteInterestRequest,
      removeFavoriteInterestRequest,
      resetFavoriteInterests,
      setFavouriteData,
      // earlier names of the same dispatchers
      fetchInterestSection: fetchInterestRequest,
      fetchFavoriteInterest: fetchFavoriteInterestRequest,
      addFavoriteInterest: addFavoriteInterestRequest,
      removeFavoriteInterest: removeFavoriteInterestRequest,
    }),
    [
      interest,
      selectedInterests,
      selectInterest,
      fetchInterestRequest,
      fetchFavoriteInterestRequest,
      addFavoriteInterestRequest,
      removeFavoriteInterestRequest,
      resetFavoriteInterests,
      setFavouriteData,
    ],
  );
}
