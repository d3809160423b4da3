// The default listing: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { categorySectionSaga } from './categorySectionSaga';
import categorySectionReducer from './categorySectionSlice';

registerFeature({ reducers: { categorySectionSlice: categorySectionReducer }, saga: categorySectionSaga });
