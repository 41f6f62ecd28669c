/* Test support for the add-ons screen: a signed-in app on a loopback sandbox, on a car's add-ons. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigation-ref';
import { resultChannel } from '@/navigation/result-channel';
import type { AddonAddress } from '@/services/api/records/booking-records';
import type { KitOptions } from '@/services/api/testing/test-kit';
import { signInMember } from '../../../testing/signed-in-member';

import { addonsSeed } from '../../../../sandbox/seed/addons-seed';
import { answersIn, currentRoute, sharedSignInKit } from '../../../testing/app-harness';

/** `hour` o'clock on the device's clock, `days` after today. */
export function localTime(days: number, hour: number, minute = 0): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute);
}

export const KLCC: AddonAddress = {
  placeId: 'place-klcc',
  name: 'Suria KLCC',
  addressLine_1: 'Jalan Ampang',
  addressLine_2: 'Kuala Lumpur City Centre',
  geo: { latitude: '3.158', longitude: '101.7123' },
  country: 'MY',
};
export const SENTRAL: AddonAddress = {
  placeId: 'place-kl-sentral',
  name: 'KL Sentral',
  addressLine_1: 'Jalan Stesen Sentral 5',
  addressLine_2: 'Kuala Lumpur Sentral',
  geo: { latitude: '3.1343', longitude: '101.6865' },
  country: 'MY',
};
export const PENANG: AddonAddress = {
  placeId: 'place-penang',
  name: 'Komtar',
  addressLine_1: 'Jalan Penang',
  addressLine_2: 'George Town',
  geo: { latitude: '5.4145', longitude: '100.3292' },
  country: 'MY',
};

export function sharedAddonsKit() {
  const kit = sharedSignInKit();

  /**
   * Signs the active member in, lays the add-ons fixture over the seed (and `seed` over that),
   * and opens the add-ons of car `id` for the period, priced as the listing details price it.
   */
  async function openAddons(
    id: number,
    startAt: Date,
    endAt: Date,
    {
      intercity,
      seed,
      build,
      settle = true,
    }: { intercity?: boolean; seed?: object; build?: KitOptions; settle?: boolean } = {},
  ) {
    await kit.control.post('seed', { ...addonsSeed(), ...seed });
    const app = await kit.renderApp({ build });
    await signInMember(app);
    const priced = await app.api.getListing(id, { startAt, endAt });
    if (priced.kind !== 'ok') throw new Error(`the listing did not load: ${priced.kind}`);
    act(() =>
      navigate('bookingAddons', {
        startAt: startAt.toISOString(),
        endAt: endAt.toISOString(),
        listing: priced.result,
        intercity,
      }),
    );
    if (settle) await answersIn();
    return { app, listing: priced.result };
  }

  /** What the sandbox was asked to price, in order. */
  const pricingBodies = () =>
    kit.control
      .journal()
      .matching('/bookings/pricing', 'POST')
      .map((entry) => entry.body as Record<string, unknown>);

  return { kit, openAddons, pricingBodies };
}

/**
 * Stands in for an address or trip screen: hands `value` back through the request in the
 * current route's params, then goes back, as those screens do.
 */
export async function handBack(value: unknown, { settle = true } = {}) {
  const params = currentRoute()?.params as { addressRequest?: string } | undefined;
  act(() => {
    if (!resultChannel.deliver(params?.addressRequest, value)) throw new Error('nobody waits');
    navigationRef.goBack();
  });
  if (settle) await answersIn();
}

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));
export const netText = () => screen.getByTestId('addons-net').props.children as string;

export { answersIn, currentRoute };
