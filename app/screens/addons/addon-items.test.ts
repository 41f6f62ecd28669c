/*
 * Exercises the availability rules by running a small catalogue through buildAddonItems for
 * different booking periods and clocks. The kinds helper boils each result down to a pair of flags
 * per screen kind, and the table compares those pairs with what the booking should allow. Whether
 * an add-on can be had and whether it is ordered too late are worked out separately, so a kind can
 * show true for both. The last test feeds isDimmed a hand-made item, since that function needs no
 * catalogue or clock.
 */
import type { AddonType } from '@/services/api/records/booking-records';

import { buildAddonItems, isDimmed } from './addon-items';

// The service window is read on the device's clock: every time here is set on it.

const CATALOGUE: AddonType[] = [
  { slug: 'delivery', meta: { addressType: 'delivery' }, title: 'Car delivery', isActive: true },
  { slug: 'collection', meta: { addressType: 'pickup' }, title: 'Car collection', isActive: true },
  { slug: 'scdw', meta: {}, title: 'Damage waiver', isActive: true },
  { slug: 'mileage-package', title: 'Extra mileage', isActive: true },
  { slug: 'personal-driver', title: 'Personal driver', isActive: true },
  { slug: 'oneway-intercity', meta: { addressType: 'dropoff' }, title: 'One-way', isActive: true },
  { slug: 'valet', title: 'A kind the screen does not know', isActive: true },
];

/**
 * The rules test only whether a fence is present, so its fields have no bearing on the results. A
 * case passes false to stand for a booking with no service area.
 */
const FENCE = { id: 1, status: 'active', category: ['rundo', 'delivery'] };
/**
 * Month 0 is January. The local-time constructor matches the one that builds the 08:00 and
 * midnight limits, so results do not depend on the device's time zone.
 */
const day = (date: number, hour: number, minute = 0) => new Date(2027, 0, date, hour, minute);
/**
 * Noon on the 4th is more than 19 hours before the earliest start used below, so the 60 and 30
 * minute limits stay out of play unless a case sets its own clock.
 */
const NOW = day(4, 12);

/**
 * Fields left out take their defaults in kinds. A geofence of false is not replaced by the
 * default, because defaults apply only to undefined.
 */
type Case = {
  start: Date;
  end: Date;
  now?: Date;
  geofence?: typeof FENCE | false;
  intercityOn?: boolean;
};

/**
 * The keys are the screen kinds, such as export, because buildAddonItems overwrites the catalogue
 * slug. Two entries of one kind would collapse to the later one here, so CATALOGUE keeps one entry
 * for each kind.
 */
const kinds = ({ start, end, now = NOW, geofence = FENCE, intercityOn = false }: Case) =>
  Object.fromEntries(
    buildAddonItems(CATALOGUE, { geofence, intercityOn, start, end, now }).map((item) => [
      item.slug,
      [item.isEnable, item.hasReachedTimeLimit],
    ]),
  );

describe('the add-on items', () => {
  it('keep the catalogue order under their screen kinds and leave unknown entries out', () => {
    const items = buildAddonItems(CATALOGUE, {
      geofence: FENCE,
      intercityOn: false,
      start: day(5, 10),
      end: day(5, 12),
      now: NOW,
    });
    // Delivery, collection and one-way are recognised by meta.addressType, the others by slug. The
    // drop-off is listed even with the intercity switch off: it is then not enabled, but not
    // removed.
    expect(items.map((item) => item.slug)).toEqual([
      'export',
      'import',
      'scdw',
      'mileage-package',
      'chauffeur',
      'dropoff',
    ]);
    expect(items[0]).toMatchObject({ title: 'Car delivery', isActive: true });
  });

  // [isEnable, hasReachedTimeLimit] of delivery, collection and personal driver.
  it.each<[string, Case, Record<string, [boolean, boolean | null]>]>([
    [
      'a start at 07:50 offers no delivery and no driver',
      { start: day(5, 7, 50), end: day(5, 12) },
      {
        export: [false, false],
        import: [true, false],
        chauffeur: [false, false],
      },
    ],
    [
      'a start at 08:00 offers all three',
      { start: day(5, 8), end: day(5, 12) },
      {
        export: [true, false],
        import: [true, false],
        chauffeur: [true, false],
      },
    ],
    [
      'a driver until midnight',
      { start: day(5, 20), end: day(6, 0) },
      {
        chauffeur: [true, false],
      },
    ],
    [
      'no driver until 00:10',
      { start: day(5, 20), end: day(6, 0, 10) },
      {
        export: [true, false],
        chauffeur: [false, false],
      },
    ],
    [
      '59 minutes to the start is too late for delivery and driver',
      {
        start: day(5, 10),
        end: day(5, 14),
        now: day(5, 9, 1),
      },
      { export: [true, true], import: [true, false], chauffeur: [true, true] },
    ],
    [
      '60 minutes to the start is not',
      { start: day(5, 10), end: day(5, 14), now: day(5, 9) },
      {
        export: [true, false],
        chauffeur: [true, false],
      },
    ],
    [
      '29 minutes to the end is too late for collection',
      {
        start: day(5, 9),
        end: day(5, 10),
        now: day(5, 9, 31),
      },
      { import: [true, true] },
    ],
    [
      '30 minutes to the end is not',
      { start: day(5, 9), end: day(5, 10), now: day(5, 9, 30) },
      {
        import: [true, false],
      },
    ],
    [
      'no service area: none of the three',
      { start: day(5, 10), end: day(5, 12), geofence: false },
      {
        export: [false, false],
        import: [false, false],
        chauffeur: [false, false],
      },
    ],
    [
      'the intercity switch on: delivery and the drop-off only',
      {
        start: day(5, 10),
        end: day(5, 12),
        intercityOn: true,
      },
      {
        export: [true, false],
        import: [false, false],
        chauffeur: [false, false],
        dropoff: [true, null],
        scdw: [true, null],
      },
    ],
  ])('%s', (_name, period, expected) => {
    // Kinds that a row does not name go unchecked. The limits are strict comparisons against
    // 07:59:59 and 00:00:01, which is how 08:00 and midnight themselves pass while 07:50 and 00:10
    // fail.
    expect(kinds(period)).toMatchObject(expected);
  });

  it('take minutes to the start whole, the fraction dropped', () => {
    // 59 minutes and 59 seconds count as 59.
    const now = new Date(day(5, 10).getTime() - 59 * 60_000 - 59_000);
    // The gap is 3,599,000 ms, or 59.98 minutes, which truncates to 59 and falls under the limit
    // of 60. Rounding would give 60 and leave delivery open.
    expect(kinds({ start: day(5, 10), end: day(5, 12), now }).export).toEqual([true, true]);
  });

  it('dim a card that is inactive, unavailable or too late', () => {
    // Nothing in this item dims it, so each later assertion changes one flag and shows that this
    // flag is enough by itself.
    const base = {
      slug: 'export' as const,
      isActive: true,
      isEnable: true,
      hasReachedTimeLimit: false,
    };
    expect(isDimmed(base)).toBe(false);
    expect(isDimmed({ ...base, isActive: false })).toBe(true);
    expect(isDimmed({ ...base, isEnable: false })).toBe(true);
    expect(isDimmed({ ...base, hasReachedTimeLimit: true })).toBe(true);
  });
});
