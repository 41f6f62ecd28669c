import { createContext, useContext, type PropsWithChildren } from 'react';

import type { Api } from './api';
import { api as appApi } from './index';

// Screens reach the app's one facade unless a provider above them hands another (tests do).
const ApiContext = createContext<Api>(appApi);

/** Hands the facade to the screens below. */
export function ApiProvider({ api, children }: PropsWithChildren<{ api: Api }>) {
  return <ApiContext.Provider value={api}>{children}</ApiContext.Provider>;
}

/** The facade of the nearest `ApiProvider`, else the app's own. */
export function useApi(): Api {
  return useContext(ApiContext);
}
