// Sign-up: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { userRegisterSaga } from './userRegistrationSaga';
import userRegistrationReducer from './userRegistrationSlice';

registerFeature({ reducers: { userRegistrationSlice: userRegistrationReducer }, saga: userRegisterSaga });
