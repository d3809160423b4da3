import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { whoIsWhoListingActions } from './whoIsWhoListingSlice';

export function useWhoIsWhoListing() {
  const whoIsWhoListing = useAppSelector((state) => state.whoIsWhoListingSlice.whoIsWhoListing);
  return {
    whoIsWhoListing,
    fetchWhoIsWhoListing: useAction(whoIsWhoListingActions.requestWhoIsWhoListing),
    resetWhoIsWhoListingInfo: useAction(whoIsWhoListingActions.resetWhoIsWhoListing),
  };
}
