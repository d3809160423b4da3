// The media power list: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { mediaSaga } from './mediaSaga';
import mediaReducer from './mediaSlice';

registerFeature({ reducers: { mediaSlice: mediaReducer }, saga: mediaSaga });
