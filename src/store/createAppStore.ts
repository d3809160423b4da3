import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { withSecureTokens } from '@/features/auth/secureTokenStorage';
import { bindSessionStore } from '@/features/auth/sessionBinding';
import { writeSignOutAtOnce } from '@/features/auth/signOutWrite';

import { onFeatureRegistered, SLICES_REGISTERED } from './featureRegistry';
import { makePersistConfig } from './persistConfig';
import { withRoomForState } from './roomForState';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

type Storage = Parameters<typeof makePersistConfig>[0];

interface StoreOptions {
  storage?: Storage;
  persistTimeout?: number;
}

/** Builds a store with its saga runner and persistor; the app makes one, tests make their own. */
export function createAppStore(options: StoreOptions = {}) {
  const persistedReducer = persistReducer(
    // Tokens are kept in secure storage, apart from the plain "root" record; cached answers make
    // room for both (on web all three share the page's storage).
    makePersistConfig(
      withRoomForState(withSecureTokens(options.storage ?? AsyncStorage)),
      options.persistTimeout,
    ),
    rootReducer,
  );
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false }).concat(sagaMiddleware),
  });
  bindSessionStore(store);
  // A slice registered later holds its initial state before the module that registered it returns.
  const dropSlices = onFeatureRegistered(({ keys }) => {
    if (keys.length > 0) store.dispatch({ type: SLICES_REGISTERED, payload: keys });
  });
  const sagaTask = sagaMiddleware.run(rootSaga);
  void sagaTask.toPromise().then(dropSlices, dropSlices);
  const persistor = persistStore(store);
  writeSignOutAtOnce(store, persistor);
  return { store, persistor, sagaTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
