// The forgotten-password request: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { forgotPasswordSaga } from './forgotPasswordSaga';
import forgotPasswordReducer from './forgotPasswordSlice';

registerFeature({ reducers: { forgotPasswordSlice: forgotPasswordReducer }, saga: forgotPasswordSaga });
