/* Test support for the personal-driver trips: a signed-in member on a loopback sandbox. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigation-ref';
import type { AppStackParamList } from '@/navigation/route-params';
import { resultChannel } from '@/navigation/result-channel';
import type { PlaceDetail } from '@/services/api/records/place-records';

import {
  answersIn,
  currentRoute,
  sharedAddressesKit,
} from '../../addresses/testing/addresses-harness';
import type { ChauffeurTrip } from '../trip-rules';

type TripParams = AppStackParamList['zodozedivaAddress'];

/** `hour` o'clock on the device's clock, `days` after today. */
export function localTime(days: number, hour: number, minute = 0): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute);
}

export function sharedTripsKit() {
  const base = sharedAddressesKit();

  /** Opens the trips with `params`; a booking being made gets its trips back in the list. */
  async function openTrips(params: TripParams, { settle = true } = {}) {
    const received: ChauffeurTrip[][] = [];
    const addressRequest = params.isNewBooking
      ? resultChannel.expect<Record<string, unknown>[]>((trips) =>
          received.push(trips as ChauffeurTrip[]),
        )
      : undefined;
    act(() => navigate('zodozedivaAddress', { ...params, addressRequest }));
    if (settle) await answersIn();
    return received;
  }

  /** Chooses `place` in the place search opened from the form, as that screen hands it back. */
  async function pickPlace(place: Partial<PlaceDetail> & { lat?: number; lng?: number }) {
    const location = screen.queryByRole('button', { name: 'Add Address' });
    fireEvent.press(location ?? screen.getByRole('button', { name: /^Location / }));
    const route = currentRoute();
    expect(route?.name).toBe('addonLocation');
    const request = (route?.params as AppStackParamList['addonLocation'])?.placeRequest;
    act(() => {
      resultChannel.deliver(request, place as PlaceDetail);
      navigationRef.goBack();
    });
    await answersIn();
  }

  /** What the sandbox was asked to price, in order: the trips' add-ons of each request. */
  const pricedAddons = () =>
    base
      .journal('/bookings/pricing', 'POST')
      .map(
        (entry) =>
          (entry.body as { addons?: { meta: Record<string, unknown> }[] } | undefined)?.addons,
      );

  return { ...base, openTrips, pickPlace, pricedAddons };
}

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Whether the saved address's mark is on for the leg shown. */
export const chosen = (name: string) =>
  screen.getByRole('radio', { name: `Choose ${name}` }).props.accessibilityState?.checked === true;

export const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/** The card of the trip at `index`, to look inside. */
export const card = (index: number) => within(screen.getByTestId(`trip-card-${index}`));

export const periodDialog = () => within(screen.getByTestId('trip-period-dialog'));

export { answersIn, currentRoute };
