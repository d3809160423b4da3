import type { Store } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import type { RootState } from '@/store/rootReducer';

/** Only the web build keeps a picture of Home for its next launch (see homeSnapshot.web.ts). */
export function startHomeSnapshot(
  _store: Pick<Store<RootState>, 'getState' | 'subscribe'>,
  _persistor: Persistor,
): void {}
