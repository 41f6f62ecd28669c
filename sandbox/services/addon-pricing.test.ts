/*
 * These tests check that add-on prices come from the seeded catalogue and not from amounts in the
 * request. Each test starts from a fresh add-ons seed and a new login, and the main helper sends
 * its requests with that token. Bodies deliberately carry absurd prices, and the expected figures
 * follow from catalogue rates and trip lengths. The booking period is shared by all tests, with
 * trips placed by their offset in hours from its start.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ACTIVE_MEMBER } from '../seed/demo-members';
import { addonsSeed } from '../seed/addons-seed';
import { sharedSandbox } from './test-support';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const KLCC = {
  name: 'Suria KLCC',
  addressLine_1: 'Jalan Ampang',
  addressLine_2: 'Kuala Lumpur City Centre',
  geo: { latitude: '3.158', longitude: '101.7123' },
};
/**
 * Takes over the address lines of KLCC; only the name and the coordinates differ.
 */
const SENTRAL = { ...KLCC, name: 'KL Sentral', geo: { latitude: '3.1343', longitude: '101.6865' } };

describe('the add-ons are priced by the sandbox alone', () => {
  const sandbox = sharedSandbox();
  let token: string;
  beforeEach(async () => {
    // Seeding comes before the login, so the token is issued against the data the test will use.
    await sandbox.control('seed', addonsSeed());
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

  // Tomorrow, for four hours from a whole hour: one day of plans and mileage.
  const start = Math.ceil((Date.now() + DAY) / HOUR) * HOUR;
  const period = {
    startAt: new Date(start).toISOString(),
    endAt: new Date(start + 4 * HOUR).toISOString(),
  };
  // Both from and hours count hours, from being the offset from the booking's start: trip(2, 1, 1)
  // runs from hour 2 to hour 3 and claims a price of 1.
  const trip = (from: number, hours: number, price: number) => ({
    slug: 'chauffeur',
    meta: {
      pickupAddress: KLCC,
      dropoffAddress: SENTRAL,
      startAt: new Date(start + from * HOUR).toISOString(),
      endAt: new Date(start + (from + hours) * HOUR).toISOString(),
      price,
    },
  });

  it('offers the plans and packages from its catalogue, whatever amount is sent', async () => {
    const query = `startAt=${period.startAt}&endAt=${period.endAt}&listingId=101`;
    const cheap = (await main('GET', `/scdw?${query}&amount=1`)).json();
    const dear = (await main('GET', `/scdw?${query}&amount=99999`)).json();
    // Amounts of 1 and 99999 must give identical offers, which shows that the parameter has no
    // influence.
    assert.deepEqual(cheap, dear);
    assert.equal(cheap[0].price, '25.00');
    assert.equal(cheap[1].price, 40);
    const mileage = (await main('GET', `/mileages?${query}`)).json();
    assert.deepEqual(mileage, {
      base: { distance: 100 },
      packages: [{ id: 1101, distance: 50, rate: '30.00' }],
    });
  });

  it('ignores the rates and trip prices the client sends, and prices the trips in request order', async () => {
    const priced = await main('POST', '/bookings/pricing', {
      ...period,
      listingId: 101,
      type: 'round-trip',
      addons: [
        trip(2, 1, 1),
        trip(0, 2, 0.01),
        { slug: 'scdw', meta: { referenceId: 1101, price: 0 } },
        { slug: 'mileage-package', meta: [{ referenceId: 1101, quantity: 2, rate: 0.01 }] },
      ],
    });
    assert.equal(priced.statusCode, 200, priced.body);
    const lines = priced.json().prices.bookingLines as {
      slug: string;
      amount: number;
      meta: any;
    }[];
    const trips = lines.filter((line) => line.slug === 'chauffeur-fee');
    // The later trip is sent first and must stay first, so sorting by time would fail here. One
    // hour costs 25 and two hours cost 50, against the 1 and 0.01 sent.
    assert.deepEqual(
      trips.map((line) => [line.meta.startAt, line.amount]),
      [
        [new Date(start + 2 * HOUR).toISOString(), 25],
        [new Date(start).toISOString(), 50],
      ],
    );
    assert.equal(lines.find((line) => line.slug === 'scdw-fee')?.amount, 25);
    // Two packages at the catalogue rate of 30.00 make 60; the rate of 0.01 in the request would
    // have made 0.02.
    assert.equal(lines.find((line) => line.slug === 'mileage-package-fee')?.amount, 60);
  });

  it('refuses a delivery outside every service area', async () => {
    const petalingJaya = { ...KLCC, geo: { latitude: '3.1186', longitude: '101.6227' } };
    const priced = await main('POST', '/bookings/pricing', {
      ...period,
      listingId: 101,
      addons: [{ slug: 'delivery', meta: { dropoffAddress: petalingJaya } }],
    });
    assert.equal(priced.statusCode, 400);
  });
});
