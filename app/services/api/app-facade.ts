import { LocationUtil } from '@/services/location';
import type { AppStore } from '@/stores/store';

import { createApi, type Api } from './api';
import { DEFAULT_API_CONFIG } from './api-config';

/**
 * The app's facade on this build's addresses and the given store. Loaded by the shell's
 * composition root with `import()`, so the HTTP stack is a chunk of its own that comes in
 * after the saved state is restored.
 */
export function buildAppFacade(store: AppStore): Api {
  return createApi({ config: DEFAULT_API_CONFIG, store, location: LocationUtil });
}
