/*
 * Takes bookings through payment, key use, damage report, return and cancellation over HTTP, and
 * checks that the trip behind each one opens, counts and ends with it. A fresh sign-in before
 * every test supplies the token that the shared request helper sends. Most tests start by paying
 * for a booking, because the key is refused unless the booking is accepted or ongoing. Time is
 * moved by posting a `now` value to the token control, and the sandbox's data is read or filled
 * directly where a route would not serve. The nested suite scripts the selfie check before it
 * posts a selfie.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ACTIVE_MEMBER } from '../seed/demo-members';
import { sharedSandbox } from './test-support';
import { LATE_WORK_MS } from './trip-service';

const HOUR = 60 * 60 * 1000;
const VISA = { channel: 'stripe', metadata: { brand: 'visa' } };

describe('a trip follows its booking', () => {
  const sandbox = sharedSandbox();
  let token: string;
  beforeEach(async () => {
    const login = await sandbox.login(ACTIVE_MEMBER.email, ACTIVE_MEMBER.password);
    assert.equal(login.statusCode, 200, login.body);
    token = login.json().token.accessToken;
  });

  const main = (method: 'GET' | 'POST', url: string, payload?: object) =>
    sandbox.app.inject({
      method,
      url: `/api/main${url}`,
      headers: { authorization: `Bearer ${token}` },
      ...(payload ? { payload } : {}),
    });

  /** A paid booking of car 105, from ten minutes ahead for two hours. */
  async function bookAndPay() {
    // The tests ask for the key straight after paying, so these ten minutes must fall inside
    // ACTIVE_BEFORE_MS, the lead time in which a key already works.
    const start = Date.now() + 10 * 60 * 1000;
    const booked = await main('POST', '/bookings', {
      listingId: 105,
      type: 'round-trip',
      startAt: new Date(start).toISOString(),
      endAt: new Date(start + 2 * HOUR).toISOString(),
      addons: [],
      paymentMethodId: 2,
      paymentMethod: VISA,
    });
    assert.equal(booked.statusCode, 201, booked.body);
    const booking = booked.json();
    // Starting at "processing" guarantees at least one request. Ten answers without a result end
    // the loop too, and the assertion after it then fails instead of the test hanging.
    let status = 'processing';
    for (let poll = 0; poll < 10 && status === 'processing'; poll++) {
      status = (await main('GET', `/payments/payment-intent/${booking.paymentIntentId}`)).json()
        .status;
    }
    assert.equal(status, 'succeeded');
    // The start goes back with the id so that a test can set the clock relative to the booked
    // period.
    return { id: booking.id as number, start };
  }

  // Without type=bluetooth the route answers 400 even for a usable key, so the type is fixed here
  // and the status depends on the trip alone.
  const smartKey = (id: number) =>
    main('GET', `/telemetries/smartkey?bookingId=${id}&type=bluetooth`);

  it('opens with the booking, counts its photos and ends at the return', async () => {
    const { id, start } = await bookAndPay();

    const inspections = await main('GET', `/bookings/${id}/inspections`);
    assert.equal(inspections.statusCode, 200, inspections.body);
    assert.deepEqual(inspections.json(), []);
    assert.equal((await smartKey(id)).statusCode, 200);
    const command = await main('POST', '/telemetries/smartkey', {
      bookingId: id,
      commandKey: 'doorUnlock',
    });
    assert.equal(command.statusCode, 200, command.body);

    // Null media still adds a pre-inspection record, with an empty photo list. That is why the
    // counter below reads 1 although no damage was reported.
    const damages = await main('POST', `/bookings/${id}/inspection-damages`, {
      type: 'pre-inspection',
      media: null,
    });
    assert.equal(damages.statusCode, 201, damages.body);
    const record = (await main('GET', `/bookings/${id}`)).json();
    assert.deepEqual(record.inspections, {
      selfie: 0,
      'pre-inspection': 1,
      selfieVerificationStatus: null,
    });

    // Ten minutes into the booked period. The return is stamped with this instant, which the
    // endedAt comparison at the end expects to the millisecond.
    await sandbox.app.inject({
      method: 'POST',
      url: '/__control/tokens',
      payload: { now: start + 10 * 60 * 1000 },
    });
    const returned = await main('POST', `/bookings/${id}/return`);
    assert.equal(returned.statusCode, 200, returned.body);

    assert.equal((await smartKey(id)).statusCode, 409);
    // doorLock is a known command, so the refusal comes from the ended trip (409) and not from the
    // command check (422).
    const late = await main('POST', '/telemetries/smartkey', {
      bookingId: id,
      commandKey: 'doorLock',
    });
    assert.equal(late.statusCode, 409);
    // Work a phone stored offline may arrive just after its deferred return, not much later.
    const damageReport = () =>
      main('POST', `/bookings/${id}/inspection-damages`, { type: 'pre-inspection', media: null });
    assert.equal((await damageReport()).statusCode, 201);
    // The window check is a strict "greater than": exactly LATE_WORK_MS after the return is still
    // accepted, and one millisecond more is the first refused moment.
    await sandbox.app.inject({
      method: 'POST',
      url: '/__control/tokens',
      payload: { now: start + 10 * 60 * 1000 + LATE_WORK_MS + 1 },
    });
    assert.equal((await damageReport()).statusCode, 409);
    await sandbox.app.inject({
      method: 'POST',
      url: '/__control/tokens',
      payload: { now: start + 10 * 60 * 1000 },
    });
    const trip = sandbox.app.sandbox.data.trips.find((entry) => entry.bookingId === id);
    // Still the moment of the return, although the clock has since run past it: endTrip fills
    // endedAt only while it is unset, and damage reports leave it alone.
    assert.equal(trip?.endedAt, new Date(start + 10 * 60 * 1000).toISOString());
  });

  it("is the new booking's own, though a seeded trip holds the next booking number", async () => {
    // Collected before booking, because the new booking adds a trip of its own and its number
    // would then always be in the list.
    const seededTrips = sandbox.app.sandbox.data.trips.map((trip) => trip.bookingId);
    const { id } = await bookAndPay();
    assert.ok(!seededTrips.includes(id), `booking ${id} takes a seeded trip's number`);
    const trip = sandbox.app.sandbox.data.trips.find((entry) => entry.bookingId === id);
    const member = sandbox.app.sandbox.data.members.find((m) => m.email === ACTIVE_MEMBER.email);
    // openTrip hands back an existing trip that has the same booking number, so a reused number
    // would show up here as the seeded trip's member or car.
    assert.deepEqual([trip?.memberId, trip?.carId], [member?.id, 105]);
  });

  it('ends with a cancelled booking', async () => {
    const { id } = await bookAndPay();
    const cancelled = await main('POST', `/bookings/${id}/cancel`, { reason: 'Plans changed' });
    assert.equal(cancelled.statusCode, 200, cancelled.body);
    // Either an ended trip or the cancelled status is enough for keyRefusal to answer 409, so this
    // holds whichever of the two it meets first.
    assert.equal((await smartKey(id)).statusCode, 409);
  });

  it('of a seeded booking is found from the booking alone; a finished one is already ended', async () => {
    // Booking 4001 is Aisyah's returned booking; the seed gives it no trip.
    assert.equal((await main('GET', '/bookings/4001/inspections')).statusCode, 200);
    // The request before this one made tripFor open the trip and copy the booking's return or end
    // time into endedAt, hence 409 and not 404.
    assert.equal((await smartKey(4001)).statusCode, 409);
    // Daniel's booking is not hers, whether it came with a trip or not.
    assert.equal((await main('GET', '/bookings/4002/inspections')).statusCode, 404);
    // tripOf gives another member's trip the same 404 as a booking that does not exist.
    assert.equal((await main('GET', '/bookings/9003/inspections')).statusCode, 404);
  });

  describe("a selfie's checks follow the script a test sets", () => {
    /** Posts a selfie of a stored picture for the booking. */
    async function postSelfie(id: number) {
      // The key is the bucket and the path joined by a slash. Without a stored object under it,
      // mediaRef finds no file and the selfie is refused with 422.
      sandbox.app.sandbox.data.objects.set('movira-media/inspection/selfie-1600.jpg', {
        mime: 'image/jpeg',
        name: 'selfie-1600.jpg',
        body: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
      });
      const posted = await main('POST', `/bookings/${id}/inspections`, {
        type: 'selfie',
        media: [{ bucket: 'movira-media', path: 'inspection/selfie-1600.jpg', type: 'selfie' }],
        metaData: { online: true, lat: 3.1579, lng: 101.7116 },
      });
      assert.equal(posted.statusCode, 201, posted.body);
    }
    // The checks run one after another because each one uses up a "processing" answer; the order
    // of the answers is what the test compares.
    const verdicts = async (id: number, checks: number) => {
      const seen: string[] = [];
      for (let check = 0; check < checks; check++) {
        seen.push(
          (await main('GET', `/bookings/${id}/inspections/verify-selfie`)).json()
            .mlVerificationStatus,
        );
      }
      return seen;
    };

    it('"processing" so many times, then the outcome, kept on the booking', async () => {
      const { id } = await bookAndPay();
      // The script has to come before the selfie: posting copies the outcome and the count into
      // the check, so a later script would only reach the next selfie. A scripted count also
      // leaves settlesAt unset, so passing time cannot settle the check early.
      const scripted = await sandbox.control('selfie-outcome', {
        bookingId: id,
        outcome: 'fail',
        processing: 3,
      });
      assert.equal(scripted.statusCode, 200, scripted.body);
      await postSelfie(id);
      // The count goes 3, 2, 1, 0 over the first three checks, each still "processing". The fourth
      // finds 0 and takes the outcome, and the fifth repeats it because the check is settled.
      assert.deepEqual(await verdicts(id, 5), [
        'processing',
        'processing',
        'processing',
        'fail',
        'fail',
      ]);
      const booking = (await main('GET', `/bookings/${id}`)).json();
      assert.deepEqual(booking.inspections, {
        selfie: 1,
        'pre-inspection': 0,
        selfieVerificationStatus: 'fail',
      });
    });

    // One value for each way to fail: below zero, not whole, and a string, which Number.isInteger
    // does not convert. Zero would be accepted.
    for (const processing of [-1, 1.5, '2']) {
      it(`refuses a script of ${JSON.stringify(processing)} answers`, async () => {
        const { id } = await bookAndPay();
        const scripted = await sandbox.control('selfie-outcome', {
          bookingId: id,
          outcome: 'pass',
          processing,
        });
        assert.equal(scripted.statusCode, 400);
      });
    }
  });
});
