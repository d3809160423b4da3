// The saga of the research lists (its slice, kept in the stored record, registers at start).
import { registerFeature } from '@/store/featureRegistry';

import { researchPapersSaga } from './researchPaperSaga';

registerFeature({ saga: researchPapersSaga });
