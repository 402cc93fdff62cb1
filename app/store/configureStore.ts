import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';

import { encryptedStorage } from '../../platform/encryptedStorage';
import { appRecord } from './appRecord';
import { PERSIST_VERSION, authAtRestTransform, migrateStoredSession } from './persistedSession';
import { onSlicesAdded, rootReducer, SLICES_ADDED, type RootState } from './rootReducer';
import { createSessionClock, sessionEpochMiddleware } from './sessionEpoch';
import type { StoreAction, ThunkExtra } from './storeTypes';

export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, StoreAction>;
export type AppStore = Store<RootState, StoreAction> & { dispatch: AppDispatch };

/** Only the session slice outlives the process, without its token; it is written encrypted. */
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  keyPrefix: `${appRecord.name}:`,
  storage: encryptedStorage,
  whitelist: ['auth'],
  timeout: 10000,
  version: PERSIST_VERSION,
  transforms: [authAtRestTransform],
  migrate: (stored) => Promise.resolve(migrateStoredSession(stored)),
};

export type ConfigureStoreOptions = {
  /** The state-at-rest storage; tests hand in their own. */
  storage?: PersistConfig<RootState>['storage'];
  /** Further middleware after the app's own; tests record the actions that reach the reducer. */
  middleware?: readonly Middleware[];
};

export function configureStore(options: ConfigureStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const clock = createSessionClock();
  const extra: ThunkExtra = { session: clock };
  const config = { ...persistConfig, storage: options.storage ?? persistConfig.storage };
  const reducer = persistReducer<RootState, StoreAction>(config, rootReducer);
  const store = createStore(
    reducer,
    applyMiddleware(
      sessionEpochMiddleware(clock),
      withExtraArgument(extra),
      ...(options.middleware ?? []),
    ),
  ) as unknown as AppStore;
  // Slices that come later (with the signed-in app's code on the web) get their first state.
  onSlicesAdded(() => store.dispatch({ type: SLICES_ADDED }));
  const persistor = persistStore(store);
  return { store, persistor };
}
