// The saga of the article detail requests (its slice, kept in the stored record, registers at start).
import { registerFeature } from '@/store/featureRegistry';

import { articleDetailSaga } from './articleDetailSaga';

registerFeature({ saga: articleDetailSaga });
