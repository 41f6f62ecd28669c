import {
  createSlice,
  type Reducer,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Storage as PersistStorage } from 'redux-persist';

import { isSignedIn, removeAuth, type AuthState } from './auth-slice';
import type { ThunkExtra } from './thunk-extra';

/*
 * What the app shows as done must already be in storage. A screen that has just dispatched a
 * change it is about to confirm (a sign-in, a photo marked sent, an offline record marked
 * stored) awaits `persistNow()` and confirms only on `true`.
 */

export type DurabilityState = {
  /** A sign-in is in the state but not yet in storage: the signed-in screens wait. */
  sessionPending: boolean;
  /** A sign-in could not be kept on this device; the member has not been told yet. */
  sessionLost: boolean;
};

const initialState: DurabilityState = { sessionPending: false, sessionLost: false };

export const durabilitySlice = createSlice({
  name: 'durability',
  initialState,
  reducers: {
    sessionKept: (state) => {
      state.sessionPending = false;
    },
    sessionNotKept: (state) => {
      state.sessionPending = false;
      state.sessionLost = true;
    },
    sessionLossTold: (state) => {
      state.sessionLost = false;
    },
  },
});

export const { sessionKept, sessionNotKept, sessionLossTold } = durabilitySlice.actions;

type WithSession = { auth: AuthState; durability: DurabilityState };

/**
 * Marks a sign-in as pending in the same step that puts it into the state, so that nothing can
 * render the signed-in screens between the two. A sign-out needs no waiting.
 */
export function markingSignIns<S extends WithSession>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    const next = reducer(state, action);
    const was = state !== undefined && isSignedIn(state.auth);
    const now = isSignedIn(next.auth);
    if (was === now || next.durability.sessionPending === now) return next;
    return { ...next, durability: { ...next.durability, sessionPending: now } };
  };
}

/** Whether the signed-in screens may show: signed in, and the session is in storage. */
export function isSessionShown(state: WithSession): boolean {
  return isSignedIn(state.auth) && !state.durability.sessionPending;
}

type SessionStore = {
  getState(): WithSession;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

/** How the session keeper asks whether storage holds what it needs. */
export type SessionChecks = {
  /** Everything so far is in storage: a sign-in needs its record as much as its token. */
  signIn: () => Promise<boolean>;
  /** The credential store holds the current token: the records do not change with it. */
  newToken: () => Promise<boolean>;
};

/**
 * Waits for every new sign-in and every new token to reach storage. A session that cannot be
 * kept (storage full, a write the credential store did not commit) ends here: a member who
 * stayed signed in now would meet the sign-in again after a reload, with a token left behind.
 */
export function keepSession(store: SessionStore, checks: SessionChecks): () => void {
  let seen = store.getState();
  let round = 0;
  return store.subscribe(() => {
    const state = store.getState();
    const began = state.durability.sessionPending && !seen.durability.sessionPending;
    const rotated =
      state.auth.token !== seen.auth.token && isSignedIn(state.auth) && isSignedIn(seen.auth);
    seen = state;
    if (!began && !rotated) return;
    const mine = ++round;
    const check = state.durability.sessionPending ? checks.signIn : checks.newToken;
    // After the other listeners, so that the credential store has queued this change.
    void Promise.resolve()
      .then(check)
      .then((kept) => {
        // A later change is being checked, or the member has signed out meanwhile.
        if (mine !== round || !isSignedIn(store.getState().auth)) return;
        if (kept) {
          if (store.getState().durability.sessionPending) store.dispatch(sessionKept());
          return;
        }
        store.dispatch(removeAuth());
        store.dispatch(sessionNotKept());
      });
  });
}

/**
 * The key-value store as the persistor sees it, remembering which records' last write failed
 * and with what text, so that `kept()` can say whether storage holds the current state.
 */
export function trackWrites(storage: PersistStorage) {
  const latest = new Map<string, number>();
  const refused = new Map<string, { value: string; write: number }>();
  let count = 0;
  const setItem = async (key: string, value: string): Promise<void> => {
    const mine = ++count;
    latest.set(key, mine);
    try {
      await storage.setItem(key, value);
      if (latest.get(key) === mine) refused.delete(key);
    } catch (error) {
      if (latest.get(key) === mine) refused.set(key, { value, write: mine });
      throw error;
    }
  };
  return {
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem,
      removeItem: (key: string) => storage.removeItem(key),
    } satisfies PersistStorage,
    /** True once every record's last write has landed; refused ones are tried once more. */
    async kept(): Promise<boolean> {
      for (const [key, { value, write }] of [...refused]) {
        // A newer write of the record is on its way: it, not this text, decides.
        if (latest.get(key) === write) await setItem(key, value).catch(() => undefined);
      }
      return refused.size === 0;
    },
  };
}

/** Resolves true once every change dispatched so far is in storage, false when one is not. */
export const persistNow =
  (): ThunkAction<Promise<boolean>, unknown, ThunkExtra, UnknownAction> =>
  (_dispatch, _getState, extra) =>
    extra.persistNow();

/** `persistNow` for a screen: `if (await persistNow()) showDone()`. */
export function usePersistNow(): () => Promise<boolean> {
  const dispatch = useDispatch<ThunkDispatch<unknown, ThunkExtra, UnknownAction>>();
  return useCallback(() => dispatch(persistNow()), [dispatch]);
}
