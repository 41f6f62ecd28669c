import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { layBookingTab } from './booking-tab-seed';
import { layCharges } from './charges-seed';
import { layClaims } from './claim-bookings-seed';
import { layReservations } from './reservation-seed';
import { seed } from './seed';

/** The values that occur more than once. */
const repeated = (values: readonly unknown[]) => [
  ...new Set(values.filter((value, index) => values.indexOf(value) !== index)),
];

/*
 * Seeds are written by several hands and some are laid over a running sandbox; a member known
 * by an address another member has would sign in as whichever the lookup meets first.
 */
describe('the seed keeps its records apart', () => {
  const layers = {
    'the start': () => seed(),
    'with every laid-over seed': () => {
      const data = seed();
      layBookingTab(data);
      layReservations(data);
      layCharges(data);
      layClaims(data);
      return data;
    },
  };
  for (const [name, make] of Object.entries(layers)) {
    it(`${name}: one member per id, uuid and e-mail address; one booking per id`, () => {
      const data = make();
      assert.deepEqual(repeated(data.members.map((member) => member.id)), []);
      assert.deepEqual(repeated(data.members.map((member) => member.uuid)), []);
      assert.deepEqual(repeated(data.members.map((member) => member.email.toLowerCase())), []);
      assert.deepEqual(repeated(data.bookings.map((booking) => booking.id)), []);
    });

    it(`${name}: one payment method and wallet transaction per id; one primary method a member`, () => {
      const data = make();
      assert.deepEqual(repeated(data.paymentMethods.map((method) => method.id)), []);
      assert.deepEqual(repeated(data.walletTransactions.map((record) => record.id)), []);
      const payers = new Set(data.paymentMethods.map((method) => method.memberId));
      const primaries = data.paymentMethods.filter((method) => method.isPrimary);
      assert.deepEqual(
        [...payers].filter((id) => primaries.filter((m) => m.memberId === id).length !== 1),
        [],
      );
    });
  }
});

// Suggestions come from one source and a chosen place's details from the other: a place known
// to one source alone is a suggestion that leads nowhere.
describe('the seeded places', () => {
  it('are each known to both sources', () => {
    const { places } = seed();
    assert.ok(places.length > 0);
    const missing = places.flatMap((place) =>
      (['grab', 'google'] as const)
        .filter(
          (source) =>
            !places.some((other) => other.placeId === place.placeId && other.source === source),
        )
        .map((source) => `${place.name} (${place.placeId}) under ${source}`),
    );
    assert.deepEqual(missing, []);
  });
});
