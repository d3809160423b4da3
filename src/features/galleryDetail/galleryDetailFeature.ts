// A gallery's detail: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { galleryDetailSaga } from './galleryDetailSaga';
import galleryDetailReducer from './galleryDetailSlice';

registerFeature({ reducers: { galleryDetailSlice: galleryDetailReducer }, saga: galleryDetailSaga });
