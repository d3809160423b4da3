// A space's detail: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { spaceDetailSaga } from './spaceDetailSaga';
import spaceDetailReducer from './spaceDetailSlice';

registerFeature({ reducers: { spaceDetailSlice: spaceDetailReducer }, saga: spaceDetailSaga });
