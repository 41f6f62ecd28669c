/* Test support: a facade on a fresh loopback sandbox with a real store. Never imported by the app. */
import { readBuildSettings } from '@/config/build-settings';
import { createAppStore, type AppStore } from '@/stores/store';
import { setAuth } from '@/stores/auth-slice';
import {
  setConfig,
  remoteConfigInitialState,
  type RemoteConfigState,
} from '@/stores/remote-config-slice';

import { act } from '@testing-library/react-native';
import { create } from 'apisauce';

import type { Fault } from '../../../../sandbox/infrastructure/faults';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/testing';
import type { StreamedRecord } from '../../../../sandbox/infrastructure/state';
import { ACTIVE_MEMBER } from '../../../../sandbox/seed/demo-members';
import type { OutboxEntry } from '../../../../sandbox/services/user-state';
import { composeApi, createApi, type Api, type ApiWith } from '../facade/api';
import { bindFacade } from '../facade/facade-binding';
import { createApiConfig, type ApiConfig } from '../http/api-config';
import type { ApiDeps } from '../facade/api-core';
import type { ApiErrorBody, ApiResult, RawResponse } from '../http/api-problem';
import { operationFamilies, type OperationFamily } from '../operations';
import { storedCredentials } from '../http/tokenizer';

// The seeded members' credentials live with the sandbox's test fixtures.
export {
  ACTIVE_MEMBER as MEMBER,
  BLOCKED_MEMBER,
  DELETED_MEMBER,
  NEW_MEMBER,
} from '../../../../sandbox/seed/demo-members';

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
  /** The device's credential store; tabs of one browser share one. */
  secureStore?: ReturnType<typeof memoryStorage>;
  lock?: ApiDeps['lock'];
};

export async function startKit() {
  const sandbox: RunningSandbox = await startSandbox();
  const http = create({ baseURL: `${sandbox.origin}/__control` });
  // A drawn screen can redraw while a control call is answered (a list's batched cells land on
  // a timer): each call runs inside act, so that redraw is flushed and never lands outside it.
  const inAct = <T>(call: () => Promise<T>): Promise<T> => act(call);
  const control = {
    reset: () => inAct(() => http.post('reset', {})),
    fault: (fault: Fault) => inAct(() => http.post('faults', fault)),
    tokens: (body: { lifetimeMs?: number; now?: number | null }) =>
      inAct(() => http.post('tokens', body)),
    outbox: async () => (await inAct(() => http.get<OutboxEntry[]>('outbox'))).data ?? [],
    journal: () => sandbox.app.journal,
    streamed: async () => (await inAct(() => http.get<StreamedRecord[]>('streaming'))).data ?? [],
    /** Any other control route, such as "selfie-outcome". */
    post: (route: string, body: object) => inAct(() => http.post(route, body)),
    /** What a control route reads out, such as "kyc/250". */
    read: async <T = unknown>(route: string) => (await inAct(() => http.get<T>(route))).data,
  };

  async function build<F extends readonly OperationFamily<object>[] = typeof operationFamilies>(
    options: KitOptions = {},
    families?: F,
  ) {
    // Each facade gets a store of its own, restored from nothing.
    const secureStore = options.secureStore ?? memoryStorage();
    const { store, restored, bindApi, secretsSettled } = createAppStore({
      storage: memoryStorage(),
      secureStore,
    });
    await restored;
    if (options.remoteConfig) {
      store.dispatch(setConfig({ ...remoteConfigInitialState, ...options.remoteConfig }));
    }
    const config = { ...createApiConfig(readBuildSettings(), sandbox.origin), ...options.config };
    const deps: ApiDeps = {
      config,
      store,
      now: options.now,
      recaptcha: options.recaptcha,
      location: options.location,
      credentials: storedCredentials(secureStore, secretsSettled),
      lock: options.lock,
    };
    const api = composeApi(deps, families ?? operationFamilies) as ApiWith<F>;
    // Thunks of this store, and code outside React (the analytics stream), reach the sandbox
    // through this facade.
    bindApi(api as unknown as Api);
    bindFacade(Promise.resolve(api as unknown as Api));
    const signIn = async (member: { email: string; password: string } = ACTIVE_MEMBER) => {
      const answer = await api.auth.login(member.email, member.password);
      if (answer.kind !== 'ok' || !answer.data)
        throw new Error(`sign-in failed: ${statusOf(answer)}`);
      store.dispatch(setAuth(answer.data));
      return answer.data;
    };
    return { api, store, signIn, secretsSettled };
  }

  return { sandbox, control, build, close: () => sandbox.close() };
}

export type Kit = Awaited<ReturnType<typeof startKit>>;

/**
 * Room for a hook that loads code cold (the sandbox, every screen family): on a cold transform
 * cache and a machine shared by every worker that alone can outlast a test's time.
 */
export const COLD_START_MS = 180_000;

/**
 * The kit of the enclosing block (or file): started before its tests, reset before each, closed
 * after them. It also gives the last request the sandbox saw, and a facade signed in as a member
 * (the active one unless told otherwise).
 */
export function sandboxKit() {
  const kit = {} as Kit;
  beforeAll(async () => {
    Object.assign(kit, await startKit());
  }, COLD_START_MS);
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
export function okData<T>(answer: ApiResult<'data', T>): T {
  expect(answer).toMatchObject({ kind: 'ok' });
  return (answer as { data: T }).data;
}

/** The body of an answer whatever its kind: the payload of an "ok", the error body of a failure. */
export function bodyOf<T>(answer: ApiResult<'data', T>): (T & ApiErrorBody) | undefined {
  if (answer.kind === 'ok') return answer.data as (T & ApiErrorBody) | undefined;
  return 'data' in answer ? (answer.data as T & ApiErrorBody) : undefined;
}

/** "ok", or the HTTP status of a failure (nothing when no answer came). */
export function statusOf(
  answer: ApiResult<string, unknown> | RawResponse<unknown, unknown>,
): 'ok' | number | undefined {
  if ('ok' in answer) return answer.ok ? 'ok' : (answer.status as number | undefined);
  return answer.kind === 'ok' ? 'ok' : 'status' in answer ? answer.status : undefined;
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
