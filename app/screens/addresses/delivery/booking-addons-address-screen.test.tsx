/*
 * These tests drive the add-on address screen through the app's own navigation against a sandbox
 * backend. Each one signs in a seeded member, opens the addonsAddress route with chosen
 * parameters, presses controls, and then checks the screen, the current route and the journal of
 * requests the backend received. The first two groups cover a booking being made, where the chosen
 * address is handed back to the opener, and the form behind the list. The last group covers a
 * booking that exists, where the address is bought and its payment followed. Because timers are
 * faked, payment polling moves only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { PAYMENT_FOLLOW_LIMIT_MS, STATUS_READ_INTERVAL_MS } from '@/services/payments';
import { UNKNOWN_PAYMENT_TITLE } from '@/services/payments/payment-switch';
import { until } from '@/shell/testing/settle';

import {
  ADDRESS_BOOKING_ID,
  ADDRESS_CAR_ID,
  ADDRESS_MEMBERS,
  uuidOfAddressMember,
} from '../../../../sandbox/seed/addresses-seed';
import {
  answersIn,
  chosen,
  currentRoute,
  press,
  sharedAddressesKit,
} from '../testing/addresses-harness';

const { kit, signIn, open, journal } = sharedAddressesKit();

// Polls and flash messages run on timers: none may outlive its test.
beforeEach(() => jest.useFakeTimers());

// Car 101 stands in KLCC, inside the Klang Valley service area (id 1); Penang lies outside it.
const NEW_BOOKING = {
  isNewBooking: true,
  listingId: 101,
  listingGeofence: { id: 1, status: 'active', category: ['rundo', 'delivery'] },
} as const;
/**
 * Two saved rows, Office and Gym, share this place id, which lets the tests tell matching by place
 * from matching by name.
 */
const OFFICE_PLACE = 'grab-IT.0MIDV';

/**
 * Navigation state nests: a route may carry the state of a navigator inside it, so the type refers
 * to itself.
 */
type StackOf = { state?: { routes: { name: string; state?: StackOf['state'] }[] } };

/**
 * One entry for each pricing request, in the order sent, so the length tells how often the screen
 * priced and an empty list means it never did.
 */
const pricedAddons = () =>
  journal('/bookings/pricing', 'POST').map((entry) => (entry.body as { addons: unknown[] }).addons);
const confirmButton = (name = 'Confirm') => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, since only an explicit true passes.
 */
const disabled = (name?: string) => confirmButton(name).props.accessibilityState?.disabled === true;

describe('delivery and collection for a booking being made', () => {
  // With no earlier address in the parameters the first row is chosen, and that choice alone
  // triggers the single pricing request expected below.
  it('lists the saved addresses, keeps the kept "Current Location", chooses and prices the first', async () => {
    await signIn(ADDRESS_MEMBERS.withAddresses);
    await open('addonsAddress', NEW_BOOKING);
    expect(screen.getByRole('header', { name: 'Car Delivery' })).toBeOnTheScreen();
    expect(screen.getByText('Deliver to')).toBeOnTheScreen();
    for (const name of ['Office', 'Gym', 'Penang Flat', 'Penang Jetty']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // The kept entry shows its name alone; the other "Current Location" is hidden.
    expect(screen.getAllByText(/Current Location/)).toHaveLength(1);
    expect(screen.queryByText('Jalan Ampang, 50450 Kuala Lumpur,')).toBeNull();
    expect(
      screen.getByText('Lingkaran Syed Putra, Mid Valley City, 59200 Kuala Lumpur,'),
    ).toBeOnTheScreen();
    // The row's label carries a space on both sides, and the lookup has to match it exactly.
    expect(chosen(' Current Location ')).toBe(true);
    // The add-on carries its point as latitude and longitude strings under the key for the address
    // type. The saved-address form instead sends a numeric pair with the longitude first.
    expect(pricedAddons()).toEqual([
      [
        {
          slug: 'delivery',
          meta: {
            dropoffAddress: expect.objectContaining({
              placeId: 'placeId',
              addressLine_1: 'Jalan Ampang',
              geo: { latitude: '3.1593', longitude: '101.7156' },
            }),
          },
        },
      ],
    ]);
    // Neither a total nor a payment method shows for a booking being made.
    expect(screen.queryByText('Total Price')).toBeNull();
    expect(screen.queryByTestId('payment-switch')).toBeNull();
  });

  // The parameters name Gym, yet Office is expected: the preselection goes by place id and takes
  // the first row that has it, so the name plays no part.
  it('preselects the first of two rows with the earlier place and hands its address back', async () => {
    await signIn(ADDRESS_MEMBERS.withAddresses);
    const received = await open('addonsAddress', {
      ...NEW_BOOKING,
      selectedAddress: { placeId: OFFICE_PLACE, name: 'Gym' },
    });
    expect(chosen('Office')).toBe(true);
    expect(chosen('Gym')).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Choose Gym' }));
    await answersIn();
    // One request comes from the preselected Office and one from the press on Gym. Both rows have
    // the same place, so repricing depends on the row chosen and not on the place id.
    expect(pricedAddons()).toHaveLength(2);
    press('Confirm');
    await answersIn();
    // The opener receives exactly one address, that of the row pressed last and not the one it
    // passed in.
    expect(received).toEqual([
      expect.objectContaining({
        name: 'Gym',
        addressLine_1: 'Mid Valley Megamall',
        geo: { latitude: '3.1176', longitude: '101.6776' },
      }),
    ]);
    expect(currentRoute()?.name).not.toBe('addonsAddress');
  });

  // An earlier place that matches nothing does not fall back to the first row. Without a chosen
  // row the pricing read has no key and confirm returns before the area check, so neither request
  // is sent.
  it('chooses no row for a place no saved address has: nothing priced, "Confirm" does nothing', async () => {
    await signIn(ADDRESS_MEMBERS.withAddresses);
    const received = await open('addonsAddress', {
      ...NEW_BOOKING,
      selectedAddress: { placeId: 'grab-IT.0GONE' },
    });
    expect(pricedAddons()).toEqual([]);
    press('Confirm');
    await answersIn();
    expect(journal('/geofence/search')).toEqual([]);
    expect(received).toEqual([]);
    expect(currentRoute()?.name).toBe('addonsAddress');
  });

  // The two rows differ in both the add-on type and the cause of the refusal. The first uses a
  // place outside the area, the second passes false in place of an area and leaves the type out to
  // exercise the delivery default.
  it.each([
    [
      'a collection outside the area',
      { addonType: 'pickupAddress', listingGeofence: NEW_BOOKING.listingGeofence },
      'Car Collection',
    ],
    [
      'a listing without a service area',
      { addonType: undefined, listingGeofence: false },
      'Car Delivery',
    ],
  ] as const)('refuses %s with the not-available notice', async (_case, extra, service) => {
    await signIn(ADDRESS_MEMBERS.withAddresses);
    const received = await open('addonsAddress', {
      ...NEW_BOOKING,
      ...extra,
      selectedAddress: { placeId: extra.listingGeofence === false ? OFFICE_PLACE : 'grab-IT.0PNG' },
    });
    // A missing type is priced as a drop-off, so the meta object must hold that one key and not
    // the collection key as well.
    const key = extra.addonType ?? 'dropoffAddress';
    expect(Object.keys((pricedAddons()[0][0] as { meta: object }).meta)).toEqual([key]);
    press('Confirm');
    await answersIn();
    expect(screen.getByText(`${service} is not available for this location`)).toBeOnTheScreen();
    expect(screen.getByText('We apologise for any inconvenience caused.')).toBeOnTheScreen();
    // A refused address must never reach the opener, and closing the notice leaves the member on
    // the screen to choose another.
    expect(received).toEqual([]);
    press('Ok');
    expect(screen.queryByText(`${service} is not available for this location`)).toBeNull();
  });

  // The limit is inclusive: a fee of 30 against a balance of 30 passes, while 29.99 falls short.
  // It also shows that no SST is added for a booking being made, as 32.40 would disable the button
  // in both rows.
  it.each([
    [30, false],
    [29.99, true],
  ])(
    'with the wallet at RM%p and a fee of RM30.00, "Confirm" is disabled: %p',
    async (balance, off) => {
      // The wallet is seeded before the sign-in so that the screen already opens with this
      // balance.
      await kit.control.post('seed', {
        wallets: {
          [uuidOfAddressMember(ADDRESS_MEMBERS.withAddresses.id)]: {
            walletBalance: balance,
            currency: 'MYR',
          },
        },
      });
      await signIn(ADDRESS_MEMBERS.withAddresses);
      await open('addonsAddress', { ...NEW_BOOKING, selectedAddress: { placeId: OFFICE_PLACE } });
      expect(disabled()).toBe(off);
    },
  );
});

describe('the saved-address form', () => {
  // With nothing to list, the form is the first view, so there is no list behind it for the back
  // arrow to return to. "Confirm" belongs to the list and is absent here.
  it('opens at once for a member without addresses, whose back arrow leaves the screen', async () => {
    await signIn(ADDRESS_MEMBERS.withoutAddresses);
    await open('addonsAddress', NEW_BOOKING);
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    press('Back');
    expect(currentRoute()?.name).not.toBe('addonsAddress');
  });

  it('edits a saved address, returns to the list and keeps the preselection', async () => {
    await signIn(ADDRESS_MEMBERS.withAddresses);
    await open('addonsAddress', { ...NEW_BOOKING, selectedAddress: { placeId: OFFICE_PLACE } });
    fireEvent.press(screen.getByRole('link', { name: 'Edit Location Details of Gym' }));
    expect(screen.getByRole('button', { name: 'Location Gym' })).toBeOnTheScreen();
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit().props.accessibilityState?.disabled).toBe(false);
    // Blank parking instructions do not block "Submit", and the three spaces are expected in the
    // request just as typed.
    fireEvent.changeText(screen.getByLabelText('Parking Instructions'), '   ');
    // The two radios belong to different groups: the first ends up as parkingType and the second
    // as specification, so pressing the second does not undo the first.
    fireEvent.press(screen.getByRole('radio', { name: 'Free Parking' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mall Parking' }));
    expect(submit().props.accessibilityState?.disabled).toBe(false);
    press('Submit');
    await answersIn();
    // The point goes out with the longitude first, 101.6776 before 3.1176, the reverse of the
    // order in which a place is usually read.
    expect(journal('/user/address/2603/update', 'POST')[0].body).toMatchObject({
      placeId: OFFICE_PLACE,
      name: 'Gym',
      addressLine1: 'Mid Valley Megamall',
      geo: { coordinates: [101.6776, 3.1176] },
      parkingType: 'Free Parking',
      specification: 'Mall Parking',
      parkingDetails: '   ',
    });
    expect(screen.getByText('Office')).toBeOnTheScreen();
    // Gym was edited, but the selection still follows the earlier place, whose first row is
    // Office.
    expect(chosen('Office')).toBe(true);
  });

  // The back arrow has two steps when addresses exist: from the form it only closes the form, and
  // from the list it leaves the route.
  it('returns from the form to the list with its back arrow, and leaves from the list', async () => {
    await signIn(ADDRESS_MEMBERS.withAddresses);
    await open('addonsAddress', NEW_BOOKING);
    press('Add New Address');
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled).toBe(
      true,
    );
    press('Back');
    expect(currentRoute()?.name).toBe('addonsAddress');
    expect(screen.getByText('Office')).toBeOnTheScreen();
    press('Back');
    expect(currentRoute()?.name).not.toBe('addonsAddress');
  });

  // Deletion asks for no confirmation. Once Office is gone, Gym is the first remaining row with
  // the earlier place, so the choice moves there instead of being lost.
  it('deletes the chosen address at once and chooses again from the earlier place', async () => {
    await signIn(ADDRESS_MEMBERS.withAddresses);
    await open('addonsAddress', { ...NEW_BOOKING, selectedAddress: { placeId: OFFICE_PLACE } });
    fireEvent.press(screen.getByRole('link', { name: 'Delete Office' }));
    await answersIn();
    expect(screen.queryByText('Office')).toBeNull();
    expect(chosen('Gym')).toBe(true);
  });
});

describe('delivery bought for an existing booking', () => {
  const LISTING_AREA = { id: 1, status: 'active' };

  // Opens the screen for the seeded booking with that booking's own period, read from the backend.
  // The address is saved through the API before the screen opens, so the list has it from the
  // start. A returnTo value decides where the member lands after the purchase.
  async function openForBooking(returnTo?: string) {
    const app = await signIn(ADDRESS_MEMBERS.withBooking);
    const booking = await app.api.getBookings('upcoming');
    const list =
      booking.kind === 'ok'
        ? (
            booking.booking as {
              data?: {
                id: number;
                startAt?: string;
                bookingStartAt?: string;
                bookingEndAt?: string;
              }[];
            }
          ).data
        : [];
    // If the bookings could not be read, this is undefined and the screen opens without a period,
    // which the purchase test would catch by its expected start and end strings.
    const mine = list?.find((entry) => entry.id === ADDRESS_BOOKING_ID);
    await app.api.user.addAddress({
      placeId: OFFICE_PLACE,
      name: 'Office',
      addressLine1: 'Lingkaran Syed Putra',
      addressLine2: '59200 Kuala Lumpur',
      geo: { coordinates: [101.6768, 3.1182] },
      parkingDetails: 'B1',
    });
    await open('addonsAddress', {
      listingId: ADDRESS_CAR_ID,
      listingGeofence: LISTING_AREA,
      addonType: 'dropoffAddress',
      bookingId: ADDRESS_BOOKING_ID,
      zoneId: 1,
      startAt: mine?.bookingStartAt,
      endAt: mine?.bookingEndAt,
      returnTo,
    });
    return app;
  }

  // Covers the whole purchase: the total, the request, the payment reads and the final navigation.
  // The fee of 30 becomes 30 × 1.08 = 32.40, and the payment intent must be for the same amount
  // the screen showed.
  it('prices the first address, buys it, follows the payment and returns to the reservation', async () => {
    await openForBooking();
    expect(screen.getByText('Total Price')).toBeOnTheScreen();
    expect(screen.getByText('Inclusive of 8% SST')).toBeOnTheScreen();
    // A fee of 30 carries no SST; the total is what the purchase is charged, SST included.
    expect(screen.getByTestId('address-net').props.children).toBe('RM32.40');
    press('Confirm & Pay');
    await answersIn();
    expect(kit.sandbox.app.sandbox.data.paymentIntents.map((intent) => intent.amount)).toEqual([
      32.4,
    ]);
    // The comparison covers the whole body, so an extra field with a value fails it too. The
    // payment method is the member's own and the address is the one saved in openForBooking.
    expect(journal('/bookings/addons', 'POST')[0].body).toEqual({
      startAt: expect.any(String),
      endAt: expect.any(String),
      bookingId: ADDRESS_BOOKING_ID,
      addons: [
        { slug: 'delivery', meta: { dropoffAddress: expect.objectContaining({ name: 'Office' }) } },
      ],
      paymentMethodId: 2620,
      zoneId: 1,
      listingId: ADDRESS_CAR_ID,
    });
    // Moves the clock one status interval at a time and lets the answers land in between, for at
    // most five reads. The loop stops as soon as the success title shows; if it never does, the
    // next expectation fails instead of the test hanging.
    for (let read = 0; read < 5 && !screen.queryByText('Addon Added Successfully'); read++) {
      await act(async () => {
        jest.advanceTimersByTime(STATUS_READ_INTERVAL_MS);
      });
      await answersIn();
    }
    expect(screen.getAllByText('Addon Added Successfully')).toHaveLength(1);
    press('Return to Reservation');
    expect(currentRoute()).toMatchObject({
      name: 'reservationDetails',
      params: { bookingId: ADDRESS_BOOKING_ID },
    });
    // The signed-in stack holds the reservation alone.
    const root = navigationRef.getRootState() as unknown as StackOf['state'];
    // Walks down two navigators, the root and the one inside it, to reach the stack of signed-in
    // screens. A single route there means the member cannot go back to the purchase screen.
    const appStack = root?.routes[0]?.state?.routes[0]?.state;
    expect(appStack?.routes.map((entry) => entry.name)).toEqual(['reservationDetails']);
  });

  // With returnTo set to activeBooking the member goes back to the screen underneath, and no
  // reservation screen is opened on top.
  it('goes back one screen after a purchase from the active booking', async () => {
    await openForBooking('activeBooking');
    press('Confirm & Pay');
    await answersIn();
    for (let read = 0; read < 5 && !screen.queryByText('Addon Added Successfully'); read++) {
      await act(async () => {
        jest.advanceTimersByTime(STATUS_READ_INTERVAL_MS);
      });
      await answersIn();
    }
    press('Return to Reservation');
    expect(currentRoute()?.name).not.toBe('addonsAddress');
    expect(currentRoute()?.name).not.toBe('reservationDetails');
  });

  // A clear refusal means nothing was bought, so the button must come back to life. The backend's
  // own message appears under the general title.
  it('shows the refusal of the purchase and lets the member try again', async () => {
    await openForBooking();
    await kit.control.fault({
      method: 'POST',
      path: '/api/main/bookings/addons',
      status: 400,
      body: { statusCode: 400, message: 'Add-ons can no longer be added', error: 'Bad Request' },
      times: 1,
    });
    press('Confirm & Pay');
    await answersIn();
    expect(screen.getByText('An error happened')).toBeOnTheScreen();
    expect(screen.getByText('Add-ons can no longer be added')).toBeOnTheScreen();
    expect(disabled('Confirm & Pay')).toBe(false);
  });

  // The request reaches the backend but its answer does not come back, so the add-on may have been
  // bought. The member sees the unknown-payment title instead of an ordinary failure, and the
  // journal must still hold one purchase after a second press.
  it('buys nothing more after a purchase whose answer is lost', async () => {
    await openForBooking();
    await kit.control.fault({
      method: 'POST',
      path: '/api/main/bookings/addons',
      dropAnswer: true,
      times: 1,
    });
    press('Confirm & Pay');
    await answersIn();
    expect(screen.getByText(UNKNOWN_PAYMENT_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('An error happened')).toBeNull();
    expect(disabled('Confirm & Pay')).toBe(true);
    press('Confirm & Pay');
    await answersIn();
    expect(journal('/bookings/addons', 'POST')).toHaveLength(1);
  });

  it('buys nothing more while the outcome of a payment cannot be told', async () => {
    await openForBooking();
    // Here the purchase itself succeeds and the reads of its payment fail. The fault has no count,
    // unlike the ones above, because it has to outlast the whole time the payment is followed.
    await kit.control.fault({ path: '/api/main/payments/payment-intent', status: 503 });
    press('Confirm & Pay');
    await answersIn();
    // Counting from zero up to and including the limit advances the clock one interval further
    // than the limit, so following has surely given up by the end.
    for (let waited = 0; waited <= PAYMENT_FOLLOW_LIMIT_MS; waited += STATUS_READ_INTERVAL_MS) {
      await act(async () => {
        jest.advanceTimersByTime(STATUS_READ_INTERVAL_MS);
      });
      await until(() => true);
    }
    await answersIn();
    expect(screen.getByText(UNKNOWN_PAYMENT_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Addon Added Successfully')).toBeNull();
    // Checked twice: the button reports itself disabled, and pressing it anyway sends no second
    // purchase.
    expect(disabled('Confirm & Pay')).toBe(true);
    press('Confirm & Pay');
    await answersIn();
    expect(journal('/bookings/addons', 'POST')).toHaveLength(1);
  });
});
