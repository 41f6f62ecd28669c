import type { Api } from '@/services/api/facade/api';

/** What thunks reach the back end and storage through. */
export type ThunkExtra = {
  api: () => Api;
  /** True once every change so far is in storage (see `persistNow`). */
  persistNow: () => Promise<boolean>;
};

/**
 * The facade is built after the store (it reads the store's tokens), so thunks get it by a
 * late binding: `bind` once the facade exists, before any thunk runs.
 */
export function lateBoundApi() {
  let bound: Api | undefined;
  const extra: Pick<ThunkExtra, 'api'> = {
    api: () => {
      if (!bound) throw new Error('No Api facade is bound to this store');
      return bound;
    },
  };
  return {
    extra,
    bind: (api: Api) => {
      bound = api;
    },
  };
}
