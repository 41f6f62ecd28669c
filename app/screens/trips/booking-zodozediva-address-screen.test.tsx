/*
 * Drives the trips screen through a rendered app and a sandbox backend, and checks both what the
 * member sees and which requests went out. The data at the top builds route parameters: trips are
 * placed by hour on the day two days ahead, inside one 10:00 to 18:00 booking. For a booking being
 * made, the tests follow the list from choosing addresses through pricing to the list handed back.
 * For an existing booking, they go on to the purchase and its payment polls. Timers are fake, so a
 * test must advance the clock itself, and a fault must be set before the request it is meant to
 * hit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { PAYMENT_FOLLOW_LIMIT_MS, STATUS_READ_INTERVAL_MS } from '@/services/payments';
import { UNKNOWN_PAYMENT_TITLE } from '@/services/payments/payment-switch';
import { requestsInFlight } from '@/services/api/testing/requests-in-flight';
import { until } from '@/shell/testing/settle';
import { setPaymentMethods } from '@/stores/payment-slice';

import {
  TRIPS_BOOKING_ID,
  TRIPS_CAR_ID,
  TRIPS_MEMBER,
  TRIPS_PAYMENT,
} from '../../../sandbox/seed/trips-seed';
import { tripPeriodText } from '@/utils/texts/date-time';

import { OVERLAP_MESSAGE, type ChauffeurTrip } from './trip-rules';
import {
  answersIn,
  card,
  chosen,
  currentRoute,
  isDisabled,
  localTime,
  periodDialog,
  press,
  sharedTripsKit,
} from './testing/trips-harness';

const { kit, signIn, openTrips, pickPlace, pricedAddons, journal } = sharedTripsKit();

// Flash messages and payment polls run on timers: none may outlive its test.
beforeEach(() => jest.useFakeTimers());

// The trips' member's booking (and the period the new-booking tests use): in two days,
// 10:00 to 18:00 on the device's clock, in KLCC, inside the Klang Valley area (id 1).
const START = localTime(2, 10);
const END = localTime(2, 18);
/**
 * Goes in as `listingGeofence`, the service area places are checked against. One test passes false
 * instead, and then even a place in KLCC is refused.
 */
const AREA = { id: 1, status: 'active', category: ['rundo', 'delivery'] };
const PRICING = '/api/main/bookings/pricing';

const HOME = {
  addressLine_1: 'Jalan Telawi, Bangsar',
  addressLine_2: '59100 Kuala Lumpur',
  geo: { latitude: '3.1317', longitude: '101.6712' },
  name: 'Home',
  parkingDetails: 'Gate B',
  parkingType: 'Free Parking',
  placeId: 'grab-IT.0BGS',
  postalCode: '59100',
  specification: 'Residence Space',
  stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur',
  country: 'MY',
};
/**
 * Spreads HOME first, so what is not overridden, such as the country and the state, is shared by
 * both. Only this address has a `plotNo`.
 */
const OFFICE = {
  ...HOME,
  addressLine_1: 'Kuala Lumpur City Centre',
  addressLine_2: '50088 Kuala Lumpur',
  geo: { latitude: '3.1579', longitude: '101.7116' },
  name: 'Office',
  parkingDetails: 'Lobby drop-off',
  parkingType: 'Paid Parking',
  placeId: 'grab-IT.0KLCC',
  plotNo: 'P2-14',
  postalCode: '50088',
  specification: 'Office/Commercial',
};

/**
 * A Home to Office trip between two hours of the booking's day: `trip(10, 11)` runs from 10:00 to
 * 11:00. It has no price unless `extra` gives one, and `extra` is spread last, so it can also
 * replace either address.
 */
const trip = (from: number, to: number, extra: Partial<ChauffeurTrip> = {}): ChauffeurTrip => ({
  pickupAddress: HOME,
  dropoffAddress: OFFICE,
  startAt: localTime(2, from),
  endAt: localTime(2, to),
  ...extra,
});

/** The trips of a booking being made, the first for `first` hours unless trips are given. */
const newBooking = (existingAddressList: ChauffeurTrip[] = [], first = [10, 12]) => ({
  isNewBooking: true,
  listingId: 101,
  listingGeofence: AREA,
  addonType: 'pickupAddress' as const,
  addonStartAt: localTime(2, first[0]).toISOString(),
  addonEndAt: localTime(2, first[1]).toISOString(),
  reservationStartAt: START.toISOString(),
  reservationEndAt: END.toISOString(),
  existingAddressList,
});

/**
 * Makes the next `times` pricing requests answer 500, after which pricing works again. Await it
 * before the step that prices. When trips are given, opening the screen already uses up one
 * failure.
 */
const fail = (times = 1) =>
  kit.control.fault({ method: 'POST', path: PRICING, status: 500, times });

/**
 * Touches only the drop-off leg. A trip can be confirmed right after it because the pick-up leg
 * already has a choice, Home in a new trip.
 */
async function chooseDropoff(name: string) {
  fireEvent.press(screen.getByRole('tab', { name: 'Drop off' }));
  fireEvent.press(screen.getByRole('radio', { name: `Choose ${name}` }));
}

/**
 * Waits for the answers after the press, since confirming can start a pricing or a purchase. Where
 * a press must send nothing, or the state before the answer matters, the tests call `press` alone.
 */
async function confirm(name = 'Confirm') {
  press(name);
  await answersIn();
}

describe('trips of a booking being made', () => {
  it('builds a trip from the two legs, prices it and hands the priced list back', async () => {
    await signIn(TRIPS_MEMBER);
    const received = await openTrips(newBooking());
    expect(screen.getByRole('header', { name: 'Personal Driver' })).toBeOnTheScreen();
    for (const name of ['Home', 'Office', 'Penang Flat']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(chosen('Home')).toBe(true);
    // Without a trip there is nothing to price, so opening on an empty list sends no pricing
    // request.
    expect(pricedAddons()).toEqual([]);
    await chooseDropoff('Office');
    await confirm();

    expect(pricedAddons()).toEqual([
      [
        {
          slug: 'chauffeur',
          meta: {
            pickupAddress: expect.objectContaining(HOME),
            dropoffAddress: expect.objectContaining(OFFICE),
            startAt: localTime(2, 10).toISOString(),
            endAt: localTime(2, 12).toISOString(),
          },
        },
      ],
    ]);
    // The request carries the period of the whole reservation, 10:00 to 18:00, at its top level.
    // The trip's own 10:00 to 12:00 travels only in the add-on's `meta`.
    expect(journal('/bookings/pricing', 'POST')[0].body).toMatchObject({
      startAt: START.toISOString(),
      endAt: END.toISOString(),
      listingId: 101,
      type: 'round-trip',
      userPromoId: null,
    });
    expect(card(0).getByText(tripPeriodText(localTime(2, 10), localTime(2, 12)))).toBeTruthy();
    expect(card(0).getByText('Home')).toBeTruthy();
    expect(card(0).getByText('Office')).toBeTruthy();
    expect(card(0).getByText('RM 50.00')).toBeTruthy();
    // Neither a total nor a payment block for a booking being made.
    expect(screen.queryByText('Total Price')).toBeNull();

    // The same button does two jobs: the first "Confirm" turned the two legs into a trip on the
    // list, this one hands the list back and leaves the screen. `received` gains one entry per
    // hand-back, so the nested array below means one hand-back of one trip. Its times are dates,
    // where the pricing request had ISO strings.
    await confirm();
    expect(received).toEqual([
      [
        expect.objectContaining({
          pickupAddress: expect.objectContaining({ name: 'Home' }),
          dropoffAddress: expect.objectContaining({ name: 'Office' }),
          startAt: localTime(2, 10),
          endAt: localTime(2, 12),
          price: 50,
        }),
      ],
    ]);
    expect(currentRoute()?.name).not.toBe('zodozedivaAddress');
  });

  it('opens on the trips given with their prices, prices them again, and leaves with nothing by the back arrow', async () => {
    await signIn(TRIPS_MEMBER);
    // The price of 99 is deliberately not what the sandbox asks for one hour. Seeing RM 25.00
    // therefore proves that the new pricing replaced the caller's price.
    const received = await openTrips(newBooking([trip(10, 11, { price: 99 })]));
    expect(pricedAddons()).toHaveLength(1);
    expect(card(0).getByText('RM 25.00')).toBeTruthy();
    press('Back');
    expect(received).toEqual([]);
    expect(currentRoute()?.name).not.toBe('zodozedivaAddress');
  });

  it('keeps a trip added while pricing fails, unpriced, and prices it again before handing it back', async () => {
    await signIn(TRIPS_MEMBER);
    const received = await openTrips(newBooking());
    // One failure covers the pricing that follows the first "Confirm". The second "Confirm" finds
    // the trip unpriced and asks again, which makes two requests in all, and only the priced list
    // is handed back.
    await fail();
    await chooseDropoff('Office');
    await confirm();
    expect(card(0).getByText('Office')).toBeTruthy();
    expect(screen.queryByText(/^RM /)).toBeNull();
    await confirm();
    expect(pricedAddons()).toHaveLength(2);
    expect(received).toEqual([[expect.objectContaining({ price: 50 })]]);
  });

  it('shows no old price on a trip edited while pricing fails, and the whole booking for its period', async () => {
    await signIn(TRIPS_MEMBER);
    // Two failures are needed: one for the pricing on opening, one for the pricing after the edit.
    // With a single one the edited trip would get a fresh price, and the missing old price would
    // prove nothing.
    await fail(2);
    await openTrips(newBooking([trip(10, 11, { price: 99 })]));
    // The caller's price stands while its list is unchanged.
    expect(card(0).getByText('RM 99.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Trip 1' }));
    expect(periodDialog().getByText('Edit trip')).toBeTruthy();
    // The edited trip is not tested against itself.
    fireEvent.press(periodDialog().getByRole('button', { name: 'Proceed' }));
    await answersIn();
    expect(screen.getByRole('header', { name: 'Edit Trip' })).toBeOnTheScreen();
    expect(chosen('Home')).toBe(true);
    await chooseDropoff('Office');
    await confirm();
    // The trip was 10:00 to 11:00, but the dialog was confirmed without touching its period, and
    // the edited trip now spans the booking, 10:00 to 18:00. The RM 99.00 belonged to the old
    // hour, so it must not stay on the card.
    expect(card(0).getByText(tripPeriodText(START, END))).toBeTruthy();
    expect(screen.queryByText(/^RM /)).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Trip / })).toHaveLength(1);
  });

  it('drops a late pricing of a list since changed: the deleted trip stays deleted', async () => {
    await signIn(TRIPS_MEMBER);
    // Holds back only the first pricing, that of both trips, by a second. The pricing sent after
    // the deletion is not delayed and overtakes it.
    await kit.control.fault({ method: 'POST', path: PRICING, delayMs: 1000, times: 1 });
    await openTrips(
      newBooking([
        trip(10, 11, { price: 99 }),
        trip(14, 15, { pickupAddress: OFFICE, dropoffAddress: HOME, price: 77 }),
      ]),
      { settle: false },
    );
    // The delayed request must be on its way before the trip is deleted. Otherwise no pricing of
    // the old list would exist to arrive late.
    await act(async () => {
      await until(() => requestsInFlight() === 1);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Trip 1' }));
    fireEvent.press(periodDialog().getByRole('button', { name: 'Delete trip' }));
    expect(periodDialog().getByText('Are you sure want to delete ?')).toBeTruthy();
    fireEvent.press(periodDialog().getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Successfully deleted the trip')).toBeOnTheScreen();
    // The pricing of the one trip left answers first, then the late one of both.
    await act(async () => {
      // Two pricings sent with one still open means that the second has been answered and the
      // first is still held back.
      await until(() => requestsInFlight() === 1 && pricedAddons().length === 2);
    });
    // Releases the late answer. It prices both trips, so applying it would bring the deleted one
    // back.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await answersIn();
    expect(screen.getAllByRole('button', { name: /^Trip / })).toHaveLength(1);
    expect(card(0).getByText(tripPeriodText(localTime(2, 14), localTime(2, 15)))).toBeTruthy();
    // One hour, 14:00 to 15:00, at RM 25.00 comes from the second pricing. The caller's price for
    // this trip was 77.
    expect(card(0).getByText('RM 25.00')).toBeTruthy();
  });

  it('refuses a period that touches or encloses a trip, in the dialog, which stays open', async () => {
    await signIn(TRIPS_MEMBER);
    await openTrips(newBooking([trip(10, 11, { price: 25 })]));
    press('Add a trip');
    expect(periodDialog().queryByText('Edit trip')).toBeNull();
    // The period is left as the dialog offers it, and it collides with the trip from 10:00 to
    // 11:00. The refusal must keep the dialog open so that the member can pick another period.
    fireEvent.press(periodDialog().getByRole('button', { name: 'Proceed' }));
    expect(screen.getByText(OVERLAP_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('trip-period-dialog')).toBeOnTheScreen();
    fireEvent.press(periodDialog().getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Your trip')).toBeOnTheScreen();
  });

  it('goes to the address selection once the last trip is deleted; leaving hands nothing back', async () => {
    await signIn(TRIPS_MEMBER);
    const received = await openTrips(newBooking([trip(10, 11, { price: 25 })]));
    fireEvent.press(screen.getByRole('button', { name: 'Trip 1' }));
    fireEvent.press(periodDialog().getByRole('button', { name: 'Delete trip' }));
    fireEvent.press(periodDialog().getByRole('button', { name: 'Yes' }));
    await answersIn();
    expect(screen.getByRole('tab', { name: 'Pick up' })).toBeOnTheScreen();
    // The one request is the pricing on opening. Deleting the last trip leaves an empty list,
    // which is not priced.
    expect(pricedAddons()).toHaveLength(1);
    press('Back');
    expect(received).toEqual([]);
    expect(currentRoute()?.name).not.toBe('zodozedivaAddress');
  });

  it('steps back from an edit to the list; the header deletes the edited trip at once', async () => {
    await signIn(TRIPS_MEMBER);
    await openTrips(newBooking([trip(10, 11, { price: 25 })]));
    // Opens the edit form of trip 1 with its period unchanged. It is used twice, once to step back
    // and once to delete from the header, and ends only when the "Edit Trip" header shows.
    const edit = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Trip 1' }));
      fireEvent.press(periodDialog().getByRole('button', { name: 'Proceed' }));
      await answersIn();
      expect(screen.getByRole('header', { name: 'Edit Trip' })).toBeOnTheScreen();
    };
    await edit();
    press('Back');
    expect(screen.getByRole('header', { name: 'Personal Driver' })).toBeOnTheScreen();
    expect(card(0).getByText('RM 25.00')).toBeTruthy();
    // "No" keeps the dialog and the trip.
    fireEvent.press(screen.getByRole('button', { name: 'Trip 1' }));
    fireEvent.press(periodDialog().getByRole('button', { name: 'Delete trip' }));
    fireEvent.press(periodDialog().getByRole('button', { name: 'No' }));
    expect(screen.getByTestId('trip-period-dialog')).toBeOnTheScreen();
    fireEvent.press(periodDialog().getByRole('button', { name: 'Close' }));
    await edit();
    // Unlike "Delete trip" in the dialog, this asks no "Yes" or "No". With its only trip gone the
    // screen shows the address selection again, not an empty list.
    press('Delete this trip');
    await answersIn();
    expect(screen.getByText('Successfully deleted the trip')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Personal Driver' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Pick up' })).toBeOnTheScreen();
  });

  it('asks for the leg whose saved address is gone before building a trip', async () => {
    await signIn(TRIPS_MEMBER);
    // Differs from HOME only in its place id and name, yet the saved Home is not preselected for
    // it. The leg stays open and "Confirm" disabled until the member chooses.
    const gone = { ...HOME, placeId: 'grab-IT.0GONE', name: 'Old flat' };
    await openTrips(newBooking([trip(10, 11, { pickupAddress: gone, price: 25 })]));
    fireEvent.press(screen.getByRole('button', { name: 'Trip 1' }));
    fireEvent.press(periodDialog().getByRole('button', { name: 'Proceed' }));
    await answersIn();
    expect(screen.getByText('Choose a Pick up location')).toBeOnTheScreen();
    expect(isDisabled('Confirm')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Choose Office' }));
    expect(screen.queryByText(/^Choose a /)).toBeNull();
    // The back arrow ends the edit: the trip list as it was.
    press('Back');
    // Office was chosen only within the edit. Since the edit was never confirmed, the card keeps
    // the address the trip came with, even though it is no longer a saved one.
    expect(card(0).getByText('Old flat')).toBeTruthy();
  });
});

describe('the "Same as Pick up location" box', () => {
  it('copies the pick-up choice, is unticked by a tap that parts them, and preselection follows it', async () => {
    await signIn(TRIPS_MEMBER);
    await openTrips(
      newBooking([trip(10, 11, { pickupAddress: OFFICE, dropoffAddress: HOME, price: 1 })]),
    );
    // Edit the trip: Office to Home is preselected.
    fireEvent.press(screen.getByRole('button', { name: 'Trip 1' }));
    fireEvent.press(periodDialog().getByRole('button', { name: 'Proceed' }));
    await answersIn();
    expect(chosen('Office')).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Drop off' }));
    expect(chosen('Home')).toBe(true);
    // A function rather than a stored element, so that each check queries the box again and reads
    // its state after the latest press.
    const box = () => screen.getByRole('checkbox', { name: 'Same as Pick up location' });
    fireEvent.press(box());
    expect(box().props.accessibilityState?.checked).toBe(true);
    expect(chosen('Office')).toBe(true);
    // A tap that leaves the legs apart unticks it; the pick-up keeps its choice.
    fireEvent.press(screen.getByRole('radio', { name: 'Choose Penang Flat' }));
    expect(box().props.accessibilityState?.checked).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Pick up' }));
    expect(chosen('Office')).toBe(true);
    // The box belongs to the drop-off tab. On the pick-up tab there is no other leg to copy from.
    expect(screen.queryByRole('checkbox', { name: 'Same as Pick up location' })).toBeNull();
  });
});

describe('the saved-address form of the trips', () => {
  // Coordinates are given as longitude, then latitude, and lie inside the service area. The place
  // brings no parking instructions, so a form filled with it alone does not pass the checks.
  const KLCC_PLACE = {
    placeId: 'grab-IT.0SURIA',
    name: 'Suria KLCC',
    addressLine1: 'Jalan Ampang',
    geo: { coordinates: [101.7123, 3.158] as [number, number] },
  };

  async function openForm() {
    await signIn(TRIPS_MEMBER);
    await openTrips(newBooking());
    press('Add New Address');
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeOnTheScreen();
  }

  it('checks a place at the device position for "Current Location", refusing one outside the area', async () => {
    await openForm();
    // The two positions disagree on purpose: `geo` lies in Kuala Lumpur, `lat` and `lng` far to
    // the north. Finding 5.4145 in the search request, and the refusal, show that the device
    // position was the one checked.
    await pickPlace({
      name: 'Current Location',
      lat: 5.4145,
      lng: 100.3292,
      geo: { coordinates: [101.7, 3.15] },
    });
    expect(journal('/geofence/search').at(-1)?.url).toContain('5.4145');
    expect(screen.getByText('Car Delivery is not available for this location')).toBeOnTheScreen();
    press('Ok');
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeOnTheScreen();
    await pickPlace(KLCC_PLACE);
    expect(screen.getByRole('button', { name: 'Location Suria KLCC' })).toBeOnTheScreen();
  });

  it('counts every place outside when the booking has no service area', async () => {
    await signIn(TRIPS_MEMBER);
    await openTrips({ ...newBooking(), listingGeofence: false });
    press('Add New Address');
    await pickPlace(KLCC_PLACE);
    expect(screen.getByText('Car Delivery is not available for this location')).toBeOnTheScreen();
  });

  it('runs the checks in order, then saves both legs side by side; a refused drop-off keeps its form', async () => {
    await openForm();
    press('Back');
    press('Add New Address');
    fireEvent.changeText(screen.getByLabelText('Parking Instructions'), 'Lobby');
    await pickPlace(KLCC_PLACE);
    // The pick-up form is complete here, but the drop-off form is still empty. Nothing is posted,
    // because both forms must pass before either is saved.
    press('Submit');
    expect(screen.getByText('You haven’t added your Drop off location')).toBeOnTheScreen();
    expect(journal('/user/address', 'POST')).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Drop off' }));
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeOnTheScreen();
    // A place without an address line, which the user service refuses.
    await pickPlace({
      placeId: 'grab-IT.0KLCC2',
      name: 'KLCC Park',
      geo: { coordinates: [101.713, 3.155] },
    });
    fireEvent.changeText(screen.getByLabelText('Parking Instructions'), 'By the fountain');
    press('Submit');
    await answersIn();
    // Both legs reach the server although the second is refused: one failed save neither stops nor
    // undoes the other.
    const saved = journal('/user/address', 'POST').map((entry) => entry.body);
    expect(saved).toEqual([
      expect.objectContaining({ name: 'Suria KLCC', plotNo: null, addressLine2: '' }),
      expect.objectContaining({ name: 'KLCC Park', addressLine1: '' }),
    ]);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('name and addressLine1 are required')).toBeOnTheScreen();
    // The refused form stays as typed; the saved one is in the list.
    expect(screen.getByRole('button', { name: 'Location KLCC Park' })).toBeOnTheScreen();
    press('Back');
    expect(screen.getByText('Suria KLCC')).toBeOnTheScreen();
  });

  it('checks the pick-up form first from the drop-off tab; unticking the box clears the drop-off form', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('tab', { name: 'Drop off' }));
    await pickPlace(KLCC_PLACE);
    fireEvent.changeText(screen.getByLabelText('Parking Instructions'), 'Lobby');
    // The filled drop-off form does not help: the pick-up form is checked first and is empty. Once
    // it has a place, the same button stops at its missing parking instructions, although "Lobby"
    // was typed for the drop-off.
    press('Submit');
    expect(screen.getByText('You haven’t added your Pick up location')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Pick up' }));
    await pickPlace(KLCC_PLACE);
    fireEvent.press(screen.getByRole('tab', { name: 'Drop off' }));
    press('Submit');
    expect(screen.getByText('Please included parking instructions')).toBeOnTheScreen();
    expect(journal('/user/address', 'POST')).toEqual([]);
    // Ticked, the drop-off tab shows the pick-up form; unticked, an empty drop-off form.
    const box = () => screen.getByRole('checkbox', { name: 'Same as Pick up location' });
    fireEvent.press(box());
    // An empty field in place of "Lobby" shows that the ticked box has switched the tab to the
    // pick-up form. "Gate A" is therefore typed into the pick-up form, and it is what gets saved
    // at the end.
    expect(screen.getByLabelText('Parking Instructions').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Parking Instructions'), 'Gate A');
    fireEvent.press(box());
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Parking Instructions').props.value).toBe('');
    // With the box ticked only the pick-up form is saved.
    fireEvent.press(box());
    press('Submit');
    await answersIn();
    expect(journal('/user/address', 'POST').map((entry) => entry.body)).toEqual([
      expect.objectContaining({ name: 'Suria KLCC', parkingDetails: 'Gate A' }),
    ]);
  });

  it('saves only the pick-up form when a saved address is edited, whichever tab shows', async () => {
    await signIn(TRIPS_MEMBER);
    await openTrips(newBooking());
    fireEvent.press(screen.getByRole('tab', { name: 'Drop off' }));
    fireEvent.press(screen.getByRole('link', { name: 'Edit Location Details of Office' }));
    // Editing started on the drop-off tab, but a saved address is edited in the pick-up form, so
    // the screen must move to that tab.
    expect(screen.getByRole('tab', { name: 'Pick up' }).props.accessibilityState?.selected).toBe(
      true,
    );
    fireEvent.changeText(screen.getByLabelText('Parking Instructions'), 'Level 2');
    press('Submit');
    await answersIn();
    expect(journal('/user/address', 'POST')).toEqual([]);
    // An edit goes to the address's own update path and creates no second address. The plot number
    // was not touched and must still be sent along.
    expect(journal('/user/address/3201/update', 'POST')[0].body).toMatchObject({
      name: 'Office',
      plotNo: 'P2-14',
      parkingDetails: 'Level 2',
    });
    expect(screen.getByText('Penang Flat')).toBeOnTheScreen();
  });
});

describe('trips bought for a booking that exists', () => {
  const EXISTING = {
    isNewBooking: false,
    listingId: TRIPS_CAR_ID,
    listingGeofence: AREA,
    addonType: 'pickupAddress' as const,
    addonStartAt: localTime(2, 10).toISOString(),
    addonEndAt: localTime(2, 12).toISOString(),
    reservationStartAt: START.toISOString(),
    reservationEndAt: END.toISOString(),
    startAt: START.toISOString(),
    endAt: END.toISOString(),
    existingAddressList: [],
    bookingId: TRIPS_BOOKING_ID,
    zoneId: 1,
  };

  // Brings a test to the point of paying: one two-hour trip from Home to Office, priced and on the
  // list. The app is returned for tests that change the payment methods in its store.
  async function composed(returnTo?: string) {
    const app = await signIn(TRIPS_MEMBER);
    await openTrips({ ...EXISTING, returnTo });
    await chooseDropoff('Office');
    await confirm();
    return app;
  }

  // Moves the fake clock one status read at a time and lets each answer arrive before the next. It
  // stops at the success message or after five reads, so a payment that never succeeds fails the
  // test's next check instead of looping forever.
  const followPayment = async () => {
    for (let read = 0; read < 5 && !screen.queryByText('Addon Added Successfully'); read++) {
      await act(async () => {
        jest.advanceTimersByTime(STATUS_READ_INTERVAL_MS);
      });
      await answersIn();
    }
  };

  it('appends the first trip, shows its total, buys it and returns to the reservation', async () => {
    await composed();
    expect(screen.getByText('Total Price')).toBeOnTheScreen();
    expect(screen.getByText('Inclusive of 8% SST')).toBeOnTheScreen();
    // Two hours at RM25 carry no SST; the total is what the purchase is charged, SST included.
    expect(screen.getByTestId('trips-total').props.children).toBe('RM54.00');
    expect(screen.getByTestId('payment-switch')).toBeOnTheScreen();
    await confirm('Confirm & Pay');
    // RM50 for two hours plus 8% is RM54, so the amount charged must equal the total shown, not
    // the price on the card.
    expect(kit.sandbox.app.sandbox.data.paymentIntents.map((intent) => intent.amount)).toEqual([
      54,
    ]);
    // Matches the whole body, so an extra field would fail the test. No price is sent with the
    // trip.
    expect(journal('/bookings/addons', 'POST')[0].body).toEqual({
      startAt: START.toISOString(),
      endAt: END.toISOString(),
      bookingId: TRIPS_BOOKING_ID,
      addons: [
        {
          slug: 'chauffeur',
          meta: {
            pickupAddress: expect.objectContaining({ name: 'Home' }),
            dropoffAddress: expect.objectContaining({ name: 'Office' }),
            startAt: localTime(2, 10).toISOString(),
            endAt: localTime(2, 12).toISOString(),
          },
        },
      ],
      paymentMethodId: TRIPS_PAYMENT.card,
      zoneId: 1,
      listingId: TRIPS_CAR_ID,
    });
    await followPayment();
    expect(screen.getAllByText('Addon Added Successfully')).toHaveLength(1);
    press('Return to Reservation');
    expect(currentRoute()).toMatchObject({
      name: 'reservationDetails',
      params: { bookingId: TRIPS_BOOKING_ID },
    });
  });

  it('goes back one screen after a purchase from the active booking', async () => {
    await composed('activeBooking');
    await confirm('Confirm & Pay');
    await followPayment();
    press('Return to Reservation');
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('zodozedivaAddress');
    expect(currentRoute()?.name).not.toBe('reservationDetails');
  });

  it('disables "Confirm & Pay" for a wallet below the total, not for a card', async () => {
    const app = await composed();
    expect(isDisabled('Confirm & Pay')).toBe(false);
    const methods = app.store.getState().payment.paymentMethods ?? [];
    // The store is changed from outside the screen, so `act` is needed for the screen to render
    // again before the button is checked. Only the wallet is left as primary, and its RM30 is
    // below the RM54 due.
    act(() => {
      app.store.dispatch(
        setPaymentMethods(
          methods.map((method) => ({ ...method, isPrimary: method.id === TRIPS_PAYMENT.wallet })),
        ),
      );
    });
    // The wallet holds RM30.00.
    expect(isDisabled('Confirm & Pay')).toBe(true);
  });

  it('buys nothing without a primary method, and shows the refusal of a purchase', async () => {
    const app = await composed();
    // Kept before the store is emptied, so that the second half of the test can pay with the same
    // methods again.
    const methods = app.store.getState().payment.paymentMethods ?? [];
    act(() => {
      app.store.dispatch(setPaymentMethods([]));
    });
    await confirm('Confirm & Pay');
    expect(screen.getByText('An error happened')).toBeOnTheScreen();
    expect(journal('/bookings/addons', 'POST')).toEqual([]);
    act(() => {
      app.store.dispatch(setPaymentMethods(methods));
    });
    await kit.control.fault({
      method: 'POST',
      path: '/api/main/bookings/addons',
      status: 400,
      body: { statusCode: 400, message: 'Add-ons can no longer be added', error: 'Bad Request' },
      times: 1,
    });
    await confirm('Confirm & Pay');
    expect(screen.getByText('Add-ons can no longer be added')).toBeOnTheScreen();
    // A refusal is a definite answer: nothing was bought, so the member may try again. The next
    // two tests cover outcomes that are not known, where the button must stay disabled.
    expect(isDisabled('Confirm & Pay')).toBe(false);
  });

  it('buys nothing more after a purchase whose answer is lost', async () => {
    await composed();
    // The purchase is sent but its answer never arrives, so the app cannot tell whether the member
    // was charged. A second purchase could charge twice, hence the check for one request even
    // after another press.
    await kit.control.fault({
      method: 'POST',
      path: '/api/main/bookings/addons',
      dropAnswer: true,
      times: 1,
    });
    await confirm('Confirm & Pay');
    expect(screen.getByText(UNKNOWN_PAYMENT_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('An error happened')).toBeNull();
    expect(isDisabled('Confirm & Pay')).toBe(true);
    press('Confirm & Pay');
    await answersIn();
    expect(journal('/bookings/addons', 'POST')).toHaveLength(1);
  });

  it('buys nothing more while the outcome of a payment cannot be told', async () => {
    await composed();
    // Without `times` the fault is not limited to one read, so every status read during the wait
    // fails while the purchase itself goes through.
    await kit.control.fault({ path: '/api/main/payments/payment-intent', status: 503 });
    await confirm('Confirm & Pay');
    // The `<=` adds one interval beyond the limit, so the clock surely passes the point where the
    // app gives up following the payment.
    for (let waited = 0; waited <= PAYMENT_FOLLOW_LIMIT_MS; waited += STATUS_READ_INTERVAL_MS) {
      await act(async () => {
        jest.advanceTimersByTime(STATUS_READ_INTERVAL_MS);
      });
      await until(() => true);
    }
    await answersIn();
    expect(screen.getByText(UNKNOWN_PAYMENT_TITLE)).toBeOnTheScreen();
    expect(isDisabled('Confirm & Pay')).toBe(true);
    press('Confirm & Pay');
    await answersIn();
    expect(journal('/bookings/addons', 'POST')).toHaveLength(1);
  });
});
