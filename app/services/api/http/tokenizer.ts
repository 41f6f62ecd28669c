import type { UnknownAction } from '@reduxjs/toolkit';

import type { SecureStore } from '@/platform/secure-store';
import { removeAuth, sessionToken, setToken, type AuthState } from '@/stores/auth-slice';
import { SECURE_TOKEN } from '@/stores/secure-fields';

import type { AuthToken, RefreshAnswer } from '../records/api-records';
import type { ApiResult } from './api-problem';

/** Refresh once less than this remains of the access token's life. */
export const REFRESH_WINDOW_MS = 30 * 60 * 1000;

export type TokenStore = {
  getState(): { auth: AuthState };
  dispatch(action: UnknownAction): unknown;
};

/** The device's credential store as the token keeper reads it: another tab may have written it. */
export type CredentialSource = {
  /** The token the store holds now. */
  read(): Promise<AuthToken | undefined>;
  /** Resolves once this process's own writes so far have reached the store. */
  settled?(): Promise<unknown>;
};

/** The token as the app's credential store keeps it (see the store's secure fields). */
export function storedCredentials(
  secure: Pick<SecureStore, 'getItem'>,
  settled?: () => Promise<unknown>,
): CredentialSource {
  return {
    read: async () => {
      const text = await secure.getItem(SECURE_TOKEN);
      return text ? (JSON.parse(text) as AuthToken) : undefined;
    },
    settled,
  };
}

/** Runs `work` while no other tab of this origin runs its own refresh. */
export type RefreshLock = <T>(work: () => Promise<T>) => Promise<T>;

type LockManager = { request<T>(name: string, work: () => Promise<T>): Promise<T> };

/** The web's cross-tab lock when the browser has one; elsewhere one process is all there is. */
export function defaultRefreshLock(): RefreshLock {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  if (typeof locks?.request !== 'function') return (work) => work();
  return (work) => locks.request('movira.auth.refresh', work);
}

export type TokenizerDeps = {
  store: TokenStore;
  /** The sign-in service's refresh call. */
  refresh: (refreshToken: string) => Promise<ApiResult<'data', RefreshAnswer>>;
  /** Read before a refresh and before a refused one signs the member out. */
  credentials?: CredentialSource;
  lock?: RefreshLock;
  now?: () => number;
};

function expiryOf(token: AuthToken): number | undefined {
  if (token.expiresIn === undefined || token.expiresIn === null || token.expiresIn === '') {
    return undefined;
  }
  const time = new Date(token.expiresIn).getTime();
  return Number.isNaN(time) ? undefined : time;
}

function usableToken(value: unknown): value is AuthToken {
  const token = value as AuthToken | undefined;
  return typeof token?.accessToken === 'string' && token.accessToken.length > 0;
}

const REFUSALS: readonly string[] = ['unauthorized', 'forbidden', 'not-found', 'rejected'];

// The service refused the refresh token itself; anything else may pass by itself.
function isRejection(result: ApiResult<'data', unknown>): boolean {
  if (!REFUSALS.includes(result.kind)) return false;
  const status = 'status' in result ? result.status : undefined;
  return status !== 408 && status !== 429;
}

/**
 * Keeps the member's access token fresh for the bearer clients. The token in use lives in the
 * auth slice; the device's credential store is read only to learn of a rotation by another tab.
 * One refresh runs at a time (across tabs, under the refresh lock); the member is signed out
 * only when the service refuses the refresh and no other tab has stored a successor, never for
 * a failure of the network or the server.
 */
export class Tokenizer {
  private inFlight: Promise<string | undefined> | undefined;
  private readonly now: () => number;

  constructor(private readonly deps: TokenizerDeps) {
    this.now = deps.now ?? Date.now;
  }

  getToken(): AuthToken | undefined {
    // A token left without its member record is no session: it is never sent.
    return sessionToken(this.deps.store.getState().auth);
  }

  /** Stores the refresh answer's token (the member record stays) and gives its access token. */
  setToken(body: RefreshAnswer): string | undefined {
    if (!usableToken(body?.token)) return undefined;
    this.deps.store.dispatch(setToken(body.token));
    return body.token.accessToken;
  }

  /** Signs the member out. */
  clearToken(): void {
    // Already empty: spare the store a change (and a write) on every signed-out request.
    if (Object.keys(this.deps.store.getState().auth).length === 0) return;
    this.deps.store.dispatch(removeAuth());
  }

  /** The access token to send now, or nothing. */
  async getValidToken(): Promise<string | undefined> {
    const token = this.getToken();
    if (!token) {
      this.clearToken();
      return undefined;
    }
    const now = this.now();
    const expiry = expiryOf(token);
    if (expiry !== undefined && now + REFRESH_WINDOW_MS < expiry) return token.accessToken;

    if (this.inFlight) {
      // Still alive: go out with it rather than wait. Already dead: wait for the new one.
      if (expiry !== undefined && now < expiry) return token.accessToken;
      await this.inFlight.catch(() => undefined);
      return this.getToken()?.accessToken;
    }
    if (!token.refreshToken) {
      this.clearToken();
      return undefined;
    }
    return this.refreshToken(token.refreshToken);
  }

  /** One refresh of the token; nothing when one is already under way. */
  refreshToken(refreshToken: string): Promise<string | undefined> {
    if (this.inFlight) return Promise.resolve(undefined);
    // The flag is up before the refresh starts, so no caller can slip in a second one.
    const run = Promise.resolve().then(() => this.runRefresh(refreshToken));
    this.inFlight = run;
    return run.finally(() => {
      this.inFlight = undefined;
    });
  }

  private runRefresh(refreshToken: string): Promise<string | undefined> {
    const lock = this.deps.lock ?? defaultRefreshLock();
    return lock(() => this.refreshUnderLock(refreshToken)).catch(() => undefined);
  }

  private async refreshUnderLock(refreshToken: string): Promise<string | undefined> {
    // Another tab may have rotated the token while this one waited: take its result.
    const rotated = await this.rotatedElsewhere(refreshToken);
    if (rotated) return rotated;
    const result = await this.deps.refresh(refreshToken);
    // Signed out, or signed in afresh, while the answer was on its way: not ours to store.
    if (this.getToken()?.refreshToken !== refreshToken) return this.getToken()?.accessToken;
    if (result.kind === 'ok' && usableToken(result.data?.token)) {
      const access = this.setToken(result.data);
      // The next tab to take the lock reads the store: it must already hold the new token.
      await this.deps.credentials?.settled?.();
      return access;
    }
    if (isRejection(result)) {
      // Refresh tokens are single-use: a refusal may only mean another tab spent this one
      // first and stored its successor.
      const newer = await this.rotatedElsewhere(refreshToken);
      if (newer) return newer;
      this.clearToken();
      return undefined;
    }
    // No network, a time-out, a server failure or an unusable answer: keep the token and
    // try again with the next request.
    return this.getToken()?.accessToken;
  }

  /** Adopts the stored token when it is a successor of `refreshToken`; its access token. */
  private async rotatedElsewhere(refreshToken: string): Promise<string | undefined> {
    const credentials = this.deps.credentials;
    if (!credentials) return undefined;
    // Once this tab's own writes have landed, a different token there is another tab's.
    await credentials.settled?.();
    const stored = await credentials.read().catch(() => undefined);
    if (!usableToken(stored) || !stored.refreshToken || stored.refreshToken === refreshToken) {
      return undefined;
    }
    // Only over the session this tab still holds: a sign-out or a new sign-in here wins.
    if (this.getToken()?.refreshToken !== refreshToken) return this.getToken()?.accessToken;
    return this.setToken({ token: stored });
  }
}
