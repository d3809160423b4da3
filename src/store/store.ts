import { sweepResponseCache } from '@/services/responseCache';

import { createAppStore } from './createAppStore';

// Expired answers go at start, and the cache is brought under its cap.
void sweepResponseCache();

const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;
