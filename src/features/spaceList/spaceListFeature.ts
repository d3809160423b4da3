// The space list: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { spaceListSaga } from './spaceListSaga';
import spaceListReducer from './spaceListSlice';

registerFeature({ reducers: { spaceListSlice: spaceListReducer }, saga: spaceListSaga });
