import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { whoIsWhoListingActions } from './whoIsWhoListingSlice';

export function useWhoIsWhoListing() {
  const listing = useAppSelector((state) => state.whoIsWhoListingSlice);
  return {
    whoIsWhoListing: listing.whoIsWhoListing,
    isLoading: listing.isLoading,
    error: listing.error,
    fetchWhoIsWhoListing: useAction(whoIsWhoListingActions.requestWhoIsWhoListing),
    resetWhoIsWhoListing: useAction(whoIsWhoListingActions.resetWhoIsWhoListing),
  };
}
