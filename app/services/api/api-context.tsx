import { createContext, use, useContext, type PropsWithChildren } from 'react';

import type { Api } from './api';

type FacadeValue = Api | Promise<Api>;

const ApiContext = createContext<FacadeValue | null>(null);

/**
 * Hands the facade to the screens below: the app's, still loading, as a promise; a test's as
 * it is.
 */
export function ApiProvider({ api, children }: PropsWithChildren<{ api: FacadeValue }>) {
  return <ApiContext.Provider value={api}>{children}</ApiContext.Provider>;
}

/** The facade of the nearest `ApiProvider`; a screen suspends while the app's is loading. */
export function useApi(): Api {
  const value = useContext(ApiContext);
  if (!value) throw new Error('useApi needs an ApiProvider above it');
  return value instanceof Promise ? use(value) : value;
}
