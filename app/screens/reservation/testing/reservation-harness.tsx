/* Test support for one booking's details: a member with bookings to open, signed in on the tab. */
import { act, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-ref';

import { RESERVATION_MEMBER, layReservations } from '../../../../sandbox/seed/reservation-seed';
import type { Seed } from '../../../../sandbox/seed/seed';
import { answersIn, sharedSignInKit } from '../../../testing/app-harness';
import { journalAt, renderSignedIn } from '../../../testing/signed-in-app';

export function sharedReservationKit() {
  const kit = sharedSignInKit();
  const data = () => kit.sandbox.app.sandbox.data as Seed;

  /** Signs the member in on the booking tab, then opens the details of `bookingId`. */
  async function openDetails(bookingId: number | string, prepare?: () => void) {
    layReservations(data());
    prepare?.();
    const app = await renderSignedIn(kit, RESERVATION_MEMBER);
    act(() => navigate('appTabs', { screen: 'booking' }));
    await screen.findByRole('header', { name: 'Booking' });
    await answersIn();
    act(() => navigate('reservationDetails', { bookingId }));
    await answersIn();
    return app;
  }

  /** The requests the sandbox saw for a path, with their bodies. */
  const asked = (path: string) =>
    journalAt(kit, path).map((entry) => ({
      method: entry.method,
      url: entry.url,
      body: entry.body,
    }));

  const booking = (id: number) => data().bookings.find((entry) => entry.id === id)!;

  return { kit, data, openDetails, asked, booking };
}
