import type { Store } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import type { SecureStore } from '@/platform/secure-store';

import { hasMember } from './auth-slice';

/*
 * The access and refresh tokens and the smart-key command texts never go into the plain
 * "root" record: the transform strips them on the way out, the credential store holds them,
 * and they are put back while the record is restored.
 */

export const SECURE_TOKEN = 'movira.auth.token';
export const SECURE_SMARTKEY_COMMANDS = 'movira.smartkey.commands';

type Loose = Record<string, any> | undefined;

export const stripSecrets = createTransform<Loose, Loose>(
  (slice, key) => {
    if (!slice) return slice;
    if (key === 'auth' && 'token' in slice) {
      const { token: _token, ...rest } = slice;
      return rest;
    }
    if (key === 'activeBooking' && slice.smartKey && 'commands' in slice.smartKey) {
      const { commands: _commands, ...smartKey } = slice.smartKey;
      return { ...slice, smartKey };
    }
    return slice;
  },
  (slice) => slice,
  { whitelist: ['auth', 'activeBooking'] },
);

async function readJson(secure: SecureStore, name: string): Promise<unknown> {
  try {
    const text = await secure.getItem(name);
    return text == null ? undefined : JSON.parse(text);
  } catch (error) {
    console.warn('secure store: could not read', name, (error as Error)?.name);
    return undefined;
  }
}

/** Whether the credential store took the value (or the deletion); a failure is logged. */
async function writeJson(secure: SecureStore, name: string, value: unknown): Promise<boolean> {
  try {
    if (value === undefined || value === null) await secure.deleteItem(name);
    else await secure.setItem(name, JSON.stringify(value));
    return true;
  } catch (error) {
    console.warn('secure store: could not write', name, (error as Error)?.name);
    return false;
  }
}

/**
 * Puts the secure values back into a restored root state. Values still found in plain (a
 * record written by an older version) are handed to the credential store instead; the
 * record is then written again through `stripSecrets`, without them. A token is kept only
 * with the member record it belongs to: one left behind (the record could not be written, or
 * was lost) is deleted, never restored into a signed-out state that would still send it.
 *
 * That deletion changes nothing in the restored state, so the restoration does not wait for
 * it (on a first start it creates the credential store, the slowest step of the start): it is
 * handed to `leftovers`, and the secure values' sync writes only after it.
 */
export async function restoreSecrets<S>(
  state: S,
  secure: SecureStore,
  leftovers: LeftoverDeletions,
): Promise<S> {
  if (!state) {
    leftovers.add(writeJson(secure, SECURE_TOKEN, undefined));
    return state;
  }
  const next = { ...(state as Record<string, any>) };
  if (!next.auth || !hasMember(next.auth)) {
    if (next.auth?.token !== undefined) {
      const { token: _token, ...auth } = next.auth;
      next.auth = auth;
    }
    leftovers.add(writeJson(secure, SECURE_TOKEN, undefined));
  } else if (next.auth.token) {
    await writeJson(secure, SECURE_TOKEN, next.auth.token);
  } else {
    const token = await readJson(secure, SECURE_TOKEN);
    if (token) next.auth = { ...next.auth, token };
  }
  const smartKey = next.activeBooking?.smartKey;
  if (smartKey) {
    if (smartKey.commands != null) {
      await writeJson(secure, SECURE_SMARTKEY_COMMANDS, smartKey.commands);
    } else {
      const commands = await readJson(secure, SECURE_SMARTKEY_COMMANDS);
      if (commands !== undefined) {
        next.activeBooking = { ...next.activeBooking, smartKey: { ...smartKey, commands } };
      }
    }
  }
  return next as S;
}

/** Deletions of values left behind, still running after the restoration. */
export type LeftoverDeletions = {
  add(deletion: Promise<unknown>): void;
  /** Resolves once every deletion added so far has ended, taken or not. */
  ended(): Promise<void>;
};

export function leftoverDeletions(): LeftoverDeletions {
  let all: Promise<void> = Promise.resolve();
  return {
    add: (deletion) => {
      const ended = deletion.then(
        () => undefined,
        () => undefined,
      );
      all = Promise.all([all, ended]).then(() => undefined);
    },
    ended: () => all,
  };
}

type SecretSource = {
  auth: { token?: unknown };
  activeBooking: { smartKey?: { commands?: unknown } };
};

/**
 * Keeps the credential store equal to the state from now on: replaced when the token or the
 * smart-key record changes, deleted when it is gone. Writes run one after another so that a
 * quick sign-in and sign-out cannot land in the wrong order, and all of them after `after`
 * (the restoration's deletions of values left behind), so that none can delete a new token.
 * Start it only once the saved state is restored, or the empty initial state would delete the
 * saved secrets.
 */
export type SecretSync = {
  stop(): void;
  /**
   * Resolves once every write queued so far has finished: true when the credential store
   * holds the current values. Writes that failed are tried once more first.
   */
  settled(): Promise<boolean>;
};

export function syncSecrets(
  store: Store<SecretSource>,
  secure: SecureStore,
  after: Promise<void> = Promise.resolve(),
): SecretSync {
  let token = store.getState().auth.token;
  let smartKey = store.getState().activeBooking.smartKey;
  let queue: Promise<void> = after;
  // The last value of each name the credential store refused; a later write replaces it.
  const refused = new Map<string, unknown>();
  const enqueue = (name: string, value: unknown) => {
    queue = queue.then(async () => {
      if (await writeJson(secure, name, value)) refused.delete(name);
      else refused.set(name, value);
    });
  };
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    if (state.auth.token !== token) {
      token = state.auth.token;
      enqueue(SECURE_TOKEN, token);
    }
    if (state.activeBooking.smartKey !== smartKey) {
      const previous = smartKey?.commands;
      smartKey = state.activeBooking.smartKey;
      const value = smartKey?.commands;
      if (value !== previous) enqueue(SECURE_SMARTKEY_COMMANDS, value);
    }
  });
  return {
    stop: unsubscribe,
    settled: async () => {
      await queue;
      const current = (name: string) => (name === SECURE_TOKEN ? token : smartKey?.commands);
      // A value since replaced has its own write queued; a stale retry must not overtake it.
      for (const [name, value] of refused) if (value === current(name)) enqueue(name, value);
      await queue;
      return refused.size === 0;
    },
  };
}
