/*
 * Drives the sandbox through `inject`, as a logged-in member, to pin upper bounds on its inputs.
 * Pricing is tried with bookings further and further ahead, then a booking itself with a far end.
 * The last case saves a valid address first and then overlong texts, so a refusal there comes from
 * the length.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACTIVE_MEMBER } from '../seed/demo-members';
import { MAX_FIELD_TEXT } from './account-service';
import { sharedSandbox } from './test-support';

/* What a real back end bounds: how far ahead a car is booked, how long a saved text is. */

describe('the bounds of what the services take', () => {
  const sandbox = sharedSandbox();
  const DAY = 86_400_000;

  async function as(member = ACTIVE_MEMBER) {
    const login = await sandbox.login(member.email, member.password);
    const token: string = login.json().token.accessToken;
    return (url: string, payload: object) =>
      sandbox.app.inject({
        method: 'POST',
        url: `/api${url}`,
        headers: { authorization: `Bearer ${token}` },
        payload,
      });
  }

  // Two in the morning UTC on the chosen day, so the hour does not depend on when the tests run.
  // `at(2)` is still at least 26 hours ahead, even just before midnight UTC.
  const at = (days: number) => {
    const day = new Date(Date.now() + days * DAY);
    day.setUTCHours(2, 0, 0, 0);
    return day.toISOString();
  };

  for (const [name, days, status] of [
    ['a booking ending in two months', 60, 200],
    ['one ending in four months', 120, 400],
    ['a ten-year booking', 3650, 400],
  ] as [string, number, number][]) {
    it(`prices ${name}: ${status}`, async () => {
      const post = await as();
      const start = at(days);
      const answer = await post('/main/bookings/pricing', {
        startAt: start,
        endAt: new Date(Date.parse(start) + 2 * 3_600_000).toISOString(),
        listingId: 101,
      });
      assert.equal(answer.statusCode, status, answer.body);
    });
  }

  // The start is only two days away, so the refusal has to come from the end of the period.
  it('a ten-year booking is refused, and so is its booking', async () => {
    const post = await as();
    const answer = await post('/main/bookings', {
      startAt: at(2),
      endAt: at(3650),
      listingId: 101,
      paymentMethodId: 2,
    });
    assert.equal(answer.statusCode, 400);
    assert.match(answer.json().message, /within three months/);
  });

  it(`saved addresses and contacts take texts of at most ${MAX_FIELD_TEXT} characters`, async () => {
    const post = await as();
    const address = {
      name: 'Home',
      addressLine1: 'Jalan Telawi',
      geo: { coordinates: [101.6712, 3.1317] },
    };
    assert.equal((await post('/user/user/address', address)).statusCode, 201);
    const long = 'x'.repeat(100 * 1024);
    // One field at a time is overlong while the others keep their accepted values, so a wrong
    // status points at that field.
    for (const field of ['name', 'addressLine1', 'parkingDetails']) {
      const answer = await post('/user/user/address', { ...address, [field]: long });
      assert.equal(answer.statusCode, 422, field);
    }
    const contact = { name: long, relation: 'Sister', phoneCountryCode: '60', phoneNumber: '123' };
    assert.equal((await post('/user/user/emergency-contacts', contact)).statusCode, 422);
  });
});
