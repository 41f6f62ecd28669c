import type { UnknownAction } from '@reduxjs/toolkit';

import { removeAuth, sessionToken, setToken, type AuthState } from '@/stores/auth-slice';

import type { AuthToken, RefreshAnswer } from './api-records';
import type { RawResponse } from './api-problem';

/** Refresh once less than this remains of the access token's life. */
export const REFRESH_WINDOW_MS = 30 * 60 * 1000;

export type TokenStore = {
  getState(): { auth: AuthState };
  dispatch(action: UnknownAction): unknown;
};

export type TokenizerDeps = {
  store: TokenStore;
  /** The sign-in service's refresh call. */
  refresh: (refreshToken: string) => Promise<RawResponse<RefreshAnswer>>;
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

// The service refused the refresh token itself; anything else may pass by itself.
function isRejection(response: RawResponse<unknown>): boolean {
  return response.problem === 'CLIENT_ERROR' && response.status !== 408 && response.status !== 429;
}

/**
 * Keeps the member's access token fresh for the bearer clients. The token lives in the auth
 * slice only. One refresh runs at a time; the member is signed out only when the service
 * refuses the refresh, never for a failure of the network or the server.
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

  private async runRefresh(refreshToken: string): Promise<string | undefined> {
    try {
      const response = await this.deps.refresh(refreshToken);
      // Signed out, or signed in afresh, while the answer was on its way: not ours to store.
      if (this.getToken()?.refreshToken !== refreshToken) return this.getToken()?.accessToken;
      if (response.ok && usableToken(response.data?.token)) {
        return this.setToken(response.data);
      }
      if (!response.ok && isRejection(response)) {
        this.clearToken();
        return undefined;
      }
      // No network, a time-out, a server failure or an unusable answer: keep the token and
      // try again with the next request.
      return this.getToken()?.accessToken;
    } catch {
      return undefined;
    }
  }
}
