import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { interestActions } from './interestSlice';

export function useInterest() {
  const interest = useAppSelector((state) => state.interestSlice);
  return {
    ...interest,
    fetchInterestSection: useAction(interestActions.requestInterestSection),
    fetchFavoriteInterest: useAction(interestActions.requestFavoriteInterest),
    addFavoriteInterest: useAction(interestActions.requestAddFavoriteInterest),
    removeFavoriteInterest: useAction(interestActions.requestRemoveFavoriteInterest),
    resetFavoriteInterests: useAction(interestActions.resetFavoriteInterests),
  };
}
