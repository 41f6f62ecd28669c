/*
 * Follows a member's ordinary way through the add-ons screen, from the first prices to the params
 * the confirmation receives. Each test opens the same car for a four-hour trip, picks extras,
 * compares the shown total with one worked out from the car's fee, and presses Proceed. Prices are
 * read after the answers are in, because address choices are priced by the server while mileage is
 * added on the device. The add-on list in the last route is the outcome that matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  answersIn,
  currentRoute,
  handBack,
  KLCC,
  localTime,
  netText,
  press,
  sharedAddonsKit,
  SENTRAL,
} from './testing/addons-harness';
import { PROCEED_ANYWAY_MS } from './booking-addons-screen';
import { analyticsEvents } from '@/services/analytics/testing';

/**
 * The kit is shared by the tests of this file; pricingBodies lists the pricing requests in order,
 * so index 0 is the opening one and at(-1) the latest.
 */
const { openAddons, pricingBodies } = sharedAddonsKit();

// Flash messages run on timers: none may outlive its test.
beforeEach(() => jest.useFakeTimers());

// Car 101 stands at KLCC, open all day, inside the personal-driver area. Service hours are
// read on the device's clock, whatever its zone: periods are set on it too.
const KLCC_CAR = 101;
const DAY_TRIP = [localTime(2, 10), localTime(2, 14)] as const;
const NO_MILEAGE = 'Important: No Mileage Included in Booking';

/**
 * Two decimals without a thousands separator, the form in which the screen's total is compared.
 */
const money = (amount: number) => `RM${amount.toFixed(2)}`;
/** What checkout charges for the car's fee and the add-ons: both with 8 % SST on top. */
const charged = (fee: number, addons: number) => money(Math.round((fee + addons) * 108) / 100);
// These events carry no data and name only "leanplum": they reach no platform.
const logged = analyticsEvents();
/**
 * Only the keys are kept, since these events have nothing else to check.
 */
const events = () => logged.asked().map(([key]) => key);
const card = (kind: string) => within(screen.getByTestId(`addon-card-${kind}`));

/**
 * One unit adds 50 KM for RM30 and lets Proceed pass without the no-mileage warning.
 */
async function addMileageUnit() {
  press('Mileage packages');
  press('More units of the 50 KM package');
  await answersIn();
}

describe('the add-ons screen', () => {
  it('counts the first plan, warns of no mileage, and takes the add-on list to the confirmation', async () => {
    const { listing } = await openAddons(KLCC_CAR, ...DAY_TRIP);
    // The expected totals start from the fee of the opened listing, so they hold whatever that car
    // costs.
    const fee = listing!.price!.grossAmount!;
    // The first request goes before anything is held; the first plan ("25.00") is in the total.
    expect(pricingBodies()[0]).not.toHaveProperty('addons');
    expect(pricingBodies()[0]).toMatchObject({ type: 'round-trip', userPromoId: null });
    expect(screen.getByText('Standard cover')).toBeOnTheScreen();
    expect(screen.getByText('+RM 25.00')).toBeOnTheScreen();
    // With a fee of 200, for example, (200 + 25) × 108 is 24300, and a hundredth of that gives
    // RM243.00. Rounding happens once, on the sum, so fee and add-ons must not be taxed and
    // rounded apart.
    expect(netText()).toBe(charged(fee, 25));
    expect(screen.getByText('For 4 hours, 0 minutes')).toBeOnTheScreen();
    expect(events()).toContain('view_addons_listing');

    press('Proceed');
    expect(screen.getByText(NO_MILEAGE)).toBeOnTheScreen();
    // The warning names the distance the mileage card shows as included.
    expect(screen.getByText(/Your booking includes 100KM\./)).toBeOnTheScreen();
    // "Purchase Now" only closes the warning and keeps the member here to buy units. The clock
    // then moves on so that the dialog is gone.
    press('Purchase Now');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(NO_MILEAGE)).toBeNull();
    expect(currentRoute()?.name).toBe('bookingAddons');

    await addMileageUnit();
    expect(screen.getByText('100KM (Included) + 50KM')).toBeOnTheScreen();
    expect(screen.getByText('(RM0.60/km)')).toBeOnTheScreen();
    // One unit is 50 KM at RM0.60, so 30 joins the plan's 25 before tax.
    expect(netText()).toBe(charged(fee, 25 + 30));
    // A mileage change alone asks for no price.
    expect(pricingBodies()).toHaveLength(1);

    press('Proceed');
    // Dates arrive as ISO strings, and the list has exactly the plan and the mileage. The mileage
    // meta is an array, as several packages can be chosen, each with its quantity and rate.
    expect(currentRoute()).toMatchObject({
      name: 'bookingConfirm',
      params: {
        startAt: DAY_TRIP[0].toISOString(),
        endAt: DAY_TRIP[1].toISOString(),
        listing: { id: KLCC_CAR },
        addon: {
          addonObj: [
            { slug: 'scdw', meta: { referenceId: 1101 } },
            { slug: 'mileage-package', meta: [{ referenceId: 1101, quantity: 1, rate: 30 }] },
          ],
        },
        scdw: { id: 1101, price: '25.00' },
      },
    });
    // Passes when the key is absent and also when it is there but undefined, because anything()
    // matches neither null nor undefined.
    expect(currentRoute()?.params).not.toHaveProperty('intercity', expect.anything());
  });

  it('goes on 750 ms after "Proceed Anyway", once the warning has gone', async () => {
    await openAddons(KLCC_CAR, ...DAY_TRIP);
    press('Proceed');
    press('Proceed Anyway');
    // Stops one millisecond short, at 749 ms, where the route must still be this screen; the next
    // single millisecond has to bring the confirmation.
    await act(async () => {
      jest.advanceTimersByTime(PROCEED_ANYWAY_MS - 1);
    });
    expect(currentRoute()?.name).toBe('bookingAddons');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The list holds the plan alone: going on anyway books no mileage entry.
    expect(currentRoute()).toMatchObject({
      name: 'bookingConfirm',
      params: { addon: { addonObj: [{ slug: 'scdw', meta: { referenceId: 1101 } }] } },
    });
  });

  it('delivers and collects at one address, each priced apart, and books both', async () => {
    const { listing } = await openAddons(KLCC_CAR, ...DAY_TRIP);
    const fee = listing!.price!.grossAmount!;
    fireEvent.press(card('export').getByRole('checkbox', { name: 'Choose Car Delivery' }));
    await answersIn();
    fireEvent.press(card('export').getByRole('button', { name: 'Add / Select Address' }));
    // Delivery asks for a drop-off address, as the car is dropped with the member. The listing's
    // geofence goes along for the address screen.
    expect(currentRoute()).toMatchObject({
      name: 'addonsAddress',
      params: {
        isNewBooking: true,
        addonType: 'dropoffAddress',
        listingId: KLCC_CAR,
        listingGeofence: { id: 1101, status: 'active' },
      },
    });
    await handBack(KLCC);
    expect(card('export').getByText('Suria KLCC')).toBeOnTheScreen();
    expect(card('export').getByText('Jalan Ampang, Kuala Lumpur City Centre,')).toBeOnTheScreen();
    expect(card('export').getByText('RM30.00')).toBeOnTheScreen();

    // Collection takes the delivery's address at once.
    fireEvent.press(card('import').getByRole('button', { name: 'Car Collection' }));
    await answersIn();
    expect(card('import').getByText('Suria KLCC')).toBeOnTheScreen();
    expect(card('import').getByText('RM35.00')).toBeOnTheScreen();
    // The plan, the delivery and the collection come to 90 before tax.
    expect(netText()).toBe(charged(fee, 25 + 30 + 35));
    // Both directions share the slug "delivery" and differ only in the meta key: dropoffAddress
    // for bringing the car, pickupAddress for fetching it.
    expect(pricingBodies().at(-1)?.addons).toEqual([
      { slug: 'delivery', meta: { dropoffAddress: KLCC } },
      { slug: 'delivery', meta: { pickupAddress: KLCC } },
      { slug: 'scdw', meta: { referenceId: 1101 } },
    ]);

    // Deselecting drops the address and its fee with the next answer.
    fireEvent.press(card('import').getByRole('checkbox', { name: 'Choose Car Collection' }));
    await answersIn();
    // The collection's 35 has gone, so 55 of add-ons remain.
    expect(netText()).toBe(charged(fee, 25 + 30));

    await addMileageUnit();
    press('Proceed');
    expect(events()).toContain('add_car_delivery');
    // The empty objects stand for the plan and the mileage. They fix the length at three, so a
    // collection entry left over would fail the match.
    expect(currentRoute()).toMatchObject({
      name: 'bookingConfirm',
      params: {
        addon: { addonObj: [{ slug: 'delivery', meta: { dropoffAddress: KLCC } }, {}, {}] },
      },
    });
  });

  it('names an add-on without address and books only those with one', async () => {
    await openAddons(KLCC_CAR, ...DAY_TRIP);
    // Units are added first, so the message about the address is what stops Proceed and not the
    // mileage warning.
    await addMileageUnit();
    fireEvent.press(card('export').getByRole('checkbox', { name: 'Choose Car Delivery' }));
    await answersIn();
    press('Proceed');
    const named =
      'Please Add / Select Address for the service Car Delivery to ensure a smooth experience';
    expect(screen.getByText(named)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('bookingAddons');

    // Delivery has no address to lend, so collection is ticked without one and shows its own
    // address row.
    fireEvent.press(card('import').getByRole('checkbox', { name: 'Choose Car Collection' }));
    await answersIn();
    fireEvent.press(card('import').getByRole('button', { name: 'Add / Select Address' }));
    await handBack(SENTRAL);
    // This time Proceed goes through although delivery is still ticked without an address: the
    // list leaves it out and carries collection alone.
    press('Proceed');
    const confirm = currentRoute();
    expect(confirm?.name).toBe('bookingConfirm');
    const list = (confirm?.params as { addon: { addonObj: { slug: string; meta: object }[] } })
      .addon.addonObj;
    expect(list.filter((addon) => addon.slug === 'delivery')).toEqual([
      { slug: 'delivery', meta: { pickupAddress: SENTRAL } },
    ]);
  });
});
