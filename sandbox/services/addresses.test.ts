/*
 * These tests cover saved addresses, service areas, one-way checks, geocoding and the purchase of
 * delivery, all against one shared sandbox. Two members are signed in before each test, and each
 * is represented by a function that sends requests with that member's token. This makes ownership
 * easy to test: one member tries to touch what belongs to the other. The purchase tests start from
 * one valid body and change a single field at a time.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  ADDRESS_BOOKING_ID,
  ADDRESS_CAR_ID,
  ADDRESS_MEMBERS,
  ADDRESS_PAYMENT,
  FAILING_REGION_MESSAGE,
  KUANTAN,
  NOWHERE,
  POLYGON_FENCE_ID,
  POLYGON_INSIDE,
  POLYGON_NOTCH,
} from '../seed/addresses-seed';
import { SANDBOX_CONFIG } from '../infrastructure/config';
import { sharedSandbox } from './test-support';

const PENANG = { lat: 5.4145, lng: 100.3292 };
/**
 * The coordinates here are strings because this value goes into a delivery address; PENANG holds
 * numbers, which go into a query string.
 */
const MID_VALLEY = { latitude: '3.1182', longitude: '101.6768' };

describe('the add-on address services', () => {
  const sandbox = sharedSandbox();

  // Returns a request function bound to the member's token, so a test chooses who is acting by
  // choosing which function to call.
  async function signIn(member: { email: string; password: string }) {
    const login = await sandbox.login(member.email, member.password);
    assert.equal(login.statusCode, 200, login.body);
    const token: string = login.json().token.accessToken;
    return (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
      sandbox.app.inject({
        method,
        url: `/api${url}`,
        headers: { authorization: `Bearer ${token}` },
        ...(payload ? { payload } : {}),
      });
  }

  let hana: Awaited<ReturnType<typeof signIn>>;
  let lina: Awaited<ReturnType<typeof signIn>>;
  beforeEach(async () => {
    hana = await signIn(ADDRESS_MEMBERS.withAddresses);
    lina = await signIn(ADDRESS_MEMBERS.withBooking);
  });

  it("lists a member's own addresses and refuses to change or delete another's", async () => {
    const list = (await hana('GET', '/user/user/address')).json();
    // The exact comparison fixes the order and the blanks: the padded " Current Location " must
    // come back untrimmed, as an entry separate from the first.
    assert.deepEqual(
      list.map((address: { name: string }) => address.name),
      ['Current Location', ' Current Location ', 'Office', 'Gym', 'Penang Flat', 'Penang Jetty'],
    );
    // A complete, valid address, so the 404 below cannot be put down to a faulty body.
    const body = { name: 'Mine now', addressLine1: 'Jalan 1', geo: { coordinates: [101.7, 3.1] } };
    assert.equal((await lina('POST', '/user/user/address/2602/update', body)).statusCode, 404);
    assert.equal((await lina('DELETE', '/user/user/address/2602')).statusCode, 404);
    // Index 2 is "Office", the address the other member has just tried to change and delete. Its
    // owner's delete then succeeds and leaves five of the six.
    assert.equal((await hana('GET', '/user/user/address')).json()[2].name, 'Office');
    assert.equal((await hana('DELETE', '/user/user/address/2602')).statusCode, 200);
    assert.equal((await hana('GET', '/user/user/address')).json().length, 5);
  });

  it('finds a polygon service area by point, not by its bounding box', async () => {
    const search = async ({ lat, lng }: { lat: number; lng: number }) =>
      (await hana('GET', `/geofence/geofence/search?lat=${lat}&lng=${lng}&category=rundo`))
        .json()
        .data.map((fence: { id: number }) => fence.id);
    assert.deepEqual(await search(POLYGON_INSIDE), [POLYGON_FENCE_ID]);
    // The notch must match no fence; a test by bounding box alone would report the polygon here as
    // well.
    assert.deepEqual(await search(POLYGON_NOTCH), []);
  });

  it('checks the one-way service: ok inside a region, 400 outside, 500 where it fails', async () => {
    const check = ({ lat, lng }: { lat: number; lng: number }) =>
      lina(
        'GET',
        `/main/listings/intercity/check-service?lat=${lat}&lng=${lng}&listingId=${ADDRESS_CAR_ID}`,
      );
    assert.equal((await check(PENANG)).statusCode, 200);
    const outside = await check({ lat: 3.139, lng: 101.6869 });
    assert.equal(outside.statusCode, 400);
    // The status is repeated inside the JSON body, and both places are checked.
    assert.equal(outside.json().statusCode, 400);
    assert.match(outside.json().message, /not available/);
    const failing = await check(KUANTAN);
    assert.equal(failing.statusCode, 500);
    assert.equal(failing.json().message, FAILING_REGION_MESSAGE);
  });

  it('finds nothing to geocode out at sea', async () => {
    // Sent without a member's token; this endpoint gets its key in the query string.
    const answer = await sandbox.app.inject({
      method: 'GET',
      url: `/api/geocoding/maps/api/geocode/json?latlng=${NOWHERE.lat},${NOWHERE.lng}&key=${SANDBOX_CONFIG.geocodingKey}`,
    });
    assert.deepEqual(answer.json().results, []);
  });

  describe('buying delivery for a booking', () => {
    // The extra fields are spread last and so override the defaults, which lets each refusal test
    // spoil exactly one value of a purchase that would otherwise succeed.
    const purchase = (extra: object) => ({
      bookingId: ADDRESS_BOOKING_ID,
      addons: [{ slug: 'delivery', meta: { dropoffAddress: { geo: MID_VALLEY } } }],
      zoneId: 1,
      listingId: ADDRESS_CAR_ID,
      paymentMethodId: ADDRESS_PAYMENT.bookingCard,
      ...extra,
    });

    it('charges the member’s own method and starts its payment', async () => {
      const bought = await lina('POST', '/main/bookings/addons', purchase({}));
      assert.equal(bought.statusCode, 200, bought.body);
      const intentId = bought.json().paymentIntentId;
      assert.match(intentId, /^pi_/);
      // Fetching the intent under the same member shows that the returned id belongs to a stored
      // payment and is not just well formed.
      const intent = await lina('GET', `/main/payments/payment-intent/${intentId}`);
      assert.equal(intent.statusCode, 200);
    });

    // Each row becomes a test of its own, so a failure names the field that was wrongly accepted.
    for (const [what, extra, status] of [
      ["another member's payment method", { paymentMethodId: ADDRESS_PAYMENT.wallet }, 400],
      ['a zone that is not the booking’s', { zoneId: 2 }, 400],
      ['a listing that is not the booking’s', { listingId: 101 }, 400],
    ] as const) {
      it(`refuses ${what}`, async () => {
        const refused = await lina('POST', '/main/bookings/addons', purchase(extra));
        assert.equal(refused.statusCode, status, refused.body);
      });
    }

    it("refuses another member's booking", async () => {
      // Sends a different payment method from the default, and still expects 404: the booking is
      // looked up under the caller before the payment method is considered.
      const refused = await hana(
        'POST',
        '/main/bookings/addons',
        purchase({ paymentMethodId: ADDRESS_PAYMENT.card }),
      );
      assert.equal(refused.statusCode, 404, refused.body);
    });
  });
});
