/* Test support: a facade on a fresh loopback sandbox with a real store. Never imported by the app. */
import { readBuildSettings } from '@/config/build-settings';
import { createAppStore, type AppStore } from '@/stores/store';
import { setAuth } from '@/stores/auth-slice';
import {
  setConfig,
  remoteConfigInitialState,
  type RemoteConfigState,
} from '@/stores/remote-config-slice';

import { create } from 'apisauce';

import type { Fault } from '../../../sandbox/faults';
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import type { StreamedRecord } from '../../../sandbox/streaming-service';
import { ACTIVE_MEMBER } from '../../../sandbox/test-fixtures';
import type { OutboxEntry } from '../../../sandbox/user-service';
import { composeApi, createApi, type Api, type ApiWith } from './api';
import { createApiConfig, type ApiConfig } from './api-config';
import type { ApiDeps } from './api-core';
import type { RawResponse } from './api-problem';
import { operationFamilies, type OperationFamily } from './operations';

// The seeded members' credentials live with the sandbox's test fixtures.
export {
  ACTIVE_MEMBER as MEMBER,
  BLOCKED_MEMBER,
  DELETED_MEMBER,
  NEW_MEMBER,
} from '../../../sandbox/test-fixtures';

/** A key-value store in memory, for a store that starts from nothing. */
export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (name: string) => items.get(name) ?? null,
    setItem: async (name: string, value: string) => {
      items.set(name, value);
    },
    removeItem: async (name: string) => {
      items.delete(name);
    },
    deleteItem: async (name: string) => {
      items.delete(name);
    },
  };
}

export type KitOptions = {
  config?: Partial<ApiConfig>;
  now?: () => number;
  recaptcha?: ApiDeps['recaptcha'];
  location?: ApiDeps['location'];
  remoteConfig?: Partial<RemoteConfigState>;
};

export async function startKit() {
  const sandbox: RunningSandbox = await startSandbox();
  const http = create({ baseURL: `${sandbox.origin}/__control` });
  const control = {
    reset: () => http.post('reset', {}),
    fault: (fault: Fault) => http.post('faults', fault),
    tokens: (body: { lifetimeMs?: number; now?: number | null }) => http.post('tokens', body),
    outbox: async () => (await http.get<OutboxEntry[]>('outbox')).data ?? [],
    journal: () => sandbox.app.journal,
    streamed: async () => (await http.get<StreamedRecord[]>('streaming')).data ?? [],
    /** Any other control route, such as "selfie-outcome". */
    post: (route: string, body: object) => http.post(route, body),
  };

  async function build<F extends readonly OperationFamily<object>[] = typeof operationFamilies>(
    options: KitOptions = {},
    families?: F,
  ) {
    // Each facade gets a store of its own, restored from nothing.
    const { store, restored, bindApi } = createAppStore({
      storage: memoryStorage(),
      secureStore: memoryStorage(),
    });
    await restored;
    if (options.remoteConfig) {
      store.dispatch(setConfig({ ...remoteConfigInitialState, ...options.remoteConfig }));
    }
    const notify = jest.fn();
    const config = { ...createApiConfig(readBuildSettings(), sandbox.origin), ...options.config };
    const deps: ApiDeps = {
      config,
      store,
      notify,
      now: options.now,
      recaptcha: options.recaptcha,
      location: options.location,
    };
    const api = composeApi(deps, families ?? operationFamilies) as ApiWith<F>;
    // Thunks of this store reach the sandbox through this facade.
    bindApi(api as unknown as Api);
    const signIn = async (member: { email: string; password: string } = ACTIVE_MEMBER) => {
      const answer = await api.auth.login(member.email, member.password);
      if (!answer.ok || !answer.data) throw new Error(`sign-in failed: ${answer.status}`);
      store.dispatch(setAuth(answer.data));
      return answer.data;
    };
    return { api, store, notify, signIn };
  }

  return { sandbox, control, build, close: () => sandbox.close() };
}

export type Kit = Awaited<ReturnType<typeof startKit>>;

/**
 * The kit of the enclosing block (or file): started before its tests, reset before each, closed
 * after them. It also gives the last request the sandbox saw, and a facade signed in as a member
 * (the active one unless told otherwise).
 */
export function sandboxKit() {
  const kit = {} as Kit;
  beforeAll(async () => {
    Object.assign(kit, await startKit());
  });
  afterAll(() => kit.close());
  beforeEach(() => kit.control.reset());
  return Object.assign(kit, {
    last: () => kit.control.journal().entries.at(-1)!,
    signedIn: async (member?: { email: string; password: string }) => {
      const built = await kit.build();
      await built.signIn(member);
      return built;
    },
  });
}

/** The body of an answer that must be ok. */
export function okData<T>(answer: RawResponse<T>): T {
  expect(answer).toMatchObject({ ok: true });
  return answer.data as T;
}

/** A clock time in Malaysia, `days` from today, as a date. */
export function myt(days: number, hours: number, minutes = 0): Date {
  const local = new Date(Date.now() + 8 * 3600_000);
  return new Date(
    Date.UTC(
      local.getUTCFullYear(),
      local.getUTCMonth(),
      local.getUTCDate() + days,
      hours - 8,
      minutes,
    ),
  );
}

/**
 * A facade on the given store whose every call fails as it would with no network: for tests of
 * screens that call the back end without needing its answers.
 */
export function unansweredApi(store: AppStore): Api {
  return createApi({ config: createApiConfig(readBuildSettings(), 'http://127.0.0.1:9'), store });
}
