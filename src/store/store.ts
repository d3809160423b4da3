import { sweepResponseCache } from '../services/responseCache';
import { nextFrame } from './batchedNotifications';
import { createAppStore } from './createAppStore';

// Expired answers go at start, and the cache is brought under its cap.
void sweepResponseCache();

// The screens redraw once per frame for the answers that arrived in it.
const created = createAppStore({ batchNotifications: nextFrame });

export const store = created.store;
export const persistor = created.persistor;
