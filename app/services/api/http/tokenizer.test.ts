/*
 * Drives the token keeper through real requests against the sandbox and judges it by three things:
 * how many refresh calls the service saw, which bearer headers arrived, and what the auth store
 * holds afterwards. Most cases sign in with a chosen token lifetime, optionally inject a fault
 * into the refresh endpoint, send a request and compare. The app's clock and the service's clock
 * are set separately, so a case that needs both to move has to move both. Later groups cover a
 * lost refresh answer, two facades sharing one credential store, and the choice of the cross-tab
 * lock.
 */
import { until } from '@/shell/testing/settle';
import { removeAuth, setAuth, setToken } from '@/stores/auth-slice';

import type { RefreshAnswer } from '../records/api-records';
import { REFRESH_REUSE_GRACE_MS } from '../../../../sandbox/services/user-service';
import { defaultRefreshLock, type RefreshLock } from './tokenizer';
import { memoryStorage, sandboxKit, type KitOptions, statusOf } from '../testing/test-kit';

const MINUTE = 60 * 1000;

describe('token keeper against the sandbox', () => {
  const kit = sandboxKit();

  // The facades read `clock` through a closure, so assigning it moves the app's time in the middle
  // of a test. The service has its own time, set through `kit.control.tokens`.
  const start = Date.UTC(2025, 5, 1, 9, 0, 0);
  let clock = start;

  // Both clocks go back to the same start, since some tests move one or both and would otherwise
  // change how much lifetime the next test's token has left.
  beforeEach(async () => {
    clock = start;
    await kit.control.tokens({ now: start });
  });

  // Counts calls that reached the service, including those whose answer was a failure, delayed or
  // dropped.
  const refreshCalls = () => kit.control.journal().matching('/auth/refresh-token').length;
  // Headers come in the order the requests arrived at the service, not the order they were
  // started; a request without the header shows as undefined.
  const bearersSent = () =>
    kit.control
      .journal()
      .matching('/api/user/user')
      .map((entry) => entry.headers.authorization);

  /** A facade signed in with a token that lives `lifetime` ms from the (fixed) clock. */
  async function signedIn(lifetime: number, options: KitOptions = {}) {
    // The lifetime has to be set before signing in, because it applies to tokens as they are
    // issued.
    await kit.control.tokens({ lifetimeMs: lifetime });
    const built = await kit.build({ now: () => clock, ...options });
    const session = await built.signIn();
    // Sign-in traffic is dropped from the journal so that the counts start at zero with the test's
    // own requests.
    kit.control.journal().clear();
    // `old` is fixed here as text, so it still names the first token after a refresh has replaced
    // the one in the store.
    return { ...built, session, old: `Bearer ${session.token!.accessToken}` };
  }

  // The limit is inclusive: a token with exactly 30 minutes left is already due, one with 31
  // minutes is not.
  it.each([
    ['31 minutes', 0, 31 * MINUTE],
    ['exactly 30 minutes', 1, 30 * MINUTE],
    ['29 minutes', 1, 29 * MINUTE],
  ])('with %s left it makes %d refresh call(s)', async (_label, refreshes, lifetime) => {
    const { api, store, old } = await signedIn(lifetime);
    const answer = await api.user.client.get('user');
    expect(answer.ok).toBe(true);
    expect(refreshCalls()).toBe(refreshes);
    const now = `Bearer ${store.getState().auth.token!.accessToken}`;
    // A lone request that triggers the refresh waits for it, so even with 29 minutes left on the
    // old token the new one is sent.
    expect(bearersSent()).toEqual([refreshes ? now : old]);
    if (refreshes) expect(now).not.toBe(old);
  });

  it('keeps the member record when it stores the new token', async () => {
    const { api, store, session } = await signedIn(10 * MINUTE);
    await api.user.client.get('user');
    expect(store.getState().auth.user).toEqual(session.user);
    // The refresh token is rotated along with the access token, so the old one must not stay in
    // the store.
    expect(store.getState().auth.token!.refreshToken).not.toBe(session.token!.refreshToken);
  });

  it('three requests with the token due make one refresh; the first waits for it, the others go out at once', async () => {
    const { api, store, old } = await signedIn(20 * MINUTE);
    // The delay keeps the refresh open while the other two requests leave. Their token still has
    // 20 minutes, so it is due for renewal but usable.
    await kit.control.fault({ path: '/api/user/auth/refresh-token', delayMs: 200, times: 1 });
    const answers = await Promise.all([1, 2, 3].map(() => api.user.client.get('user')));
    expect(answers.every((answer) => answer.ok)).toBe(true);
    expect(refreshCalls()).toBe(1);
    const fresh = `Bearer ${store.getState().auth.token!.accessToken}`;
    // The two that did not wait reach the server first.
    expect(bearersSent()).toEqual([old, old, fresh]);
  });

  it('requests with an expired token all wait for the one refresh and carry the new token', async () => {
    // The token lives 1 second and both clocks then move 5 seconds on, so it expired 4 seconds
    // ago. Unlike a token that is merely due, it cannot be sent while the refresh runs.
    const { api, store } = await signedIn(1000);
    clock = start + 5000;
    await kit.control.tokens({ now: clock });
    await kit.control.fault({ path: '/api/user/auth/refresh-token', delayMs: 200, times: 1 });
    const answers = await Promise.all([1, 2, 3].map(() => api.user.client.get('user')));
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(refreshCalls()).toBe(1);
    const fresh = `Bearer ${store.getState().auth.token!.accessToken}`;
    expect(bearersSent()).toEqual([fresh, fresh, fresh]);
  });

  it('a refresh the service refuses signs the member out, once', async () => {
    const { api, store } = await signedIn(10 * MINUTE);
    // Just the refresh token is replaced; the access token keeps its 10 minutes. The refusal still
    // ends the session, and the waiting request goes out without a header rather than with the old
    // token.
    store.dispatch(setToken({ ...store.getState().auth.token!, refreshToken: 'revoked' }));
    const answer = await api.user.client.get('user');
    expect(refreshCalls()).toBe(1);
    expect(store.getState().auth).toEqual({});
    expect(statusOf(answer)).toBe(401);
    expect(bearersSent()).toEqual([undefined]);
  });

  // None of these three answers says that the refresh token is invalid, so none may end the
  // session. The 400 ms delay counts as a time-out because the client is built with a 200 ms
  // limit.
  it.each([
    ['a server failure', { status: 503 }],
    ['a time-out', { delayMs: 400 }],
    ['an answer without a token', { status: 200 }],
  ])(
    '%s keeps the member signed in and the token, and the next request tries again',
    async (_label, fault) => {
      const { api, store, old, session } = await signedIn(10 * MINUTE, {
        config: { timeout: 200 },
      });
      // The fault applies once, so the refresh made by the second request below reaches the normal
      // handler.
      await kit.control.fault({ path: '/api/user/auth/refresh-token', times: 1, ...fault });
      const first = await api.user.client.get('user');
      expect(first.ok).toBe(true);
      expect(store.getState().auth).toEqual(session);
      // The old token still has 10 minutes, so the request falls back to it instead of failing
      // with the refresh.
      expect(bearersSent()).toEqual([old]);

      await api.user.client.get('user');
      // The count of two includes the failed attempt: a failure does not stop the next request
      // from asking again.
      expect(refreshCalls()).toBe(2);
      expect(store.getState().auth.token!.accessToken).not.toBe(session.token!.accessToken);
    },
  );

  it('no network for the refresh keeps the member signed in', async () => {
    const { session } = await signedIn(10 * MINUTE);
    // The session comes from a working facade and is handed to a second one whose user service
    // cannot be reached. The request below goes to the main service, which still answers, so its
    // header can be checked.
    const { api, store } = await kit.build({
      now: () => clock,
      config: { userUrl: 'http://127.0.0.1:1/api/user' },
    });
    store.dispatch(setAuth(session));
    await api.client.get('');
    expect(store.getState().auth).toEqual(session);
    expect(kit.last().headers.authorization).toBe(`Bearer ${session.token!.accessToken}`);
  });

  it('without a token it makes no refresh call and still sends the request', async () => {
    const { api, store } = await kit.build({ now: () => clock });
    const answer = await api.user.client.get('user');
    expect(statusOf(answer)).toBe(401);
    expect(refreshCalls()).toBe(0);
    expect(bearersSent()).toEqual([undefined]);
    expect(store.getState().auth).toEqual({});
  });

  it('a member record left without a token is cleared by the next bearer request', async () => {
    const { api, store } = await kit.build({ now: () => clock });
    // A member without a token is half a session; the store is expected to end up empty, not just
    // without a bearer.
    store.dispatch(setAuth({ user: { id: 1 } }));
    await api.client.get('');
    expect(store.getState().auth).toEqual({});
  });

  it('a token left without its member record is never sent, and is cleared', async () => {
    const { api, store, session } = await signedIn(10 * MINUTE);
    // The token itself is valid for 10 more minutes; the empty member record alone is what keeps
    // it from being sent.
    store.dispatch(setAuth({ token: session.token, user: {} }));
    await api.user.client.get('user');
    expect(bearersSent()).toEqual([undefined]);
    expect(refreshCalls()).toBe(0);
    expect(store.getState().auth).toEqual({});
  });

  it('a due token without a refresh token signs the member out without a call', async () => {
    const { api, store } = await signedIn(10 * MINUTE);
    // Destructuring removes the refresh token from a copy, leaving the access token and its expiry
    // as issued.
    const { refreshToken: _dropped, ...token } = store.getState().auth.token!;
    store.dispatch(setToken(token as never));
    await api.user.client.get('user');
    expect(refreshCalls()).toBe(0);
    expect(store.getState().auth).toEqual({});
  });

  it.each([undefined, '', 'not a date'])(
    'an expiry of %j never counts as fresh',
    async (expiresIn) => {
      // By its real expiry this token has two hours left and would need no refresh, so the one
      // call counted below comes from the unreadable expiry alone.
      const { api, store } = await signedIn(2 * 60 * MINUTE);
      store.dispatch(setToken({ ...store.getState().auth.token!, expiresIn: expiresIn as never }));
      await api.user.client.get('user');
      expect(refreshCalls()).toBe(1);
    },
  );

  it('a refresh answer that arrives after sign-out is not stored', async () => {
    const { api, store } = await signedIn(10 * MINUTE);
    await kit.control.fault({ path: '/api/user/auth/refresh-token', delayMs: 200, times: 1 });
    // Timers are faked so that the test decides when the held answer is released. The three
    // callbacks left real are what promises and the network need to make progress meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const request = api.user.client.get('user');
    // The refresh has reached the sandbox, which holds its answer until the clock moves.
    await until(() => refreshCalls() === 1 && jest.getTimerCount() > 0);
    // Sign-out happens between the refresh call and its answer, which is the moment the test is
    // about.
    store.dispatch(removeAuth());
    // Advancing by exactly the fault's delay releases the answer. Real timers return before the
    // await so that the rest of the request can finish.
    jest.advanceTimersByTime(200);
    jest.useRealTimers();
    await request;
    expect(refreshCalls()).toBe(1);
    // Storing the late token would sign the member in again without their doing.
    expect(store.getState().auth).toEqual({});
  });

  it('refreshToken gives nothing while another refresh is in flight', async () => {
    const { api, session } = await signedIn(10 * MINUTE);
    await kit.control.fault({ path: '/api/user/auth/refresh-token', delayMs: 100, times: 1 });
    // Left without await on purpose, so the second call finds the first still running. That second
    // call gives undefined at once instead of joining the first.
    const first = api.tokenizer.refreshToken(session.token!.refreshToken);
    expect(await api.tokenizer.refreshToken(session.token!.refreshToken)).toBeUndefined();
    expect(await first).toEqual(expect.any(String));
    expect(refreshCalls()).toBe(1);
  });

  it('setToken ignores a body without a usable token', async () => {
    const { api, store, session } = await signedIn(2 * 60 * MINUTE);
    // Covers no token at all, a token without an access token, and an empty access token; each
    // must leave the stored session as it was.
    for (const body of [{}, { token: {} }, { token: { accessToken: '' } }] as RefreshAnswer[]) {
      expect(api.tokenizer.setToken(body)).toBeUndefined();
    }
    expect(store.getState().auth).toEqual(session);
  });

  describe('a refresh the service took but whose answer was lost', () => {
    // The number multiplies the grace period plus one millisecond: 0 leaves the service at the
    // start time, 1 puts it a single millisecond past the grace.
    it.each([
      ['asked again within the grace, gets the same successor and keeps the member', 0, true],
      ['asked again after the grace, is refused and signs the member out', 1, false],
    ])('%s', async (_label, gracesLater, signedInAfter) => {
      const { api, store, session } = await signedIn(10 * MINUTE);
      await kit.control.fault({
        path: '/api/user/auth/refresh-token',
        dropAnswer: true,
        times: 1,
      });
      await api.user.client.get('user');
      // The service spent the old refresh token; the app never heard of its successor.
      expect(refreshCalls()).toBe(1);
      expect(store.getState().auth).toEqual(session);

      // Just the service's clock moves. The app's stays at the start, so it still sees a due token
      // and asks again with the same refresh token.
      await kit.control.tokens({ now: start + gracesLater * (REFRESH_REUSE_GRACE_MS + 1) });
      const next = await api.user.client.get('user');
      // One call whose answer was lost and one retry, whichever way the retry ends.
      expect(refreshCalls()).toBe(2);
      expect(statusOf(next)).toBe(signedInAfter ? 'ok' : 401);
      if (signedInAfter) {
        expect(store.getState().auth.user).toEqual(session.user);
        expect(store.getState().auth.token!.refreshToken).not.toBe(session.token!.refreshToken);
      } else {
        expect(store.getState().auth).toEqual({});
      }
    });
  });

  describe('two tabs on one credential store', () => {
    /** Resolves once `done` holds, looking again after each turn of the event loop. */
    async function until(done: () => boolean) {
      // Yields to the event loop between checks so that pending network work can run. Within this
      // group it takes the place of the imported helper of the same name.
      while (!done()) await new Promise((resolve) => setImmediate(resolve));
    }

    /** One lock for both tabs, as the browser's is for every tab of the origin. */
    function sharedLock(): RefreshLock {
      // `tail` is the end of the queue: each piece of work starts when the one before it has
      // settled.
      let tail: Promise<unknown> = Promise.resolve();
      return (work) => {
        const run = tail.then(work);
        // The queue continues from a copy that swallows failures, so one failed refresh does not
        // block the next. The caller gets `run` itself and still sees the error.
        tail = run.catch(() => undefined);
        return run;
      };
    }

    /** Two facades signed in with one session, as two tabs restored from one store. */
    async function twoTabs(lock?: RefreshLock) {
      // One storage object serves both facades, while each keeps its own in-memory store. A token
      // stored by one is therefore visible to the other only through this storage.
      const secureStore = memoryStorage();
      const first = await signedIn(10 * MINUTE, { secureStore, lock });
      const second = await kit.build({ now: () => clock, secureStore, lock });
      second.store.dispatch(setAuth(first.session));
      // Both facades' credential writes must be finished before a test starts, or a late write of
      // the old session could land over a newer token.
      await Promise.all([first.secretsSettled(), second.secretsSettled()]);
      return { first, second, session: first.session };
    }

    it('refreshing at once under the shared lock: one refresh, the other tab takes its token', async () => {
      const { first, second } = await twoTabs(sharedLock());
      const answers = await Promise.all([
        first.api.user.client.get('user'),
        second.api.user.client.get('user'),
      ]);
      expect(answers.map((answer) => answer.ok)).toEqual([true, true]);
      // The tab that gets the lock second finds the successor already stored and makes no call of
      // its own.
      expect(refreshCalls()).toBe(1);
      expect(second.store.getState().auth.token).toEqual(first.store.getState().auth.token);
    });

    // The service's clock stays at the start, within the reuse grace, so the same refresh token
    // may be presented twice. The number of calls is left open; what counts is that both tabs end
    // with a rotated token and the member intact.
    it('without a lock, both refreshing the same token keep their session', async () => {
      const { first, second, session } = await twoTabs();
      const answers = await Promise.all([
        first.api.user.client.get('user'),
        second.api.user.client.get('user'),
      ]);
      expect(answers.map((answer) => answer.ok)).toEqual([true, true]);
      for (const tab of [first, second]) {
        expect(tab.store.getState().auth.user).toEqual(session.user);
        expect(tab.store.getState().auth.token!.refreshToken).not.toBe(session.token!.refreshToken);
      }
    });

    it('a tab whose token another tab rotated long ago takes the stored successor, with no call', async () => {
      const { first, second } = await twoTabs();
      // The first tab refreshes twice: the token the second tab holds is long spent.
      await first.api.user.client.get('user');
      // Tokens are still issued with a 10 minute lifetime, so the one from the first refresh is
      // due again at once and this request rotates it a second time.
      await first.api.user.client.get('user');
      await first.secretsSettled();
      // Past the grace, presenting the second tab's old refresh token would be refused, so success
      // with zero calls shows that the stored token was used.
      await kit.control.tokens({ now: start + REFRESH_REUSE_GRACE_MS + 1 });
      kit.control.journal().clear();

      const answer = await second.api.user.client.get('user');
      expect(answer.ok).toBe(true);
      expect(refreshCalls()).toBe(0);
      expect(second.store.getState().auth.token).toEqual(first.store.getState().auth.token);
    });

    it('a refusal after another tab stored a successor takes that successor instead of signing out', async () => {
      const { first, second } = await twoTabs();
      // The second tab's refresh is held at the service until the first tab has rotated twice.
      await kit.control.fault({ path: '/api/user/auth/refresh-token', delayMs: 1000, times: 1 });
      // Not awaited: this refresh has to stay open while the first tab rotates the token.
      const held = second.api.tokenizer.getValidToken();
      // The one-time delay must be taken by the second tab's call, so the first tab waits until
      // that call has arrived.
      await until(() => refreshCalls() === 1);
      await first.api.tokenizer.refreshToken(first.session.token!.refreshToken);
      // The token is read from the store again because the line before has just replaced it;
      // reusing the session's token would not make a second rotation.
      await first.api.tokenizer.refreshToken(first.store.getState().auth.token!.refreshToken);
      // The successor has to be in the shared storage before the held refresh is answered, since
      // that is where the second tab looks for it.
      await first.secretsSettled();
      expect(await held).toBe(first.store.getState().auth.token!.accessToken);
      expect(second.store.getState().auth.token).toEqual(first.store.getState().auth.token);
    });
  });
});

describe('the refresh lock', () => {
  const navigatorOf = globalThis as { navigator?: { locks?: unknown } };
  // The original value is kept because the test overwrites a global that other tests in the same
  // environment may read.
  const original = navigatorOf.navigator?.locks;
  afterEach(() => {
    if (navigatorOf.navigator) navigatorOf.navigator.locks = original;
  });

  it('takes the browser’s cross-tab lock when there is one, and runs the work directly when not', async () => {
    // Some environments have no navigator, so an empty one is made to carry the locks under test.
    if (!navigatorOf.navigator) navigatorOf.navigator = {};
    navigatorOf.navigator.locks = undefined;
    // The lock is asked for again after each change of `locks`, so each choice is made with the
    // value set just before.
    expect(await defaultRefreshLock()(async () => 'direct')).toBe('direct');

    const names: string[] = [];
    navigatorOf.navigator.locks = {
      request: <T>(name: string, work: () => Promise<T>) => {
        names.push(name);
        return work();
      },
    };
    expect(await defaultRefreshLock()(async () => 'locked')).toBe('locked');
    // The exact name matters: tabs exclude one another only when they request the same one, so
    // pages with different names could refresh at the same time.
    expect(names).toEqual(['movira.auth.refresh']);
  });
});
