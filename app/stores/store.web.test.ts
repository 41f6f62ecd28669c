/*
 * Runs the persisted app store against localStorage and the web credential store and checks what a
 * later start finds there. A test usually seeds a record or dispatches actions, waits until both
 * stores have taken the changes, then reads the raw storage or calls start again, which acts as a
 * reload. Both stores outlive a single app instance, so they are emptied before each test and
 * earlier instances are stopped after it. Failure cases replace the storage write methods with
 * spies for a limited stretch.
 */
import type { Storage as PersistStorage } from 'redux-persist';

import { secureStore } from '@/platform/secure-store';

import { olderRoot, storedRecord } from './__fixtures__/stored-roots';
import { appInitialState, setIsOnline } from './app-slice';
import { removeAuth, setAuth, setToken } from './auth-slice';
import {
  activeBookingInitialState,
  checklist,
  clearBooking,
  setSmartKey,
  toggleCheck,
} from './booking/active-booking-slice';
import { isSessionShown } from './durability';
import { inspectionInitialState } from './inspection/inspection-slice';
import { paymentInitialState } from './payment-slice';
import { remoteConfigInitialState } from './remote-config-slice';
import { SECURE_SMARTKEY_COMMANDS, SECURE_TOKEN } from './secure-fields';
import { createAppStore } from './store';

/**
 * The values are distinctive texts, so a plain substring search through storage shows whether one
 * has leaked.
 */
const TOKEN = { accessToken: 'acc-51f0e2', refreshToken: 'ref-9c77aa', expiresIn: '2031-01-01' };
/**
 * Both token texts differ from TOKEN, so a check can tell which of the two was stored.
 */
const NEXT_TOKEN = { ...TOKEN, accessToken: 'acc-next', refreshToken: 'ref-next' };
const COMMANDS = { unlock: 'cmd-unlock-3fe1', lock: 'cmd-lock-88a0' };

/**
 * A zero timeout is a new task, so promise callbacks already queued run before it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

type App = ReturnType<typeof createAppStore>;

/**
 * Stores built here keep listening and writing until stopped, so each is recorded for the clean-up
 * after the test.
 */
const started: App[] = [];

/**
 * Builds a store over whatever storage holds now and waits until it is restored. A second call
 * within one test stands for the next app start; the first instance stays alive beside it.
 */
async function start(deps?: Parameters<typeof createAppStore>[0]) {
  const app = createAppStore(deps);
  started.push(app);
  await app.restored;
  return app;
}

// A store of an earlier test must not write into the next test's storage.
afterEach(async () => {
  // splice(0) empties the shared list and loops over the removed items, so no store is stopped
  // twice. The flush comes before the pause, so staged changes are written now rather than left
  // pending, and the credential queue is drained last.
  for (const app of started.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
    await app.secretsSettled();
  }
});

/** Lets the persistor write what is staged, then the credential store take its queue. */
async function settle(app: Awaited<ReturnType<typeof start>>) {
  await app.persistor.flush();
  await app.secretsSettled();
  // Gives callbacks chained on the two waits above a turn before the test reads storage.
  await tick();
}

/**
 * redux-persist turns each slice into its own JSON text and then the whole record into another, so
 * the text is parsed twice. Gives undefined when no root record was written.
 */
function storedRoot() {
  const text = localStorage.getItem('root');
  if (!text) return undefined;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Reads all keys, not just root and app, so a secret written under an unexpected key is found too.
 */
function everyKeyValueText(): string {
  return Object.keys(localStorage)
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join('\n');
}

// Neither store is tied to an app instance, so a token left by one test would be restored in the
// next. The instances of the previous test are already paused by now and do not write after this
// clearing.
beforeEach(async () => {
  localStorage.clear();
  await secureStore.deleteItem(SECURE_TOKEN);
  await secureStore.deleteItem(SECURE_SMARTKEY_COMMANDS);
});

describe('restoring the saved state', () => {
  it('starts every slice from its initial state on a first start', async () => {
    const { store } = await start();
    const state = store.getState();
    // toMatchObject is used here because persistReducer adds its own _persist entry to the app
    // slice.
    expect(state.app).toMatchObject({ isOnline: null, firstLaunch: true });
    expect(state.auth).toEqual({});
    expect(state.activeBooking.checklist).toEqual(checklist);
    expect(state.inspection).toEqual(inspectionInitialState);
    expect(state.payment).toEqual({ paymentMethods: [] });
  });

  it('opens without the persistence time-out when storage answers slowly', async () => {
    // Only timers are faked. Microtasks and immediates stay real so that the promise chains of the
    // restore can move on between the time steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    try {
      localStorage.setItem('root', storedRecord({ auth: { user: { id: 1 } } }, 7));
      const slowGet = jest.fn(
        (key: string) =>
          new Promise<string | null>((resolve) =>
            setTimeout(() => resolve(localStorage.getItem(key)), 8000),
          ),
      );
      const storage: PersistStorage = {
        getItem: slowGet,
        setItem: async (key: string, value: string) => localStorage.setItem(key, value),
        removeItem: async (key: string) => localStorage.removeItem(key),
      };
      // Calls createAppStore directly, since start waits for restored, which cannot resolve before
      // the fake clock is moved. It is pushed to the list by hand for the same clean-up.
      const app = createAppStore({ storage });
      started.push(app);
      let restored = false;
      void app.restored.then(() => (restored = true));
      // Past redux-persist's 5 s default the record must not be given up for an empty state.
      await jest.advanceTimersByTimeAsync(6000);
      // At 6000 ms the read, which takes 8000 ms, is still open: the store must be waiting, with
      // auth at its initial value.
      expect(restored).toBe(false);
      expect(app.store.getState().auth).toEqual({});
      // 6000 + 2500 = 8500 ms, past the 8000 ms the storage takes, so the record arrives and must
      // still be used.
      await jest.advanceTimersByTimeAsync(2500);
      await app.restored;
      expect(app.store.getState().auth).toEqual({ user: { id: 1 } });
    } finally {
      // Done in finally, because later waits rely on real timeouts even if an expectation here
      // fails.
      jest.useRealTimers();
    }
  });

  it('starts from the initial state when the saved record is corrupted', async () => {
    // Two kinds of damage: the root text breaks off in the middle of a string, and the app text is
    // no JSON at all. Neither may stop restored from resolving, or start would hang.
    localStorage.setItem('root', '{"auth": "{\\"user\\":');
    localStorage.setItem('app', 'not json at all');
    const { store } = await start();
    expect(store.getState().auth).toEqual({});
    expect(store.getState().app.firstLaunch).toBe(true);
  });

  it('never restores isOnline, and restores the rest of the app record', async () => {
    // An old record that still carries isOnline. The blacklist keeps the field from being written,
    // while the migrate step removes it from what is read; this test covers both directions.
    localStorage.setItem(
      'app',
      storedRecord({ isOnline: true, firstLaunch: false, installSource: 'Organic' }, 1),
    );
    const first = await start();
    expect(first.store.getState().app).toMatchObject({
      isOnline: null,
      firstLaunch: false,
      installSource: 'Organic',
    });
    // Now the live state is true, so the stored text shows whether the blacklist holds and the
    // second start shows that nothing comes back.
    first.store.dispatch(setIsOnline(true));
    await settle(first);
    expect(localStorage.getItem('app')).not.toMatch(/isOnline/);
    const second = await start();
    expect(second.store.getState().app.isOnline).toBeNull();
  });
});

describe('migrations of the root record', () => {
  // Which migrations ran shows in the fields each one writes.
  it.each([
    [
      'no version',
      undefined,
      { badge: true, detector: true, sst: 6, reset7: true, checklist: true },
    ],
    ['version 1', 1, { badge: true, detector: true, sst: 6, reset7: true, checklist: true }],
    ['version 2', 2, { badge: false, detector: true, sst: 6, reset7: true, checklist: true }],
    ['version 3', 3, { badge: false, detector: true, sst: 6, reset7: true, checklist: false }],
    ['version 4', 4, { badge: false, detector: true, sst: 6, reset7: true, checklist: false }],
    ['version 5', 5, { badge: false, detector: false, sst: 6, reset7: true, checklist: false }],
    ['version 6', 6, { badge: false, detector: false, sst: 8, reset7: true, checklist: false }],
    ['version 7', 7, { badge: false, detector: false, sst: 8, reset7: false, checklist: false }],
    ['version 9', 9, { badge: false, detector: false, sst: 8, reset7: false, checklist: false }],
  ])('a record at %s runs the migrations above it', async (_label, version, ran) => {
    // The version is passed to storedRecord separately, so it is taken out of the slices to keep
    // it from being stored as one of them.
    const { version: _v, ...slices } = olderRoot(version);
    localStorage.setItem('root', storedRecord(slices, version));
    const { store } = await start();
    const state = store.getState();

    // A flag flips at the migration that writes its field: badge at 2, checklist at 3, detector at
    // 5, sstValue at 6, the resets at 7. A record at version 5 runs 6 and 7, so its stored
    // sstValue of 8 becomes 6 while its detector setting stays false. A record at version 9 runs
    // none.
    expect(state.remoteConfig.showReturnChecklistBadge).toBe(ran.badge);
    expect(state.remoteConfig.enableSelfieFaceDetector).toBe(ran.detector);
    expect(state.remoteConfig.sstValue).toBe(ran.sst);
    expect(state.remoteConfig.enableM2U).toBe(false);
    expect(state.activeBooking.checklist).toEqual(
      ran.checklist ? checklist : slices.activeBooking.checklist,
    );
    // The booking itself must come through at any version, also where the checklist beside it is
    // replaced.
    expect(state.activeBooking.activeBooking).toEqual(slices.activeBooking.activeBooking);
    if (ran.reset7) {
      // Migration 7 keeps the payment methods but drops the other payment fields, and puts wallet
      // and inspection back to fixed values.
      expect(state.payment).toEqual({ paymentMethods: slices.payment.paymentMethods });
      expect(state.wallet).toEqual({ balance: 0 });
      expect(state.inspection).toEqual(inspectionInitialState);
    } else {
      expect(state.payment).toEqual(slices.payment);
      // Work that was running when the record was written is over at the next start.
      expect(state.inspection).toEqual({
        ...slices.inspection,
        surrounding: { ...slices.inspection.surrounding, preparing: false, uploading: false },
      });
    }
    // Migration 4 writes this field, so it is checked just for records below 4. The undefined case
    // needs its own test, as undefined < 4 is false.
    if (version === undefined || version < 4) {
      expect(state.remoteConfig.otpRecaptchaConfig).toEqual({
        huawei: true,
        ios: true,
        android: true,
      });
    }
  });

  it('fills migration 7 defaults when payment and wallet were never stored', async () => {
    // At version 6 just migration 7 runs, and it meets a record without the slices it rewrites; it
    // has to create them instead of failing on the missing ones.
    localStorage.setItem('root', storedRecord({ auth: {} }, 6));
    const { store } = await start();
    expect(store.getState().payment).toEqual({ paymentMethods: [] });
    expect(store.getState().wallet).toEqual({ balance: 0 });
  });

  it('creates the remote configuration record when an old record had none', async () => {
    // From version 3, migrations 4, 5 and 6 each add their field to a slice that does not exist
    // yet. The restored slice replaces the initial one whole, so the expected object has these
    // three fields and not the rest of the defaults.
    localStorage.setItem('root', storedRecord({ auth: {} }, 3));
    const { store } = await start();
    expect(store.getState().remoteConfig).toEqual({
      otpRecaptchaConfig: { huawei: true, ios: true, android: true },
      enableSelfieFaceDetector: true,
      sstValue: 6,
    });
  });
});

describe('secure holding of tokens and smart-key commands', () => {
  it('keeps no token or command text in any key-value entry after a sign-in', async () => {
    const app = await start();
    app.store.dispatch(setAuth({ token: TOKEN, user: { id: 1, email: 'aisyah@example.my' } }));
    app.store.dispatch(setSmartKey({ bleName: 'MVR-101', commands: COMMANDS }));
    await settle(app);

    const text = everyKeyValueText();
    // Shows first that the records were written at all; with empty storage the checks for missing
    // secrets below would pass without proving anything.
    expect(text).toContain('aisyah@example.my');
    expect(text).toContain('MVR-101');
    for (const secret of [TOKEN.accessToken, TOKEN.refreshToken, COMMANDS.lock, COMMANDS.unlock]) {
      expect(text).not.toContain(secret);
    }
    expect(JSON.parse((await secureStore.getItem(SECURE_TOKEN))!)).toEqual(TOKEN);

    // The second start has to join two sources: the member and the smart-key name from the root
    // record, the token and commands from the credential store.
    const next = await start();
    expect(next.store.getState().auth.token).toEqual(TOKEN);
    expect(next.store.getState().activeBooking.smartKey).toEqual({
      bleName: 'MVR-101',
      commands: COMMANDS,
    });
  });

  it('moves a plain token and commands of an older record into the credential store', async () => {
    // A record from before the secrets were split off: token and commands lie in it as plain
    // values.
    localStorage.setItem(
      'root',
      storedRecord(
        {
          auth: { token: TOKEN, user: { id: 1 } },
          activeBooking: {
            selfieFail: 0,
            inspections: [],
            checklist,
            smartKey: { bleName: 'MVR-101', commands: COMMANDS },
          },
        },
        6,
      ),
    );
    const app = await start();
    // The plain values must be usable at once in this first start, before they have been moved.
    expect(app.store.getState().auth.token).toEqual(TOKEN);
    await settle(app);
    expect(localStorage.getItem('root')).not.toContain(TOKEN.accessToken);
    expect(localStorage.getItem('root')).not.toContain(COMMANDS.unlock);
    // Compares the whole stored slice, so a token key left with some other value would show as
    // well.
    expect(storedRoot()!.auth).toEqual({ user: { id: 1 } });
    expect(JSON.parse((await secureStore.getItem(SECURE_SMARTKEY_COMMANDS))!)).toEqual(COMMANDS);

    // The root record no longer holds the token, so it can only come from the credential store
    // here.
    const next = await start();
    expect(next.store.getState().auth).toEqual({ token: TOKEN, user: { id: 1 } });
  });

  it('deletes the secure copies on sign-out and when the booking is cleared', async () => {
    const app = await start();
    app.store.dispatch(setAuth({ token: TOKEN, user: { id: 1 } }));
    app.store.dispatch(setSmartKey({ bleName: 'MVR-101', commands: COMMANDS }));
    // Without this wait the copies might not have been written yet, and finding null later would
    // not show that they were deleted.
    await settle(app);
    app.store.dispatch(removeAuth());
    app.store.dispatch(clearBooking());
    await settle(app);
    expect(await secureStore.getItem(SECURE_TOKEN)).toBeNull();
    expect(await secureStore.getItem(SECURE_SMARTKEY_COMMANDS)).toBeNull();
    const next = await start();
    expect(next.store.getState().auth).toEqual({});
  });

  it('keeps the previous record when a write is refused', async () => {
    const app = await start();
    app.store.dispatch(setAuth({ token: TOKEN, user: { id: 1, email: 'first@example.my' } }));
    // The first record has to be in storage before writes start to fail, since it is the one that
    // must survive.
    await settle(app);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The spy sits on the prototype, where localStorage gets its methods from; reads are
    // untouched, so the old record can still be inspected.
    const quota = jest.spyOn(window.localStorage.__proto__, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    app.store.dispatch(setAuth({ token: TOKEN, user: { id: 1, email: 'second@example.my' } }));
    await settle(app);
    quota.mockRestore();
    expect(localStorage.getItem('root')).toContain('first@example.my');
    // The second argument is the name of the error, as reportWriteFailure passes the name on
    // rather than the error object when there is one.
    expect(warn).toHaveBeenCalledWith('state could not be saved', 'QuotaExceededError');
    warn.mockRestore();
  });
});

/** localStorage refuses every write while the returned spy is in place. */
function fillLocalStorage() {
  return jest.spyOn(window.localStorage.__proto__, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
}

/** The credential store's writes succeed as requests and then abort, as past its quota. */
function fillCredentialStore() {
  // Takes the real put before it is replaced, because the replacement still calls it.
  const put = IDBObjectStore.prototype.put as (...args: unknown[]) => IDBRequest;
  // A function expression, not an arrow, so that this is the object store put was called on; both
  // the real call and its transaction are reached through it.
  return jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
    this: IDBObjectStore,
    ...args: unknown[]
  ) {
    const req = put.apply(this, args);
    // The request reports success and the transaction is then rolled back. Code that took the
    // request's success as saved would count a token as kept that is not there, so the store has
    // to wait for the transaction.
    req.addEventListener('success', () => this.transaction.abort());
    return req;
  } as never);
}

/** Resolves with the state at the first change for which `done` holds. */
function stateWhen<S>(
  store: { getState(): S; subscribe(l: () => void): () => void },
  done: (s: S) => boolean,
) {
  return new Promise<S>((resolve) => {
    // Looks at the present state first: if the change has already happened, no further
    // notification may come and the promise would stay open. If the condition is never met, the
    // test ends by its time-out.
    if (done(store.getState())) return resolve(store.getState());
    const stop = store.subscribe(() => {
      if (!done(store.getState())) return;
      // Unsubscribes before resolving, so later changes do not reach this listener.
      stop();
      resolve(store.getState());
    });
  });
}

describe('durability of the session', () => {
  const MEMBER = { id: 1, email: 'aisyah@example.my' };

  it('shows a sign-in only once a fresh start from storage would be signed in too', async () => {
    const app = await start();
    app.store.dispatch(setAuth({ token: TOKEN, user: MEMBER }));
    // Read right after the dispatch: the auth slice already holds the session, but nothing is
    // saved yet, so it must not be shown.
    expect(isSessionShown(app.store.getState())).toBe(false);
    // A reload at the first moment the signed-in screens may show.
    let reloaded: Promise<Awaited<ReturnType<typeof start>>> | undefined;
    // The second store is started inside the notification that first shows the session, so it
    // reads storage as it stands at that moment. A write still on its way would be missed and fail
    // the test. The check on reloaded keeps it to one start.
    const stop = app.store.subscribe(() => {
      if (isSessionShown(app.store.getState()) && !reloaded) reloaded = start();
    });
    await stateWhen(app.store, isSessionShown);
    stop();
    // Set by now: this listener was subscribed before the one in stateWhen, and Redux calls
    // listeners in the order they subscribed.
    const next = await reloaded!;
    expect(next.store.getState().auth).toEqual({ token: TOKEN, user: MEMBER });
    expect(isSessionShown(next.store.getState())).toBe(true);
  });

  it.each([
    ['the key-value store is full', fillLocalStorage],
    ['the credential store does not commit', fillCredentialStore],
  ])(
    'a sign-in is not kept when %s: signed out, told, nothing left behind',
    async (_label, fill) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Started before storage is made to fail, so the failure hits the sign-in and not the start.
      const app = await start();
      const full = fill();
      try {
        app.store.dispatch(setAuth({ token: TOKEN, user: MEMBER }));
        // The store itself has to notice that persistNow gave false, remove the session and raise
        // sessionLost; the test dispatches nothing more.
        const state = await stateWhen(app.store, (s) => s.durability.sessionLost);
        expect(state.auth).toEqual({});
        expect(isSessionShown(state)).toBe(false);
        // With the key-value store full the records still cannot be written, so false. When only
        // credential writes fail, the session has been removed again and no token is left to
        // write, so true.
        expect(await app.persistNow()).toBe(fill === fillCredentialStore);
      } finally {
        full.mockRestore();
        warn.mockRestore();
        error.mockRestore();
      }
      // Storage works again here. Pending writes are let through first, to show that none of them
      // brings the token back.
      await settle(app);
      expect(await secureStore.getItem(SECURE_TOKEN)).toBeNull();
      const next = await start();
      expect(next.store.getState().auth).toEqual({});
    },
  );

  /** Signed in and kept, then a new token dispatched while `fill` is in place. */
  async function rotateWhileFull(
    fill: () => jest.SpyInstance,
    until: (app: App) => Promise<unknown>,
  ) {
    const app = await start();
    app.store.dispatch(setAuth({ token: TOKEN, user: MEMBER }));
    // Waits until the first sign-in is kept; otherwise the failure would hit that one instead of
    // the new token.
    await stateWhen(app.store, isSessionShown);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const full = fill();
    try {
      app.store.dispatch(setToken(NEXT_TOKEN));
      // The caller says what ends the wait, because the two outcomes differ: in one sessionLost is
      // raised, in the other nothing visible happens.
      await until(app);
    } finally {
      // Restored before settling, so that the remaining writes and deletions run against working
      // stores.
      [full, warn, error].forEach((spy) => spy.mockRestore());
    }
    await settle(app);
    const stored = await secureStore.getItem(SECURE_TOKEN);
    // A missing entry stays null instead of being parsed.
    return { auth: app.store.getState().auth, stored: stored && JSON.parse(stored) };
  }

  it('a new token the credential store does not commit signs the member out, leaving no spent token', async () => {
    const after = await rotateWhileFull(fillCredentialStore, (app) =>
      stateWhen(app.store, (s) => s.durability.sessionLost),
    );
    // Not only the new token but also the earlier one must be gone: left in place, it would be
    // restored at the next start although it has been replaced.
    expect(after).toEqual({ auth: {}, stored: null });
  });

  it('a new token is kept while only the key-value store is full: the records do not hold it', async () => {
    // No sign-out is expected, so there is no state to wait for. The extra tick gives a wrong one
    // the time to show.
    const after = await rotateWhileFull(fillLocalStorage, async (app) => {
      await app.secretsSettled();
      await tick();
    });
    // A sign-in must pass persistNow, which covers records and credential store, whereas a new
    // token only has to pass secretsKept. The records are stripped of the token, so their failure
    // does not cost the session.
    expect(after).toEqual({ auth: { user: MEMBER, token: NEXT_TOKEN }, stored: NEXT_TOKEN });
  });

  it('persistNow is false while a record cannot be written and true once it can', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await start();
    const full = fillLocalStorage();
    // isOnline is left out of the app record, so it is the smart key that makes the root record
    // change. Its commands go to the working credential store, which leaves the refused record as
    // the cause of the false.
    app.store.dispatch(setIsOnline(true));
    app.store.dispatch(setSmartKey({ bleName: 'MVR-101', commands: COMMANDS }));
    expect(await app.persistNow()).toBe(false);
    full.mockRestore();
    warn.mockRestore();
    error.mockRestore();
    // Nothing changed since: the refused record is written again.
    expect(await app.persistNow()).toBe(true);
    // The retried record holds the name without the commands, so stripping applies to the second
    // attempt too.
    expect(storedRoot()!.activeBooking.smartKey).toEqual({ bleName: 'MVR-101' });
  });

  it.each([
    ['an empty member record', { auth: { user: {} } }],
    ['no member record', { auth: {} }],
    ['no auth slice', { wallet: { balance: 0 } }],
    ['a plain token of an older version without a member', { auth: { token: TOKEN } }],
    ['no saved record at all', undefined],
  ])('a token left behind with %s is deleted, not restored', async (_label, slices) => {
    // A token without a member beside it, as after a sign-out or sign-in that was cut short
    // between the two stores.
    await secureStore.setItem(SECURE_TOKEN, JSON.stringify(TOKEN));
    if (slices) localStorage.setItem('root', storedRecord(slices, 7));
    const app = await start();
    expect(app.store.getState().auth.token).toBeUndefined();
    // The start opens without waiting for the deletion, so the test has to wait for it before
    // looking.
    await app.secretsSettled();
    expect(await secureStore.getItem(SECURE_TOKEN)).toBeNull();
  });

  it('opens before a token left behind is deleted; a sign-in right after keeps its own', async () => {
    await secureStore.setItem(SECURE_TOKEN, JSON.stringify(TOKEN));
    let releaseDeletion = () => {};
    // deleteItem stays blocked on this promise until the test calls releaseDeletion, which makes
    // the order of the two operations controllable.
    const deletionHeld = new Promise<void>((resolve) => (releaseDeletion = resolve));
    let written = () => {};
    const tokenWritten = new Promise<void>((resolve) => (written = resolve));
    // Getting past this await is a check in itself: if restoring waited for the held deletion,
    // start would never return.
    const app = await start({
      secureStore: {
        ...secureStore,
        deleteItem: async (name) => {
          await deletionHeld;
          return secureStore.deleteItem(name);
        },
        // Signals after the real write has finished, so tokenWritten means the token is in the
        // store and not just on its way.
        setItem: async (name, value) => {
          await secureStore.setItem(name, value);
          written();
        },
      },
    });
    // Restored (the first screen may show) while the deletion is still held.
    app.store.dispatch(setAuth({ token: NEXT_TOKEN, user: { id: 1, email: 'aisyah@example.my' } }));
    // The new token's write must wait for the deletion, not pass it.
    await Promise.race([tokenWritten, new Promise((resolve) => setTimeout(resolve, 200))]);
    releaseDeletion();
    await settle(app);
    expect(JSON.parse((await secureStore.getItem(SECURE_TOKEN))!)).toEqual(NEXT_TOKEN);
  });
});

describe('a saved record of the wrong shape', () => {
  const MEMBER = { id: 1, email: 'aisyah@example.my' };
  const METHODS = [{ id: 9, type: 'card', isPrimary: true }];
  const BOOKING = { selfieFail: 0, inspections: [], checklist, activeBooking: { id: 5120 } };
  /** A sound version 7 record; each row spoils one slice of it. */
  const sound = {
    auth: { user: MEMBER },
    activeBooking: BOOKING,
    payment: { paymentMethods: METHODS },
    wallet: { balance: 12 },
    remoteConfig: { ...remoteConfigInitialState, sstValue: 8 },
    inspection: inspectionInitialState,
  };
  // Takes the state type from what start resolves to, so it follows the store when slices are
  // added.
  type State = ReturnType<Awaited<ReturnType<typeof start>>['store']['getState']>;
  // The value each slice falls back to when its stored part is refused. The loop in the test runs
  // over these keys, so a slice missing here is not checked.
  const initial: Record<string, unknown> = {
    auth: {},
    activeBooking: activeBookingInitialState,
    payment: paymentInitialState,
    wallet: {},
    remoteConfig: remoteConfigInitialState,
    inspection: inspectionInitialState,
  };

  it.each([
    ['activeBooking', 'null', null],
    ['activeBooking', 'a text', 'MV-5120'],
    ['activeBooking', 'a null checklist', { ...BOOKING, checklist: null }],
    ['activeBooking', 'a checklist row that is null', { ...BOOKING, checklist: [null] }],
    ['activeBooking', 'a smart key that is text', { ...BOOKING, smartKey: 'MVR-101' }],
    ['activeBooking', 'inspections that are no list', { ...BOOKING, inspections: {} }],
    ['auth', 'a text', 'hello'],
    ['auth', 'a member record that is text', { user: 'aisyah' }],
    ['auth', 'a list', [MEMBER]],
    ['payment', 'methods that are text', { paymentMethods: 'card' }],
    ['wallet', 'a number', 5],
    ['wallet', 'a balance that is text', { balance: 'lots' }],
    ['remoteConfig', 'a text', 'hello'],
    ['remoteConfig', 'a rate that is text', { sstValue: '6' }],
    ['inspection', 'a list', []],
    ['inspection', 'no parking record', { ...inspectionInitialState, surrounding: null }],
  ])(
    '%s with %s starts from its initial state and keeps the rest',
    async (slice, _label, value) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // A token in the credential store would be put back into a restored auth slice.
      await secureStore.setItem(SECURE_TOKEN, JSON.stringify(TOKEN));
      // The spoiled value comes after the spread and so replaces the sound slice. Version 7 runs
      // no migration, so none can repair the value on the way in.
      localStorage.setItem('root', storedRecord({ ...sound, [slice]: value }, 7));
      const { store } = await start();
      warn.mockRestore();
      const state = store.getState();
      // The order of entries matters: [slice] comes last, so in the auth rows it overrides the
      // entry with the token. A refused auth slice has no member, and the token is then not put
      // back.
      const expected: Record<string, unknown> = {
        ...sound,
        auth: { user: MEMBER, token: TOKEN },
        [slice]: initial[slice],
      };
      // Key and value are compared as a pair, so a failure message names the slice.
      for (const key of Object.keys(initial)) {
        expect([key, state[key as keyof State]]).toEqual([key, expected[key]]);
      }
      // The reducers work on what was restored.
      store.dispatch(toggleCheck('wallet'));
      // The wallet row comes first and starts unchecked in the sound and the initial checklist, so
      // one toggle gives true in each row of the table.
      expect(store.getState().activeBooking.checklist[0].checked).toBe(true);
    },
  );

  it('an older record whose slice is a text is not migrated into an object of characters', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // At version 3 the later migrations still write into remoteConfig. Spreading the text 'hello'
    // there would give { 0: 'h', 1: 'e', ... }, which is an object and could pass for a record.
    // That is why onlyRecords runs before the migrations and the shape check after them.
    localStorage.setItem(
      'root',
      storedRecord({ auth: { user: MEMBER }, remoteConfig: 'hello' }, 3),
    );
    const { store } = await start();
    warn.mockRestore();
    expect(store.getState().remoteConfig).not.toHaveProperty('0');
    expect(store.getState().auth).toEqual({ user: MEMBER });
  });

  it.each([
    ['a first launch that is text', { firstLaunch: 'no', installSource: 'Organic' }],
    ['an install source that is a number', { firstLaunch: false, installSource: 7 }],
  ])('the app record with %s starts from its initial state', async (_label, record) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One wrong field discards the whole app record: the sound 'Organic' or firstLaunch false
    // beside it is not kept.
    localStorage.setItem('app', storedRecord(record, 1));
    const { store } = await start();
    warn.mockRestore();
    // persistReducer adds _persist whether or not a record was used, so it is accepted with any
    // content.
    expect(store.getState().app).toEqual({ ...appInitialState, _persist: expect.anything() });
  });
});
