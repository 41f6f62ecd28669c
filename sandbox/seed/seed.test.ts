import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { layBookingTab } from './booking-tab-seed';
import { seed } from './seed';

/** The values that occur more than once. */
const repeated = (values: readonly unknown[]) =>
  [...new Set(values.filter((value, index) => values.indexOf(value) !== index))];

/*
 * Seeds are written by several hands and some are laid over a running sandbox; a member known
 * by an address another member has would sign in as whichever the lookup meets first.
 */
describe('the seed keeps its records apart', () => {
  const layers = {
    'the start': () => seed(),
    'with the booking tab laid over': () => {
      const data = seed();
      layBookingTab(data);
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
  }
});
