// The reader's chosen news: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { myInterestSaga } from './myInterestSaga';
import myInterestReducer from './myInterestSlice';

registerFeature({ reducers: { myInterestSlice: myInterestReducer }, saga: myInterestSaga });
