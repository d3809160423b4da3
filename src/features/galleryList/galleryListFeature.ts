// The saga of the photo galleries (its slice, kept in the stored record, registers at start).
import { registerFeature } from '@/store/featureRegistry';

import { galleryListSaga } from './galleryListSaga';

registerFeature({ saga: galleryListSaga });
