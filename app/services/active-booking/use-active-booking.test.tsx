/*
 * Renders the hook inside the store and facade that the sandbox kit builds, so a dispatch to that
 * store comes back through the hook's result. The first test takes a long-ended booking through a
 * refresh at three connectivity states and judges it by the store and the sandbox's request
 * journal. The second follows the inspection flag from unset to skipped to cleared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { ApiProvider } from '@/services/api/facade/api-context';
import { sandboxKit } from '@/services/api/testing/test-kit';
import { until } from '@/shell/testing/settle';
import { setIsOnline } from '@/stores/app-slice';
import { setBooking } from '@/stores/booking/active-booking-slice';

import { useActiveBooking } from './use-active-booking';

const MINUTE = 60_000;

describe('useActiveBooking', () => {
  const kit = sandboxKit();

  async function render() {
    const built = await kit.signedIn();
    const wrapper = ({ children }: PropsWithChildren) => (
      <Provider store={built.store}>
        <ApiProvider api={built.api}>{children}</ApiProvider>
      </Provider>
    );
    return { ...built, hook: renderHook(() => useActiveBooking(), { wrapper }) };
  }

  it.each([
    ['offline', false, 0],
    ['before the first connectivity report', null, 0],
    ['online', true, 1],
  ])(
    '%s: drops a long-ended booking, asking the server when online',
    async (_name, online, calls) => {
      const { store, hook } = await render();
      act(() => {
        store.dispatch(setIsOnline(online as boolean));
        // Ended long ago: the offline check drops it, the server (with no booking running) too.
        store.dispatch(
          setBooking({ id: 1, bookingEndAt: new Date(Date.now() - 60 * MINUTE).toISOString() }),
        );
      });
      // Whatever signing in and rendering asked of the server is forgotten here, so the count
      // below belongs to `getBooking` alone.
      kit.control.journal().clear();
      await act(async () => {
        hook.result.current.getBooking();
        // `getBooking` returns nothing to await, so the store is watched instead. Online, the
        // booking goes only after the server's answer, so the request is in the journal by then.
        await until(() => store.getState().activeBooking.activeBooking === undefined);
      });
      const asked = kit.control
        .journal()
        .entries.filter((entry) => entry.url === '/api/main/bookings');
      expect(asked).toHaveLength(calls);
    },
  );

  it('marks the pre-trip inspection skipped, and clears it all', async () => {
    const { store, hook } = await render();
    act(() => store.dispatch(setBooking({ id: 1 })));
    expect(hook.result.current.donePreInspection).toBe(false);
    act(() => hook.result.current.skipInspection());
    expect(hook.result.current.donePreInspection).toBe(true);
    act(() => hook.result.current.clearBookingAsyncStorage());
    expect(hook.result.current.activeBooking).toBeUndefined();
    // Clearing the booking also resets the skip flag; otherwise the next booking would start with
    // its inspection marked done.
    expect(hook.result.current.donePreInspection).toBe(false);
  });
});
