import { createContext, use, useContext, type PropsWithChildren } from 'react';

import type { Api } from './api';

type FacadeValue = Api | Promise<Api>;

const ApiContext = createContext<FacadeValue | null>(null);

const built = new WeakMap<Promise<Api>, Api>();

/**
 * Notes when a facade still being built arrives, so that screens drawn after that take it at
 * once instead of suspending for a frame.
 */
export function trackFacade(facade: Promise<Api>): Promise<Api> {
  if (!built.has(facade)) {
    facade.then(
      (api) => built.set(facade, api),
      () => {},
    );
  }
  return facade;
}

/**
 * Hands the facade to the screens below: the app's, still being built, as a promise; a test's
 * as it is.
 */
export function ApiProvider({ api, children }: PropsWithChildren<{ api: FacadeValue }>) {
  if (api instanceof Promise) trackFacade(api);
  return <ApiContext.Provider value={api}>{children}</ApiContext.Provider>;
}

/** The facade of the nearest `ApiProvider`; a screen suspends while the app's is being built. */
export function useApi(): Api {
  const value = useContext(ApiContext);
  if (!value) throw new Error('useApi needs an ApiProvider above it');
  if (!(value instanceof Promise)) return value;
  return built.get(value) ?? use(value);
}
