/*
 * Drives the connectivity manager with a fake source and reads the outcome from a real store's
 * `app.isOnline`. The steps form one sequence, each relying on the reports before it, because what
 * is under test is the manager's memory of having had an answer.
 */
import { createAppStore } from '@/stores/store';
import { memoryStorage } from '@/services/api/testing/test-kit';

import { createConnectivityManager } from './connectivity-manager';

/** A connectivity source that reports when told and counts its listeners. */
function fakeSource() {
  const listeners = new Set<(state: { isConnected: boolean | null }) => void>();
  return {
    listeners,
    addEventListener(listener: (state: { isConnected: boolean | null }) => void) {
      listeners.add(listener);
      // Unsubscribing empties the set, so its size tells whether the manager has let go.
      return () => listeners.delete(listener);
    },
    report: (isConnected: boolean | null) => listeners.forEach((each) => each({ isConnected })),
  };
}

describe('the connectivity manager', () => {
  it('follows the reports while started, keeps the last answer, and stops listening', async () => {
    const app = createAppStore({ storage: memoryStorage(), secureStore: memoryStorage() });
    await app.restored;
    const source = fakeSource();
    const connectivity = createConnectivityManager({ dispatch: app.store.dispatch, source });
    const isOnline = () => app.store.getState().app.isOnline;

    connectivity.start();
    // A second start must not subscribe again, or each report would be dispatched twice.
    connectivity.start();
    expect(source.listeners.size).toBe(1);
    // Nothing is known yet, so null itself reaches the store.
    source.report(null);
    expect(isOnline()).toBeNull();
    source.report(false);
    // After a real answer null is dropped: false, then null, still reads false.
    source.report(null);
    expect(isOnline()).toBe(false);
    source.report(true);
    expect(isOnline()).toBe(true);

    connectivity.stop();
    connectivity.stop();
    expect(source.listeners.size).toBe(0);
    // A new start knows nothing yet: its first unanswered report is taken.
    connectivity.start();
    // The flag was true before the stop; null replaces it because each start begins with a fresh
    // `known`.
    source.report(null);
    expect(isOnline()).toBeNull();
    connectivity.stop();
  });
});
