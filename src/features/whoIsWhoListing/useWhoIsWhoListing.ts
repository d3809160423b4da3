/*
 * Gives a screen the listing state together with its request and reset actions; the bare import
 * runs the feature's registration, which supplies the slice selected here.
 */
import './whoIsWhoListingFeature';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';

import { whoIsWhoListingActions } from './whoIsWhoListingSlice';

export function useWhoIsWhoListing() {
  const whoIsWhoListing = useAppSelector((state) => state.whoIsWhoListingSlice.whoIsWhoListing);
  return {
    whoIsWhoListing,
    fetchWhoIsWhoListing: useAction(whoIsWhoListingActions.requestWhoIsWhoListing),
    resetWhoIsWhoListingInfo: useAction(whoIsWhoListingActions.resetWhoIsWhoListing),
  };
}
