import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Booking, BookingAddon } from '@/services/api/records/booking-records';

import { detailsGates, driverDialogStart, overlappingTrips, requestRefusal } from './time-gates';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const iso = (time: number) => new Date(time).toISOString();

const booking = (start: number, end: number, fields: Partial<Booking> = {}): Booking => ({
  id: 2800,
  status: 'accepted',
  bookingStartAt: iso(start),
  bookingEndAt: iso(end),
  addons: [],
  ...fields,
});

const gates = (value: Booking, now: number, incidents = 0) =>
  detailsGates({ booking: value, now, incidents, enableM2U: true, enableMPlus: true });

// The hour windows are the local clock's; a zone is chosen only for a process of its own.
const helper = path.join(__dirname, 'time-gates-in-zone.ts');
const tsx = path.join(__dirname, '../../../../node_modules/.bin/tsx');

const DELIVERY = 'Request Car Delivery';
const COLLECTION = 'Request Car Collection';
const DRIVER = 'Request Personal Driver';
const off = (name: string) => `${name} (disabled)`;

// [case, start, end, minutes from now to the start, the rows shown]
const CASES: [string, string, string, number, string[]][] = [
  [
    'delivery at exactly 60 minutes',
    '2027-01-07T10:00',
    '2027-01-07T12:00',
    60,
    [DELIVERY, COLLECTION],
  ],
  [
    'delivery at 59 minutes',
    '2027-01-07T10:00',
    '2027-01-07T12:00',
    59,
    [off(DELIVERY), COLLECTION],
  ],
  [
    'a start at 07:50 days ahead',
    '2027-01-07T07:50',
    '2027-01-07T12:00',
    3 * 1440,
    [off(DELIVERY), COLLECTION],
  ],
  [
    'a start at 08:00 two days ahead',
    '2027-01-07T08:00',
    '2027-01-07T12:00',
    2 * 1440,
    [DELIVERY, COLLECTION, DRIVER],
  ],
  [
    '09:00 to 23:50 in two hours',
    '2027-01-07T09:00',
    '2027-01-07T23:50',
    120,
    [DELIVERY, COLLECTION, DRIVER],
  ],
  [
    '09:00 to midnight',
    '2027-01-07T09:00',
    '2027-01-08T00:00',
    120,
    [DELIVERY, COLLECTION, DRIVER],
  ],
  [
    '09:00 to 00:10 the next day',
    '2027-01-07T09:00',
    '2027-01-08T00:10',
    120,
    [DELIVERY, COLLECTION],
  ],
  [
    'a driver at exactly 60 minutes',
    '2027-01-07T09:00',
    '2027-01-07T12:00',
    60,
    [DELIVERY, COLLECTION],
  ],
  ['a booking of two days', '2027-01-07T09:00', '2027-01-08T12:00', 120, [DELIVERY, COLLECTION]],
];

describe.each(['Asia/Kuala_Lumpur', 'America/New_York'])('the action rows in %s', (timeZone) => {
  let results: string[][];
  beforeAll(() => {
    const input = CASES.map(([, start, end, away]) => ({ start, end, away }));
    const out = execFileSync(tsx, [helper], {
      input: JSON.stringify(input),
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    results = JSON.parse(out);
  }, 30_000);

  it.each(CASES.map((entry, index) => [entry[0], index, entry[4]] as const))(
    '%s',
    (_case, index, rows) => {
      expect(results[index]).toEqual(rows);
    },
  );
});

describe('the requests checked again at the press', () => {
  it('collection is refused 45 minutes before the end, allowed at 60; delivery under 60 to the start', () => {
    const start = Date.UTC(2027, 0, 7, 2, 0);
    const end = start + 3 * 60 * MINUTE;
    const value = booking(start, end);
    expect(requestRefusal('collection', value, end - 45 * MINUTE)).toBe('pickup');
    expect(requestRefusal('collection', value, end - 60 * MINUTE)).toBeNull();
    expect(requestRefusal('delivery', value, start - 60 * MINUTE - 59_000)).toBeNull();
    expect(requestRefusal('delivery', value, start - 59 * MINUTE - 59_000)).toBe('delivery');
  });
});

describe('the gates that count minutes only', () => {
  const start = Date.UTC(2027, 0, 10, 2, 0);
  const end = start + 4 * 60 * MINUTE;

  it.each([
    [11, true],
    [10, false],
    [-5, false],
  ])('"Cancel Booking" with %i whole minutes to the start: %s', (minutes, shown) => {
    const now = start - minutes * MINUTE - 20_000;
    expect(gates(booking(start, end), now).cancelShown).toBe(shown);
  });

  it.each([
    ['accepted', 30, true],
    ['accepted', 31, false],
    ['ongoing', 10, false],
  ] as const)('%s, %i minutes to the start: showParking %s', (status, minutes, shown) => {
    const now = start - minutes * MINUTE;
    expect(gates(booking(start, end, { status }), now).showParking).toBe(shown);
  });

  it.each([
    ['completed', 180, true],
    ['completed', 181, false],
    ['cancelled', -600, false],
    ['accepted', -600, true],
  ] as const)('chat for a %s booking %i minutes after its end: enabled %s', (status, after, on) => {
    const now = end + after * MINUTE + 30_000;
    expect(gates(booking(start, end, { status }), now).chatEnabled).toBe(on);
  });

  it('a completed booking shows Reimbursements, with Accident only once it has incidents; a cancelled one shows none', () => {
    const now = end + DAY;
    const completed = booking(start, end, { status: 'completed' });
    expect(gates(completed, now).rows.map((entry) => entry.name)).toEqual(['Reimbursements']);
    expect(gates(completed, now, 1).rows.map((entry) => entry.name)).toEqual([
      'Accident',
      'Reimbursements',
    ]);
    expect(gates(booking(start, end, { status: 'cancelled' }), now).rows).toEqual([]);
  });

  it('booked services hide their request rows; the remote switches hide theirs', () => {
    const now = start - 5 * DAY;
    const value = booking(start, end, {
      addons: [
        { slug: 'delivery', meta: { dropoffAddress: { name: 'Home' } } },
        { slug: 'delivery', meta: { pickupAddress: { name: 'Office' } } },
      ] as BookingAddon[],
    });
    const keys = gates(value, now).rows.map((entry) => entry.key);
    expect(keys).not.toContain('delivery');
    expect(keys).not.toContain('collection');
    const off = detailsGates({
      booking: booking(start, end),
      now,
      incidents: 0,
      enableM2U: false,
      enableMPlus: false,
    });
    expect(off.rows).toEqual([]);
  });

  it('a missing start counts as now', () => {
    const now = start;
    const value = booking(start, end, { bookingStartAt: undefined });
    expect(gates(value, now).cancelShown).toBe(false);
    expect(gates(value, now).start).toBe(now);
  });

  it('the period dialog starts an hour on, at the nearest 10 minutes, when the booking starts sooner', () => {
    const now = Date.UTC(2027, 0, 10, 1, 14, 59);
    expect(new Date(driverDialogStart(now + 30 * MINUTE, now)).toISOString()).toBe(
      '2027-01-10T02:10:00.000Z',
    );
    expect(driverDialogStart(now + 61 * MINUTE, now)).toBe(now + 61 * MINUTE);
  });
});

describe('a picked personal-driver period against the booked trips', () => {
  const at = (hours: number, minutes = 0) => Date.UTC(2027, 0, 10, hours, minutes);
  const trip = (from: number, to: number) =>
    ({ slug: 'chauffeur', meta: { startAt: iso(from), endAt: iso(to) } }) as BookingAddon;
  const booked = [trip(at(10), at(12))];

  it.each([
    ['ends touching the trip start', true, at(8), at(10)],
    ['starts as the trip ends', true, at(12), at(14)],
    ['encloses the trip', true, at(9), at(13)],
    ['lies inside the trip', true, at(10, 30), at(11)],
    ['overlaps the start', true, at(9), at(11)],
    ['lies before', false, at(7), at(9, 50)],
    ['lies after', false, at(12, 10), at(13)],
  ])('a period that %s overlaps: %s', (_case, overlapping, from, to) => {
    expect(overlappingTrips(booked, from, to).length > 0).toBe(overlapping);
  });

  it('names each trip it overlaps; none when nothing is booked', () => {
    const two = [...booked, trip(at(14), at(15))];
    expect(overlappingTrips(two, at(11), at(14, 30))).toHaveLength(2);
    expect(overlappingTrips(false, at(11), at(14))).toEqual([]);
  });
});
