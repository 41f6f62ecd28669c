import { createContext, useContext, type PropsWithChildren } from 'react';

import type { Api } from './api';

const ApiContext = createContext<Api | null>(null);

/** Hands the facade to the screens below; the shell gives the app's one facade. */
export function ApiProvider({ api, children }: PropsWithChildren<{ api: Api }>) {
  return <ApiContext.Provider value={api}>{children}</ApiContext.Provider>;
}

/** The facade of the nearest `ApiProvider`. */
export function useApi(): Api {
  const api = useContext(ApiContext);
  if (!api) throw new Error('useApi needs an ApiProvider above it');
  return api;
}
