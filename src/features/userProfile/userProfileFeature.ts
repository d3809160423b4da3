// The saga of the profile requests (its slice, kept in the stored record, registers at start).
import { registerFeature } from '@/store/featureRegistry';

import { sigInUserSaga } from './userProfileSaga';

registerFeature({ saga: sigInUserSaga });
