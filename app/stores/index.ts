import { createAppStore } from './store';

export type { AppDispatch, AppStore, RootState } from './store';

/** The one store of the process; its persistor starts restoring as soon as it exists. */
export const { store, persistor, bindApi, secretsSettled } = createAppStore();
