/*
 * Upgrades a saved root record to the current shape through numbered steps that redux-persist runs
 * in ascending order, from the one after the saved version up to the current version. A step gets
 * the whole record and copies what it changes, so its result feeds the next.
 */
import type { MigrationManifest, PersistedState } from 'redux-persist';

import { checklist } from './booking/active-booking-slice';
import { inspectionInitialState } from './inspection/inspection-slice';

/** Version of the "root" record this build writes. */
export const ROOT_VERSION = 7;

type StoredRoot = NonNullable<PersistedState> & Record<string, any>;

function withRemoteConfig(state: StoredRoot, fields: Record<string, unknown>): StoredRoot {
  // New fields are spread last and win over saved ones; the rest of the configuration survives.
  return { ...state, remoteConfig: { ...(state.remoteConfig ?? {}), ...fields } };
}

function withDefaultChecklist(state: StoredRoot): StoredRoot {
  // A record without a booking slice restores the initial one, which has the default list.
  if (!state.activeBooking) return state;
  return { ...state, activeBooking: { ...state.activeBooking, checklist } };
}

const steps: Record<number, (state: StoredRoot) => StoredRoot> = {
  1: (state) => state,
  2: (state) => withDefaultChecklist(withRemoteConfig(state, { showReturnChecklistBadge: true })),
  3: (state) => withDefaultChecklist(state),
  4: (state) =>
    withRemoteConfig(state, { otpRecaptchaConfig: { huawei: true, ios: true, android: true } }),
  5: (state) => withRemoteConfig(state, { enableSelfieFaceDetector: true }),
  6: (state) => withRemoteConfig(state, { sstValue: 6 }),
  // Rebuilds payment and wallet from one field each, dropping their others, and discards saved
  // inspection work: a balance of 12 stays 12, a missing one becomes 0.
  7: (state) => ({
    ...state,
    payment: { paymentMethods: state.payment?.paymentMethods ?? [] },
    wallet: { balance: state.wallet?.balance ?? 0 },
    inspection: inspectionInitialState,
  }),
};

/**
 * With nothing saved, the state passes through untouched.
 */
export const migrations = Object.fromEntries(
  Object.entries(steps).map(([version, step]) => [
    version,
    (state: PersistedState) => (state ? step(state as StoredRoot) : state),
  ]),
) as MigrationManifest;
