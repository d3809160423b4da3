// The Saudi Arabia section: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { saudiArabiaSectionSaga } from './saudiArabiaSectionSaga';
import saudiArabiaSectionReducer from './saudiArabiaSectionSlice';

registerFeature({
  reducers: { saudiArabiaSectionSlice: saudiArabiaSectionReducer },
  saga: saudiArabiaSectionSaga,
});
