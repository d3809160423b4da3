// The who-is-who listing: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { whoIsWhoListingSaga } from './whoIsWhoListingSaga';
import whoIsWhoListingReducer from './whoIsWhoListingSlice';

registerFeature({ reducers: { whoIsWhoListingSlice: whoIsWhoListingReducer }, saga: whoIsWhoListingSaga });
