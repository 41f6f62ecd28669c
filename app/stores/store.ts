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
import { durabilitySlice, keepSession, markingSignIns, trackWrites } from './durability';
import { inspectionSlice, settledInspection } from './inspection/inspection-slice';
import { sweepReturnPictures } from './inspection/picture-sweep';
import { migrations, ROOT_VERSION } from './migrations';
import { paymentSlice } from './payment-slice';
import { remoteConfigSlice } from './remote-config-slice';
import { appShape, onlyFittingSlices, onlyRecords } from './restored-shapes';
import {
  leftoverDeletions,
  restoreSecrets,
  stripSecrets,
  syncSecrets,
  type LeftoverDeletions,
  type SecretSync,
} from './secure-fields';
import { lateBoundApi, type ThunkExtra } from './thunk-extra';
import { walletSlice } from './wallet-slice';

export type StoreDeps = {
  storage?: PersistStorage;
  secureStore?: SecureStore;
};

function reportWriteFailure(error: Error) {
  // The previous record stays in place; the next change writes the whole record again.
  console.warn('state could not be saved', error?.name ?? error);
}

/** A restored record as this start may use it: no work is still running. */
function settledSlices<S>(state: S): S {
  const inspection = (state as { inspection?: Parameters<typeof settledInspection>[0] })?.inspection;
  return inspection ? { ...state, inspection: settledInspection(inspection) } : state;
}

function buildRootReducer(
  storage: PersistStorage,
  secure: SecureStore,
  leftovers: LeftoverDeletions,
) {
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
      return appShape(rest) ? rest : undefined;
    },
    // Wait for the real answer: a time-out would restore nothing and then write that
    // empty state over the saved one.
    timeout: 0,
    writeFailHandler: reportWriteFailure,
  };

  const rootReducer = combineReducers({
    activeBooking: activeBookingSlice.reducer,
    durability: durabilitySlice.reducer,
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
    blacklist: ['app', 'durability'],
    transforms: [stripSecrets],
    migrate: async (state, version) => {
      const migrated = await migrate(onlyRecords(state), version);
      return restoreSecrets(settledSlices(onlyFittingSlices(migrated)), secure, leftovers);
    },
    timeout: 0,
    writeFailHandler: reportWriteFailure,
  };

  return persistReducer(rootConfig, markingSignIns(rootReducer));
}

export function createAppStore(deps: StoreDeps = {}) {
  const writes = trackWrites(deps.storage ?? keyValueStore);
  const secure = deps.secureStore ?? defaultSecureStore;
  const leftovers = leftoverDeletions();
  const facade = lateBoundApi();
  const extra: ThunkExtra = { ...facade.extra, persistNow: () => persistNow() };
  const store = configureStore({
    reducer: buildRootReducer(writes.storage, secure, leftovers),
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: extra },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  let secrets: SecretSync | undefined;
  const secretsKept = () => secrets?.settled() ?? Promise.resolve(false);
  let markRestored: () => void = () => {};
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const persistor = persistStore(store, null, () => {
    // The gate opens whatever happens here; without the sync no session counts as kept.
    try {
      secrets = syncSecrets(store, secure, leftovers.ended());
      keepSession(store, { signIn: persistNow, newToken: secretsKept });
    } catch (error) {
      console.warn('saved state: secure values are not kept in step', error);
    }
    markRestored();
  });
  sweepReturnPictures(store, restored);
  async function persistNow(): Promise<boolean> {
    await restored;
    await persistor.flush();
    const recordsKept = await writes.kept();
    return (await secretsKept()) && recordsKept;
  }
  return {
    store,
    persistor,
    /** Resolves when both records are restored and the secure values are back. */
    restored,
    /** Resolves when the credential store has taken every change so far. */
    secretsSettled: secretsKept,
    /** Resolves true once every change so far is in storage (records and credential store). */
    persistNow,
    /** Hands thunks the facade, once it is built on this store. */
    bindApi: facade.bind,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
