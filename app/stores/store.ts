import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  createMigrate,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Storage as PersistStorage,
} from 'redux-persist';

import { secureStore as defaultSecureStore, type SecureStore } from '@/platform/secure-store';
import { keyValueStore } from '@/services/storage';

import { appSlice, type AppSliceState } from './app-slice';
import { authSlice } from './auth-slice';
import { activeBookingSlice } from './booking/active-booking-slice';
import { inspectionSlice } from './inspection/inspection-slice';
import { migrations, ROOT_VERSION } from './migrations';
import { paymentSlice } from './payment-slice';
import { remoteConfigSlice } from './remote-config-slice';
import { restoreSecrets, stripSecrets, syncSecrets, type SecretSync } from './secure-fields';
import { lateBoundApi } from './thunk-extra';
import { walletSlice } from './wallet-slice';

export type StoreDeps = {
  storage?: PersistStorage;
  secureStore?: SecureStore;
};

function reportWriteFailure(error: Error) {
  // The previous record stays in place; the next change writes the whole record again.
  console.warn('state could not be saved', error?.name ?? error);
}

function buildRootReducer(storage: PersistStorage, secure: SecureStore) {
  const appConfig: PersistConfig<AppSliceState> = {
    key: 'app',
    keyPrefix: '',
    version: 1,
    storage,
    blacklist: ['isOnline'],
    // Connectivity is only ever known from this start's reports, whatever an old record says.
    migrate: async (state) => {
      if (!state) return state;
      const { isOnline: _isOnline, ...rest } = state as typeof state & { isOnline?: unknown };
      return rest;
    },
    // Wait for the real answer: a time-out would restore nothing and then write that
    // empty state over the saved one.
    timeout: 0,
    writeFailHandler: reportWriteFailure,
  };

  const rootReducer = combineReducers({
    activeBooking: activeBookingSlice.reducer,
    app: persistReducer(appConfig, appSlice.reducer),
    auth: authSlice.reducer,
    remoteConfig: remoteConfigSlice.reducer,
    payment: paymentSlice.reducer,
    wallet: walletSlice.reducer,
    inspection: inspectionSlice.reducer,
  });

  const migrate = createMigrate(migrations, { debug: false });
  const rootConfig: PersistConfig<ReturnType<typeof rootReducer>> = {
    key: 'root',
    keyPrefix: '',
    version: ROOT_VERSION,
    storage,
    blacklist: ['app'],
    transforms: [stripSecrets],
    migrate: async (state, version) => restoreSecrets(await migrate(state, version), secure),
    timeout: 0,
    writeFailHandler: reportWriteFailure,
  };

  return persistReducer(rootConfig, rootReducer);
}

export function createAppStore(deps: StoreDeps = {}) {
  const storage = deps.storage ?? keyValueStore;
  const secure = deps.secureStore ?? defaultSecureStore;
  const facade = lateBoundApi();
  const store = configureStore({
    reducer: buildRootReducer(storage, secure),
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: facade.extra },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  let secrets: SecretSync | undefined;
  let markRestored: () => void = () => {};
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, () => {
    secrets = syncSecrets(store, secure);
    markRestored();
  });
  return {
    store,
    persistor,
    /** Resolves when both records are restored and the secure values are back. */
    restored,
    /** Resolves when the credential store has taken every change so far. */
    secretsSettled: () => secrets?.settled() ?? Promise.resolve(),
    /** Hands thunks the facade, once it is built on this store. */
    bindApi: facade.bind,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
