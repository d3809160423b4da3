// A podcast's detail: registered with the store when a screen that reads it first loads.
import { registerFeature } from '@/store/featureRegistry';

import { HomePodcastDetailsSaga } from './podcastDetailsSaga';
import podcastDetailsReducer from './podcastDetailsSlice';

registerFeature({ reducers: { podcastDetailsSlice: podcastDetailsReducer }, saga: HomePodcastDetailsSaga });
