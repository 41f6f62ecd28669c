/*
 * Prices and buys driver trips and deliveries for one seeded booking, and checks which requests
 * are refused. The first suite covers amounts and mismatched ids, the second which add-ons may
 * stand together on a booking. Both work out their times from the seed's booking builder, called
 * once when the suite is declared, while the routes act on the sandbox's own record with the same
 * id. Add-ons that count as bought earlier are pushed straight into that record, without a
 * payment.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ADDRESS_MEMBERS, ADDRESS_PAYMENT } from '../seed/addresses-seed';
import {
  TRIPS_BOOKING_ID,
  TRIPS_CAR_ID,
  TRIPS_MEMBER,
  TRIPS_PAYMENT,
  tripsBooking,
} from '../seed/trips-seed';
import { sharedSandbox } from './test-support';

const HOME = {
  placeId: 'grab-IT.0BGS',
  name: 'Home',
  geo: { latitude: '3.1317', longitude: '101.6712' },
};
const OFFICE = {
  placeId: 'grab-IT.0KLCC',
  name: 'Office',
  geo: { latitude: '3.1579', longitude: '101.7116' },
};
/**
 * More than two degrees of latitude north of the other two places, which makes it the drop-off
 * that pricing must refuse.
 */
const PENANG = {
  placeId: 'grab-IT.0PNG',
  name: 'Penang',
  geo: { latitude: '5.4145', longitude: '100.3292' },
};

describe('personal-driver trips', () => {
  const sandbox = sharedSandbox();

  // Returns a post function bound to this member's token, so one test can act as two members side
  // by side.
  async function signIn(member: { email: string; password: string }) {
    const login = await sandbox.login(member.email, member.password);
    assert.equal(login.statusCode, 200, login.body);
    const token: string = login.json().token.accessToken;
    return (method: 'POST', url: string, payload: object) =>
      sandbox.app.inject({
        method,
        url: `/api${url}`,
        headers: { authorization: `Bearer ${token}` },
        payload,
      });
  }

  const booking = tripsBooking(Date.now());
  const HOUR = 3_600_000;
  // Takes a starting hour and a length, both counted from the booking's start: trip(4, 3) runs
  // from hour 4 to hour 7. The extra fields are spread last into meta, so they can replace an
  // address or add a price.
  const trip = (fromHour: number, hours: number, extra: object = {}) => ({
    slug: 'chauffeur',
    meta: {
      pickupAddress: HOME,
      dropoffAddress: OFFICE,
      startAt: new Date(Date.parse(booking.startAt) + fromHour * HOUR).toISOString(),
      endAt: new Date(Date.parse(booking.startAt) + (fromHour + hours) * HOUR).toISOString(),
      ...extra,
    },
  });
  // A request that is accepted as it stands; overrides come last, so a test can spoil one field
  // and leave the rest valid.
  const purchase = (addons: object[], overrides: object = {}) => ({
    startAt: booking.startAt,
    endAt: booking.endAt,
    bookingId: TRIPS_BOOKING_ID,
    addons,
    paymentMethodId: TRIPS_PAYMENT.card,
    zoneId: 1,
    listingId: TRIPS_CAR_ID,
    ...overrides,
  });

  let farah: Awaited<ReturnType<typeof signIn>>;
  beforeEach(async () => {
    farah = await signIn(TRIPS_MEMBER);
  });

  it('prices one "chauffeur-fee" line per trip, in request order, with its meta', async () => {
    const answer = await farah('POST', '/main/bookings/pricing', {
      startAt: booking.startAt,
      endAt: booking.endAt,
      listingId: TRIPS_CAR_ID,
      type: 'round-trip',
      addons: [trip(4, 3), trip(0, 1)],
    });
    assert.equal(answer.statusCode, 200, answer.body);
    const lines = answer
      .json()
      .prices.bookingLines.filter((line: { slug: string }) => line.slug === 'chauffeur-fee');
    // Three hours give 75 and one hour gives 25. The later trip is asked for first, so lines
    // sorted by start time would fail here.
    assert.deepEqual(
      lines.map((line: { amount: number }) => line.amount),
      [75, 25],
    );
    assert.deepEqual(lines[1].meta, trip(0, 1).meta);
    const outside = await farah('POST', '/main/bookings/pricing', {
      startAt: booking.startAt,
      endAt: booking.endAt,
      listingId: TRIPS_CAR_ID,
      addons: [trip(0, 1, { dropoffAddress: PENANG })],
    });
    assert.equal(outside.statusCode, 400);
  });

  it('charges trips at its own prices, whatever price the app sends with them', async () => {
    // The false price and amount travel inside meta, next to the times the real price is worked
    // out from. The answer's amount includes tax, unlike the booking lines of the pricing test.
    const answer = await farah(
      'POST',
      '/main/bookings/addons',
      purchase([trip(0, 2, { price: 0.01, amount: 0.01 })]),
    );
    assert.equal(answer.statusCode, 200, answer.body);
    // Two hours at RM25 with 8% SST.
    assert.equal(answer.json().amount, 54);
    assert.ok(answer.json().paymentIntentId);
  });

  it("refuses another member's booking, payment method, zone or listing", async () => {
    const lina = await signIn(ADDRESS_MEMBERS.withBooking);
    // The card is replaced along with the member, so that the 404 points at the booking and not at
    // the payment method.
    const theirs = await lina('POST', '/main/bookings/addons', {
      ...purchase([trip(0, 1)]),
      paymentMethodId: ADDRESS_PAYMENT.bookingCard,
    });
    assert.equal(theirs.statusCode, 404);
    // Each entry changes a single field of an otherwise accepted purchase, so each 400 can be put
    // down to that field, which the assertion message prints.
    for (const overrides of [
      { paymentMethodId: ADDRESS_PAYMENT.bookingCard },
      { zoneId: 2 },
      { listingId: 101 },
    ]) {
      const refused = await farah(
        'POST',
        '/main/bookings/addons',
        purchase([trip(0, 1)], overrides),
      );
      assert.equal(refused.statusCode, 400, JSON.stringify(overrides));
    }
  });
});

describe('purchases for a booking that a real back end refuses', () => {
  const sandbox = sharedSandbox();
  const booking = tripsBooking(Date.now());
  const HOUR = 3_600_000;
  const at = (hours: number) => new Date(Date.parse(booking.startAt) + hours * HOUR).toISOString();
  // Unlike the helper of the suite above, this one takes a starting and an ending hour: trip(1, 3)
  // lasts two hours.
  const trip = (from: number, to: number) => ({
    slug: 'chauffeur',
    meta: { pickupAddress: HOME, dropoffAddress: OFFICE, startAt: at(from), endAt: at(to) },
  });
  // Delivery and collection share one slug and differ only in which address meta holds, so the
  // slug alone cannot tell a duplicate from a permitted pair.
  const delivery = { slug: 'delivery', meta: { dropoffAddress: HOME } };
  const collection = { slug: 'delivery', meta: { pickupAddress: OFFICE } };

  // Sends no zoneId, and the purchases expected to answer 200 show that a request may leave it
  // out.
  async function buy(addons: object[]) {
    const login = await sandbox.login(TRIPS_MEMBER.email, TRIPS_MEMBER.password);
    return sandbox.app.inject({
      method: 'POST',
      url: '/api/main/bookings/addons',
      headers: { authorization: `Bearer ${login.json().token.accessToken}` },
      payload: {
        startAt: booking.startAt,
        endAt: booking.endAt,
        bookingId: TRIPS_BOOKING_ID,
        addons,
        paymentMethodId: TRIPS_PAYMENT.card,
        listingId: TRIPS_CAR_ID,
      },
    });
  }

  /** The booking already holds what was bought before. */
  const holding = (...addons: object[]) =>
    sandbox.app.sandbox.data.bookings
      .find((entry) => entry.id === TRIPS_BOOKING_ID)!
      .addons.push(...addons);

  // Held 1 to 3 and asked 2 to 4 share the hour from 2 to 3, so they clash; 0 to 1 and 2 to 3
  // leave an hour free. Trips that touch exactly, one ending as the next starts, are not among the
  // cases.
  for (const [name, held, asked, status] of [
    ['a second delivery', [delivery], [delivery], 409],
    ['a delivery and its twin in one purchase', [], [delivery, delivery], 409],
    ['a collection beside a delivery', [delivery], [collection], 200],
    ['a trip overlapping a held one', [trip(1, 3)], [trip(2, 4)], 409],
    ['two overlapping trips in one purchase', [], [trip(0, 2), trip(1, 3)], 409],
    ['a trip after a held one', [trip(0, 1)], [trip(2, 3)], 200],
  ] as [string, object[], object[], number][]) {
    it(`${name}: ${status}`, async () => {
      // Pushed into the record and not bought, because a purchase still being paid for is itself a
      // reason for 409 and would hide the rule under test.
      holding(...held);
      const answer = await buy(asked);
      assert.equal(answer.statusCode, status, answer.body);
    });
  }

  // A collection beside a delivery is accepted in the table above, so only the first purchase's
  // open payment can refuse it here. The message is matched to tell this 409 from the one for
  // duplicates.
  it('a purchase while another of the booking is being paid for: 409, and one payment', async () => {
    assert.equal((await buy([delivery])).statusCode, 200);
    const again = await buy([collection]);
    assert.equal(again.statusCode, 409);
    assert.match(again.json().message, /already being paid for/);
    // Counts every payment intent in the sandbox, so it relies on the test starting with none; the
    // refused purchase must not have added a second.
    assert.equal(sandbox.app.sandbox.data.paymentIntents.length, 1);
  });
});
