// The video player: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import videoPlayerReducer from './videoPlayerSlice';

registerFeature({ reducers: { videoPlayerSlice: videoPlayerReducer } });
