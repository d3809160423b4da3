// The videos: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { videoTabSaga } from './videoTabSaga';
import videoTabReducer from './videoTabSlice';

registerFeature({ reducers: { videoTabSlice: videoTabReducer }, saga: videoTabSaga });
