import { useSyncExternalStore, type PropsWithChildren } from 'react';

type Watch = { settled: boolean; listeners: Set<() => void> };

const watches = new WeakMap<Promise<unknown>, Watch>();

/** Follows one promise for any number of gates; its outcome does not matter, only that it came. */
function watch(promise: Promise<unknown>): Watch {
  let found = watches.get(promise);
  if (!found) {
    const created: Watch = { settled: false, listeners: new Set() };
    const settle = () => {
      created.settled = true;
      created.listeners.forEach((listener) => listener());
    };
    promise.then(settle, settle);
    watches.set(promise, created);
    found = created;
  }
  return found;
}

/**
 * Shows nothing until `ready` settles (the restored state with the records moved into it), and
 * the tree in the same pass as it does.
 */
export function ReadyGate({ ready, children }: PropsWithChildren<{ ready: Promise<unknown> }>) {
  const watched = watch(ready);
  const settled = useSyncExternalStore(
    (listener) => {
      watched.listeners.add(listener);
      return () => watched.listeners.delete(listener);
    },
    () => watched.settled,
  );
  return settled ? children : null;
}
