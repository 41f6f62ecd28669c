/*
 * Drives the add-ons screen through its harder cases: cards that cannot be had, a driver for the
 * whole booking, the one-way switch, and answers that come late or fail. Tests open the screen
 * with a car and a period, press what a member would press, hand an address back as the address
 * screen does, then read the cards, the route and the pricing requests sent. After most presses
 * the pending answers must be awaited, since prices and cards change only with them. The ordering
 * tests instead hold one answer back for 30 seconds of fake time and release it by moving the
 * timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as buildConstants from '@/config/build-constants';
import { requestsInFlight } from '@/services/api/testing/requests-in-flight';
import { nextTurn, until } from '@/shell/testing/settle';

import { withDriverOutOfService } from '../../../sandbox/seed/addons-seed';
import {
  answersIn,
  currentRoute,
  handBack,
  KLCC,
  localTime,
  netText,
  PENANG,
  press,
  sharedAddonsKit,
  SENTRAL,
} from './testing/addons-harness';
import { analyticsEvents } from '@/services/analytics/testing';

/**
 * One kit serves the whole file: openAddons starts a screen, kit.control sets faults and reads the
 * request journal, and pricingBodies gives the bodies of the pricing requests in the order they
 * were sent.
 */
const { kit, openAddons, pricingBodies } = sharedAddonsKit();
const events = analyticsEvents();

// With fake timers the 30-second delays and the closing of dialogs pass only when a test advances
// the clock, so no test really waits.
beforeEach(() => jest.useFakeTimers());

// Car 101 at KLCC and car 102 (one-way to Penang and Ipoh) stand in the personal-driver area;
// car 105 at Petaling Jaya SS2 outside every one. Periods are on the device's clock.
const KLCC_CAR = 101;
const ONE_WAY_CAR = 102;
const OUTSIDE_CAR = 105;
/**
 * Four hours within one day, from 10:00 to 14:00, so a trip for the whole booking has the same
 * start and end as these two.
 */
const SAME_DAY = [localTime(2, 10), localTime(2, 14)] as const;
const MINUTE = 60_000;

/**
 * Turns "RM70.20" into 70.2 so that totals can be subtracted. A text with a thousands separator
 * would become NaN, so this suits only plain amounts.
 */
const amountOf = (text: string) => Number(text.replace('RM', ''));
/**
 * Looks the card up anew at each call, so a check made after an update reads the current card and
 * not one kept from before.
 */
const card = (kind: string) => within(screen.getByTestId(`addon-card-${kind}`));
const shown = (text: string) => screen.queryByText(text) !== null;
const routeName = () => currentRoute()?.name;
/**
 * Counts the catalogue requests sent so far, answered or not. The late-offer test needs this to
 * know that the second one has left.
 */
const catalogueAsked = () => kit.control.journal().matching('/bookings/addons', 'GET').length;

/**
 * Adds one 50 KM unit. Tests that press Proceed call this first, because a booking without mileage
 * units is stopped by the no-mileage warning before it reaches the confirmation.
 */
async function addMileageUnit() {
  press('Mileage packages');
  press('More units of the 50 KM package');
  await answersIn();
}

/**
 * Ticks the card only when its address row is not on show, as a press on an already chosen card
 * would drop the choice. Then it opens the address screen and hands the address back from there.
 */
async function chooseAddress(kind: 'export' | 'import', address: object) {
  if (!card(kind).queryByRole('button', { name: 'Add / Select Address' })) {
    fireEvent.press(card(kind).getByRole('checkbox'));
    await answersIn();
  }
  fireEvent.press(card(kind).getByRole('button', { name: 'Add / Select Address' }));
  await handBack(address);
}

describe('the add-on cards', () => {
  it('too close to the start: delivery and driver dimmed, their cards tell why', async () => {
    // A start inside the service hours, whatever the hour the test runs at.
    const start = localTime(1, 10);
    // Puts the clock 59 minutes and 30 seconds before the start, just short of an hour. It is set
    // before the screen opens, so that the catalogue is judged by this time.
    jest.setSystemTime(start.getTime() - 59 * MINUTE - 30_000);
    await openAddons(KLCC_CAR, start, new Date(start.getTime() + 3 * 60 * MINUTE));
    fireEvent.press(card('export').getByRole('checkbox'));
    expect(card('export').queryByText('Add / Select Address')).toBeNull();

    // The card's own press, unlike the checkbox above, is what brings up the notice with the
    // reason.
    fireEvent.press(card('export').getByRole('button', { name: 'Car Delivery' }));
    expect(screen.getByText('Car Delivery is unavailable')).toBeOnTheScreen();
    press('Ok');
    // The notice goes away over time after "Ok", so the clock moves a second before its absence is
    // checked.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shown('Car Delivery is unavailable')).toBe(false);
    // Pressing again shows that closing the notice leaves it ready to open a second time for the
    // same card.
    fireEvent.press(card('export').getByRole('button', { name: 'Car Delivery' }));
    expect(shown('Car Delivery is unavailable')).toBe(true);
  });

  it('outside every personal-driver area: the three cards cannot be had or tapped', async () => {
    await openAddons(OUTSIDE_CAR, ...SAME_DAY);
    for (const kind of ['export', 'import', 'chauffeur']) {
      // The first button in a card is its head. It has to be disabled itself, and the press that
      // follows must have no effect.
      const head = card(kind).getAllByRole('button')[0];
      expect(head).toBeDisabled();
      fireEvent.press(head);
    }
    expect(screen.queryByText('Add / Select Address')).toBeNull();
    // The pattern is tied to the end of the text only, so it catches the notice of any of the
    // three kinds.
    expect(screen.queryByText(/is unavailable$/)).toBeNull();
  });

  it('an add-on out of service says why when tapped', async () => {
    // The seed puts the driver out of service while the car still stands inside the area, so the
    // reason shown comes from the service and not from the place.
    await openAddons(KLCC_CAR, ...SAME_DAY, { seed: withDriverOutOfService() });
    fireEvent.press(card('chauffeur').getByRole('button', { name: 'Personal Driver' }));
    expect(screen.getByText('Service is not Available')).toBeOnTheScreen();
    expect(screen.getByText('Personal drivers are back next month.')).toBeOnTheScreen();
    expect(card('chauffeur').queryByText('Add / Select Address')).toBeNull();
  });

  it('without delivery and collection on offer, the driver stands under "Additional Services"', async () => {
    // Switching this flag off takes away both address cards, which leaves the driver card to stand
    // under the heading checked below.
    await openAddons(KLCC_CAR, ...SAME_DAY, { build: { remoteConfig: { enableM2U: false } } });
    expect(screen.queryByTestId('addon-card-export')).toBeNull();
    expect(screen.queryByTestId('addon-card-import')).toBeNull();
    expect(screen.getByText('Additional Services')).toBeOnTheScreen();
    expect(screen.getByTestId('addon-card-chauffeur')).toBeOnTheScreen();
  });

  it('the arrow opens and closes a card without choosing it; the card press closes and drops an empty choice', async () => {
    await openAddons(KLCC_CAR, ...SAME_DAY);
    // A function, because the arrow is looked up again after each press; the first match is taken
    // as the name may fit more than one button.
    const arrow = () => card('export').getAllByRole('button', { name: 'Car Delivery address' })[0];
    fireEvent.press(arrow());
    expect(card('export').getByRole('checkbox')).not.toBeChecked();
    expect(card('export').getByText('Add / Select Address')).toBeOnTheScreen();
    fireEvent.press(arrow());
    expect(card('export').queryByText('Add / Select Address')).toBeNull();

    // Selected and open: a press closes it and, without an address, drops the choice too.
    fireEvent.press(card('export').getByRole('button', { name: 'Car Delivery' }));
    await answersIn();
    expect(card('export').getByRole('checkbox')).toBeChecked();
    fireEvent.press(card('export').getByRole('button', { name: 'Car Delivery' }));
    await answersIn();
    expect(card('export').getByRole('checkbox')).not.toBeChecked();
  });

  it('a driver for the whole booking replaces delivery and collection', async () => {
    await openAddons(KLCC_CAR, ...SAME_DAY);
    await chooseAddress('export', KLCC);
    fireEvent.press(card('chauffeur').getByRole('checkbox'));
    await answersIn();
    // Asking for the driver's address brings the question first. The trip screen opens only once
    // it is answered.
    fireEvent.press(card('chauffeur').getByRole('button', { name: 'Add / Select Address' }));
    expect(
      screen.getByText('Would you like to book for the whole reservation time?'),
    ).toBeOnTheScreen();
    press('Yes');
    await answersIn();
    // "Yes" passes the booking's period twice, as the trip's period and as the reservation's.
    // Dates travel in the route as ISO strings, and the empty list says that no trip has been
    // chosen yet.
    expect(currentRoute()).toMatchObject({
      name: 'zodozedivaAddress',
      params: {
        isNewBooking: true,
        addonType: 'pickupAddress',
        addonStartAt: SAME_DAY[0].toISOString(),
        addonEndAt: SAME_DAY[1].toISOString(),
        reservationStartAt: SAME_DAY[0].toISOString(),
        reservationEndAt: SAME_DAY[1].toISOString(),
        existingAddressList: [],
      },
    });
    // The trip as the trip screen returns it, with its fee of 100 already known. Its period equals
    // the booking's, which is what makes it replace delivery and collection.
    const whole = {
      pickupAddress: KLCC,
      dropoffAddress: SENTRAL,
      startAt: SAME_DAY[0].toISOString(),
      endAt: SAME_DAY[1].toISOString(),
      price: 100,
    };
    await handBack([whole]);
    expect(card('export').getByRole('checkbox')).not.toBeChecked();
    expect(card('export').queryByText('Suria KLCC')).toBeNull();
    expect(card('chauffeur').getByRole('checkbox')).toBeChecked();
    expect(card('chauffeur').getByText('RM 100.00')).toBeOnTheScreen();
    expect(card('chauffeur').getByText('Pick Up')).toBeOnTheScreen();
    expect(card('chauffeur').getByText('Drop Off')).toBeOnTheScreen();
    // With trips chosen, "Edit" opens the trips with them, for the booking's period.
    fireEvent.press(card('chauffeur').getAllByRole('button', { name: 'Edit' })[0]);
    expect(currentRoute()).toMatchObject({
      name: 'zodozedivaAddress',
      params: { addonStartAt: SAME_DAY[0].toISOString(), existingAddressList: [whole] },
    });
    // Hands the same trip back so that the add-ons screen is on top again before mileage is added
    // and Proceed is pressed.
    await handBack([whole]);

    await addMileageUnit();
    press('Proceed');
    expect(events.asked().map(([key]) => key)).toContain('add_movira_plus');
    // The route's params have no precise type here, so the cast names just the part that is read.
    const list = (currentRoute()?.params as { addon: { addonObj: object[] } }).addon.addonObj;
    // The trip goes on without its price: toEqual would fail on an extra price of 100. The trip is
    // also first in the list, ahead of the plan and the mileage.
    expect(list[0]).toEqual({
      slug: 'chauffeur',
      meta: {
        pickupAddress: KLCC,
        dropoffAddress: SENTRAL,
        startAt: whole.startAt,
        endAt: whole.endAt,
      },
    });
  });

  it('"No" to the whole booking opens the trip period, and its period goes to the trips', async () => {
    await openAddons(KLCC_CAR, ...SAME_DAY);
    fireEvent.press(card('chauffeur').getByRole('checkbox'));
    await answersIn();
    fireEvent.press(card('chauffeur').getByRole('button', { name: 'Add / Select Address' }));
    press('No');
    // The question has to finish closing before the trip period dialog opens, so the clock moves a
    // second between the two.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const dialog = within(screen.getByTestId('trip-period-dialog'));
    // Confirms the dialog without touching it, which shows that it starts from the booking's own
    // period: the params below carry that start and end.
    fireEvent.press(dialog.getByRole('button', { name: 'Proceed' }));
    await answersIn();
    expect(screen.queryByTestId('trip-period-dialog')).toBeNull();
    expect(currentRoute()).toMatchObject({
      name: 'zodozedivaAddress',
      params: { addonStartAt: SAME_DAY[0].toISOString(), addonEndAt: SAME_DAY[1].toISOString() },
    });
  });
});

describe('the one-way drop-off', () => {
  // Opens the screen with the one-way switch already on, which the intercity param decides.
  const openOneWay = () => openAddons(ONE_WAY_CAR, ...SAME_DAY, { intercity: true });

  it('needs its address, is priced, and goes to the confirmation as the one-way fee', async () => {
    await openOneWay();
    expect(screen.getByRole('switch', { name: 'Intercity Trip' })).toBeOnTheScreen();
    expect(screen.getByText('Penang, Ipoh')).toBeOnTheScreen();
    expect(screen.queryByTestId('addon-card-import')).toBeNull();
    expect(screen.queryByTestId('addon-card-chauffeur')).toBeNull();
    // Reads the latest pricing request. The one-way type is sent even before a drop-off address
    // exists, and until there is one no drop-off price is shown.
    expect(pricingBodies().at(-1)).toMatchObject({ type: 'oneway-intercity' });
    expect(screen.queryByTestId('dropoff-price')).toBeNull();

    // The unit rules out the no-mileage warning, so the missing drop-off address is the one thing
    // that can stop Proceed here.
    await addMileageUnit();
    press('Proceed');
    expect(screen.getByText('You haven’t added your drop off address.')).toBeOnTheScreen();
    expect(routeName()).toBe('bookingAddons');

    press('Add / Select Address');
    expect(currentRoute()).toMatchObject({
      name: 'dropoffAddress',
      params: { isNewBooking: true, addonType: 'dropoffAddress', listingId: ONE_WAY_CAR },
    });
    await handBack(PENANG);
    expect(screen.getByText('Komtar')).toBeOnTheScreen();
    expect(screen.getByTestId('dropoff-price')).toHaveTextContent('+RM 250.00');
    press('Proceed');
    // The fee of 250 travels apart from the add-ons, as intercity. An array in toMatchObject must
    // match in length, so the two empty objects demand exactly two more entries after the drop-off
    // without fixing what they hold.
    expect(currentRoute()).toMatchObject({
      name: 'bookingConfirm',
      params: {
        intercity: 250,
        addon: {
          addonObj: [{ slug: 'oneway-intercity', meta: { dropoffAddress: PENANG } }, {}, {}],
        },
      },
    });
  });

  it('switching off drops the drop-off and its price; on again empties the address choices', async () => {
    await openOneWay();
    press('Add / Select Address');
    await handBack(PENANG);
    await addMileageUnit();
    // The switch reports the wanted position through valueChange, so the event carries false
    // rather than being a plain press.
    fireEvent(screen.getByRole('switch', { name: 'Intercity Trip' }), 'valueChange', false);
    await answersIn();
    expect(screen.queryByTestId('dropoff-card')).toBeNull();
    expect(pricingBodies().at(-1)).toMatchObject({ type: 'round-trip' });
    // The offer loaded again: the first plan, and no mileage units.
    expect(screen.getByTestId('mileage-price')).toHaveTextContent('+RM 0.00');

    await chooseAddress('export', KLCC);
    // Collection takes the delivery's address.
    fireEvent.press(card('import').getByRole('checkbox'));
    await answersIn();
    expect(card('export').getByText('RM30.00')).toBeOnTheScreen();
    expect(card('import').getByText('RM35.00')).toBeOnTheScreen();
    // The total is kept before the switch turns. Delivery at 30 and collection at 35 make 65, and
    // with tax 65 × 1.08 = 70.20, so the later total must be lower by that much.
    const before = netText();
    fireEvent(screen.getByRole('switch', { name: 'Intercity Trip' }), 'valueChange', true);
    await answersIn();
    expect(screen.queryByTestId('addon-card-import')).toBeNull();
    expect(card('export').getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByText('Add / Select Address')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropoff-price')).toBeNull();
    // Neither fee stays behind: the one-way quote without a drop-off is refused, and the
    // delivery price is cleared with the switch, not left to that answer.
    expect(card('export').queryByText('RM30.00')).toBeNull();
    // 65 of add-ons less, and their 8 % SST.
    expect(amountOf(netText())).toBeCloseTo(amountOf(before) - 65 * 1.08);
  });

  it('a late offer of an earlier position of the switch is dropped', async () => {
    // The catalogue asked for at opening (switch on) answers after the one asked for switched off.
    await kit.control.fault({
      method: 'GET',
      path: '/api/main/bookings/addons',
      delayMs: 30_000,
      times: 1,
    });
    // The opening must not wait for all answers, since the held one would not come until the clock
    // is moved.
    await openAddons(ONE_WAY_CAR, ...SAME_DAY, { intercity: true, settle: false });
    // Once a single request is left in flight it is the held catalogue, and the switch can be
    // turned while its answer is still on the way.
    await act(() => until(() => requestsInFlight() === 1));
    fireEvent(screen.getByRole('switch', { name: 'Intercity Trip' }), 'valueChange', false);
    // Both conditions are needed: one request is in flight before the second catalogue request
    // leaves as well, so the count of two proves that it was sent and the rest have been answered.
    await act(() => until(() => requestsInFlight() === 1 && catalogueAsked() === 2));
    await act(() => nextTurn());
    const collection = () => card('import').getByRole('checkbox');
    expect(collection()).toBeEnabled();
    // Releases the held offer. It belongs to the one-way position, which has no collection card,
    // so taking it would remove the card checked before and after.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    await answersIn();
    expect(collection()).toBeEnabled();
    expect(screen.queryByTestId('dropoff-card')).toBeNull();
  });

  it('a failed re-price of a new drop-off passes no stale fee on', async () => {
    await openOneWay();
    await addMileageUnit();
    press('Add / Select Address');
    await handBack(PENANG);
    expect(screen.getByTestId('dropoff-price')).toHaveTextContent('+RM 250.00');
    // The fault is set only after 250 has been quoted, so there is an old fee on the screen that
    // the failing request could leave behind.
    await kit.control.fault({ method: 'POST', path: '/api/main/bookings/pricing', status: 500 });
    press('Edit');
    await handBack({ ...PENANG, placeId: 'place-gurney', name: 'Gurney Plaza' });
    expect(screen.getByText('Gurney Plaza')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropoff-price')).toBeNull();
    press('Proceed');
    // A second passes so that a move to the confirmation made after a short delay would show up in
    // the route check. The mileage unit added earlier keeps the no-mileage warning out of this.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(routeName()).toBe('bookingAddons');
  });
});

describe('prices and Proceed', () => {
  it('a late answer of an earlier request does not replace the newer prices', async () => {
    // The answer to the request at opening is held back until the delivery has been priced.
    await kit.control.fault({
      method: 'POST',
      path: '/api/main/bookings/pricing',
      delayMs: 30_000,
      times: 1,
    });
    await openAddons(KLCC_CAR, ...SAME_DAY, { settle: false });
    // Waits until the held pricing answer is the last one open, which means the catalogue is in
    // and the delivery card can be pressed.
    await act(() => until(() => requestsInFlight() === 1));
    fireEvent.press(card('export').getByRole('checkbox'));
    fireEvent.press(card('export').getByRole('button', { name: 'Add / Select Address' }));
    await handBack(KLCC, { settle: false });
    // Every answer is in but the held one (updates show once the act is over).
    await act(() => until(() => requestsInFlight() === 1 && pricingBodies().length === 3));
    await act(() => nextTurn());
    expect(card('export').getByText('RM30.00')).toBeOnTheScreen();
    // Lets the oldest answer arrive last. It was asked for before any delivery was chosen, so
    // applying it would take the RM30.00 away.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    await answersIn();
    expect(card('export').getByText('RM30.00')).toBeOnTheScreen();
  });

  it.each([
    [false, 'disabled'],
    [true, 'enabled'],
  ])('without plans, staging %p: Proceed is %s', async (staging, state) => {
    // The module is imported as a namespace because replaceProperty needs an object whose property
    // it can swap. It runs before the screen opens, so the screen reads the replaced value.
    jest.replaceProperty(buildConstants, 'IS_STAGING', staging);
    // The plans are loaded at opening, so their failure has to be arranged first.
    await kit.control.fault({ method: 'GET', path: '/api/main/scdw', status: 500 });
    await openAddons(KLCC_CAR, ...SAME_DAY);
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    if (state === 'disabled') expect(proceed).toBeDisabled();
    else expect(proceed).toBeEnabled();
  });
});
