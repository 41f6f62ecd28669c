/* Test support for the booking tab: a member with bookings of every kind, signed in on the tab. */
import { act, screen } from '@testing-library/react-native';

import type { TabParamList } from '@/navigation/route-params';
import { navigate } from '@/navigation/navigation-ref';

import { BOOKING_TAB_MEMBER, layBookingTab } from '../../../../sandbox/seed/booking-tab-seed';
import type { Seed } from '../../../../sandbox/seed/seed';
import { answersIn, sharedSignInKit } from '../../../testing/app-harness';
import { journalAt, renderSignedIn } from '../../../testing/signed-in-app';

export function sharedBookingTabKit() {
  const kit = sharedSignInKit();
  const data = () => kit.sandbox.app.sandbox.data as Seed;

  /** Signs the member in and opens the booking tab with `params`. */
  async function openTab(params?: TabParamList['booking'], { clear = false } = {}) {
    layBookingTab(data());
    // Without bookings: every page shows its empty state.
    if (clear)
      data().bookings = data().bookings.filter((entry) => entry.memberId !== BOOKING_TAB_MEMBER.id);
    const app = await renderSignedIn(kit, BOOKING_TAB_MEMBER, { atKlcc: true });
    act(() => navigate('appTabs', { screen: 'booking', params }));
    await screen.findByRole('header', { name: 'Booking' });
    await answersIn();
    return app;
  }

  /** The requests the sandbox saw for a path, with their queries. */
  const asked = (path: string) =>
    journalAt(kit, path).map((entry) => ({
      method: entry.method,
      query: new URL(entry.url, 'http://sandbox').searchParams,
    }));

  const booking = (id: number) => data().bookings.find((entry) => entry.id === id)!;

  return { kit, data, openTab, asked, booking };
}
