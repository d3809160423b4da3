// The password change: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { resetPasswordSaga } from './resetPasswordSaga';
import resetPasswordReducer from './resetPasswordSlice';

registerFeature({ reducers: { resetPasswordSlice: resetPasswordReducer }, saga: resetPasswordSaga });
