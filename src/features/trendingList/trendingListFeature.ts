// The trending lists: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { trendingListSaga } from './trendingListSaga';
import trendingListReducer from './trendingListSlice';

registerFeature({ reducers: { trendingListSlice: trendingListReducer }, saga: trendingListSaga });
