// The opinion lists: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { opinionSaga } from './opinionSaga';
import opinionReducer from './opinionSlice';

registerFeature({ reducers: { opinionSlice: opinionReducer }, saga: opinionSaga });
