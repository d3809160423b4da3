import { useCallback } from 'react';

import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { interestActions, type InterestSection } from './interestSlice';

export function useInterest() {
  const interest = useAppSelector((state) => state.interestSlice);
  const { selectedInterests } = interest;
  const setFavouriteData = useCallback(
    (sections: readonly InterestSection[]) =>
      sections.map((section) => ({ ...section, isFavourite: selectedInterests.includes(String(section.tid)) })),
    [selectedInterests],
  );
  return {
    interestLoading: interest.isLoading,
    favoriteInterests: interest.fetchFavoriteInterests,
    interestData: interest.data,
    selectedInterests,
    selectedTids: selectedInterests,
    addFavoriteInterests: interest.addFavoriteInterest,
    selectInterest: useAction(interestActions.selectInterests),
    fetchInterestRequest: useAction(interestActions.requestInterestSection),
    fetchFavoriteInterestRequest: useAction(interestActions.requestFavoriteInterest),
    addFavoriteInterestRequest: useAction(interestActions.addInterestSection),
    removeFavoriteInterestRequest: useAction(interestActions.removeInterestSection),
    resetFavoriteInterests: useAction(interestActions.resetFavoriteInterests),
    setFavouriteData,
  };
}
