import { useSyncExternalStore, type PropsWithChildren } from 'react';
import type { Persistor } from 'redux-persist';

/** Shows nothing until every persisted record has been restored. */
export function PersistenceGate({ persistor, children }: PropsWithChildren<{ persistor: Persistor }>) {
  const bootstrapped = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return bootstrapped ? children : null;
}
