/* Test support for the listing screens: a signed-in app on a loopback sandbox, on a car's page. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { navigate } from '@/navigation/navigation-ref';
import type { ListingSearchParams } from '@/navigation/route-params';
import { signInMember } from './signed-in-member';

import { answersIn, currentRoute, sharedSignInKit } from './app-harness';

const HOUR = 3600_000;
const DAY = 24 * HOUR;
const MALAYSIA = 8 * HOUR;

/** `hour` o'clock in Malaysia (the zones' clock), `days` after today. */
export function malaysianTime(days: number, hour: number, minute = 0): Date {
  const midnight = Math.floor((Date.now() + MALAYSIA) / DAY) * DAY - MALAYSIA;
  return new Date(midnight + days * DAY + hour * HOUR + minute * 60_000);
}

export type Member = { email: string; password: string };

export function sharedListingKit() {
  const kit = sharedSignInKit();

  /** Signs `member` in and opens listing `id` for the period, priced for an open hour first. */
  async function openListing(
    member: Member,
    id: number,
    startAt: Date,
    endAt: Date,
    {
      settle = true,
      beforeOpening,
    }: { settle?: boolean; beforeOpening?: () => Promise<unknown> } = {},
  ) {
    const app = await kit.renderApp();
    await signInMember(app, member);
    const priced = await app.api.getListing(id, {
      startAt: malaysianTime(1, 12),
      endAt: malaysianTime(1, 13),
    });
    if (priced.kind !== 'ok') throw new Error(`the listing did not load: ${priced.kind}`);
    const params: ListingSearchParams = {
      location: { name: 'Current Location', lat: 3.1579, lng: 101.7116 },
      startAt: startAt.toISOString(),
      endAt: endAt.toISOString(),
      listing: priced.result,
    };
    await beforeOpening?.();
    act(() => navigate('listingDetails', params));
    if (settle) await answersIn();
    else await screen.findByRole('button', { name: 'Change' });
    return app;
  }

  return { kit, openListing };
}

export const proceedButton = () => screen.getByRole('button', { name: 'Proceed' });

/**
 * Chooses midday to half past on the current start's day in the booking-period dialog (the first
 * press on the chosen day clears the period, the second starts a new one) and submits it.
 */
export async function chooseMiddayOnStartDay(startDay: Date, { settle = true } = {}) {
  fireEvent.press(screen.getByRole('button', { name: 'Change' }));
  const dialog = within(screen.getByTestId('booking-period-dialog'));
  const day = new RegExp(format(startDay, 'EEEE d MMMM'));
  fireEvent.press(dialog.getByRole('button', { name: day }));
  fireEvent.press(dialog.getByRole('button', { name: day }));
  fireEvent.press(dialog.getByRole('button', { name: 'Proceed' }));
  if (settle) await answersIn();
}

export { answersIn, currentRoute };
export { until } from '@/shell/testing/settle';
