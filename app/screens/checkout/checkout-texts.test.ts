/*
 * Checks the pure text and decision helpers behind checkout, along with the navigation state built
 * after a booking. Most blocks are tables: each row feeds one input to a helper and compares the
 * plain value it returns, with no screen rendered. Place cases pass through two helpers in turn,
 * `serviceAddresses` picking the addresses and `bookingPlaces` turning them into labels. Wherever
 * a result depends on the present time, a fixed `now` is passed in, so the outcome doesn't change
 * with the day of the run.
 */
import { myBookingsState } from '@/components/booking-modals';
import type { BookingAddon, BookingLine } from '@/services/api/records/booking-records';
import { periodText } from '@/utils/texts/date-time';
import { bookingTimeText as durationText } from '@/utils/texts/duration';

import {
  addedTaxOf,
  bookingPlaces,
  bookingTypeOf,
  bookNowHeldBy,
  breakdownRows,
  serviceAddresses,
  type BookNowInputs,
} from './checkout-texts';

const place = (name: string) => ({ name, placeId: `place-${name}` });

describe('the price breakdown', () => {
  it('shows every line but the rental fee and the discount, each as its kind says', () => {
    // Three delivery lines cover the three branches: a pickup address, a drop-off alone, and
    // neither. The first has both addresses, which shows that pickup is tested first.
    const lines: BookingLine[] = [
      { slug: 'rental-fee', amount: 40 },
      {
        slug: 'delivery-fee',
        amount: 15,
        meta: { pickupAddress: place('Home'), dropoffAddress: place('Office') },
      },
      { slug: 'delivery-fee', amount: 12, meta: { dropoffAddress: place('Office') } },
      { slug: 'delivery-fee', amount: 9, meta: {} },
      { slug: 'scdw-fee', amount: 20, meta: { name: 'Full cover', price: '20.5' } },
      {
        slug: 'mileage-package-fee',
        amount: 30,
        meta: [
          { quantity: 2, distance: 50, totalPrice: 20 },
          { quantity: 1, distance: 100, totalPrice: 10 },
        ],
      },
      { slug: 'chauffeur-fee', amount: 35 },
      { slug: 'chauffeur-fee', amount: 25.5 },
      { slug: 'oneway-intercity-fee', name: 'One-way to Penang', amount: 120 },
      { slug: 'discount', amount: 4 },
    ];
    // Ten lines give eight rows. The fee and discount are skipped, the delivery without an address
    // adds nothing, and the mileage line splits into one row per package. The cover row takes 20.5
    // from its meta, not the line's amount of 20. Row keys are left out of the comparison.
    expect(breakdownRows(lines).map(({ label, amount }) => [label, amount])).toEqual([
      ['Car Pick Up', 'RM15.00'],
      ['Car Delivery', 'RM12.00'],
      ['Full cover', 'RM20.50'],
      ['Mileage Package (2 x 50 km)', 'RM20.00'],
      ['Mileage Package (1 x 100 km)', 'RM10.00'],
      ['Personal Driver', 'RM35.00'],
      ['Personal Driver', 'RM25.50'],
      ['One-way to Penang', 'RM120.00'],
    ]);
  });
});

describe('the SST line', () => {
  const rental: BookingLine = { slug: 'rental-fee', amount: 12 };
  const plan: BookingLine = { slug: 'scdw-fee', amount: 15, meta: { name: 'Basic', price: 15 } };
  // Empty meta would give no breakdown row, yet the amount of 10 still counts towards the tax sum.
  const miles: BookingLine = { slug: 'mileage-package-fee', amount: 10, meta: [] };
  // The discount is added back because the total already has it taken off: 2160 - (1200 + 1500) +
  // 700 = 160 sen, so 1.6. With the whole price discounted, 0 - 1200 + 1200 leaves 0.
  it.each([
    // 12.00 + 15 + 10.00 charged as 39.96: the SST line is what makes the lines add up.
    ['SST on the car and its add-ons', [rental, plan, miles], 39.96, 2.96],
    // 0.1 + 0.2 in floating point: whole sen keep the line exact.
    [
      'amounts that drift when summed',
      [
        { slug: 'rental-fee', amount: 0.1 },
        { slug: 'delivery-fee', amount: 0.2 },
      ],
      0.33,
      0.03,
    ],
    ['a promo off before SST', [rental, plan, { slug: 'discount', amount: 7 }], 21.6, 1.6],
    ['a total the lines already make', [rental, plan], 27, 0],
    ['a promo taking the whole price', [rental, { slug: 'discount', amount: 12 }], 0, 0],
  ])('%s', (_case, lines, total, tax) => {
    // `toBe` allows no rounding tolerance, so a helper summing in ringgit rather than sen could
    // fail the drifting case.
    expect(addedTaxOf(lines as BookingLine[], total)).toBe(tax);
  });
});

describe('the booking type', () => {
  // The fee may arrive as a number or as text, so '45.00' counts like 45. `true` must not pass,
  // although `Number(true)` is 1, and an absent, empty or zero fee means a round trip.
  it.each([
    [45, 'oneway-intercity'],
    ['45.00', 'oneway-intercity'],
    [0, 'round-trip'],
    [undefined, 'round-trip'],
    [true, 'round-trip'],
    ['', 'round-trip'],
  ])('intercity %p gives %s', (intercity, type) => {
    expect(bookingTypeOf(intercity)).toBe(type);
  });
});

describe('the period and its length', () => {
  // The device's own clock, whatever its zone: local date-time texts.
  const at = (text: string) => {
    const [day, time] = text.split('T');
    // Months count from zero in the `Date` constructor, hence `month - 1` below: '01' becomes 0,
    // January. The seconds must be present in the text, or the date is invalid.
    const [year, month, date] = day.split('-').map(Number);
    const [hours, minutes, seconds] = time.split(':').map(Number);
    return new Date(year, month - 1, date, hours, minutes, seconds);
  };
  const now = at('2027-01-05T08:00:00');

  // An end on the starting day shows its time alone, while an end on another day carries its own
  // day. "Today" is judged against the `now` above.
  it.each([
    ['2027-01-05T09:30:00', '2027-01-05T11:30:00', 'Today, 09:30 AM - 11:30AM'],
    ['2027-01-06T21:00:00', '2027-01-06T23:10:00', 'Wed 06/01, 09:00 PM - 11:10PM'],
    ['2027-01-05T22:00:00', '2027-01-07T10:00:00', 'Today, 10:00 PM - Thu 07/01, 10:00 AM'],
  ])('%s to %s reads %s', (start, end, text) => {
    expect(periodText(at(start), at(end), now)).toBe(text);
  });

  // Units that come to zero are left out, and spare seconds are dropped: 3 hours 59 seconds reads
  // as 3 hours. The third case spans 49.5 hours, which is 2 days, 1 hour and 30 minutes.
  it.each([
    ['2027-01-05T09:00:00', '2027-01-05T09:40:00', '40 min(s)'],
    ['2027-01-05T09:00:00', '2027-01-05T12:00:59', '3 hour(s)'],
    ['2027-01-05T09:00:00', '2027-01-07T10:30:00', '2 day(s) 1 hour(s) 30 min(s)'],
    ['2027-01-05T09:00:00', '2027-01-06T09:00:00', '1 day(s)'],
  ])('%s to %s lasts %s', (start, end, text) => {
    expect(durationText(at(start), at(end))).toBe(text);
  });
});

describe('the places of "Booking Details"', () => {
  // Delivery and collection share one slug; only the address present in the meta tells them apart.
  const delivery: BookingAddon = { slug: 'delivery', meta: { dropoffAddress: place('Office') } };
  const collection: BookingAddon = { slug: 'delivery', meta: { pickupAddress: place('Home') } };
  const driver: BookingAddon = {
    slug: 'chauffeur',
    meta: {
      pickupAddress: place('Airport'),
      dropoffAddress: place('Hotel'),
      startAt: '2027-01-05T02:00:00Z',
      endAt: '2027-01-05T03:00:00Z',
    },
  };
  // The first row lists collection before delivery and adds a driver, yet delivery must come first
  // and the driver's addresses must not appear. They show only when neither of the others was
  // chosen.
  it.each<[string, BookingAddon[], string[]]>([
    [
      'delivery and collection',
      [collection, delivery, driver],
      ['Deliver to Office', 'Pick up from Home'],
    ],
    ['delivery only', [delivery], ['Deliver to Office']],
    ['collection only', [collection], ['Pick up from Home']],
    ['a personal driver', [driver], ['Deliver to Hotel', 'Pick up from Airport']],
    ['nothing', [], ['Zone Location KLCC Suria']],
  ])('%s', (_, addons, expected) => {
    const places = bookingPlaces(serviceAddresses(addons), 'KLCC Suria');
    expect(places.map(({ label, name }) => `${label} ${name}`)).toEqual(expected);
  });
});

describe('"Book Now"', () => {
  // A base that nothing holds back. The balance of 20 is below the 25 due, which doesn't matter
  // for a card but makes the wallet short as soon as the channel changes.
  const ready: BookNowInputs = {
    channel: 'stripe',
    walletBalance: 20,
    netAmount: 25,
    hasCard: true,
    promoRefused: false,
    zoneClosed: false,
    priced: true,
    busy: false,
    outcomeUnknown: false,
    booked: false,
  };
  // Each row changes the base just enough to reach one answer. The card case needs a balance of
  // 500 because the shortfall is tested before the card. An unknown balance holds nothing back.
  it.each<[string, Partial<BookNowInputs>, string | undefined]>([
    ['a card, priced', {}, undefined],
    ['the wallet below the net amount', { channel: 'wallet' }, 'wallet short'],
    ['the wallet with enough', { channel: 'wallet', walletBalance: 25 }, undefined],
    [
      'the wallet, balance not known yet',
      { channel: 'wallet', walletBalance: undefined },
      undefined,
    ],
    [
      'the wallet without a card',
      { channel: 'wallet', walletBalance: 500, hasCard: false },
      'no card',
    ],
    ['the promo refused', { promoRefused: true }, 'promo refused'],
    ['the zone closed', { zoneClosed: true }, 'zone closed'],
    ['no payment method', { channel: undefined }, 'no payment method'],
    ['the last re-pricing failed for these inputs', { priced: false }, 'not priced'],
    ['a press being handled', { busy: true }, 'busy'],
    ['a payment of unknown outcome', { outcomeUnknown: true }, 'outcome unknown'],
    ['a paid booking', { booked: true }, 'booked'],
  ])('%s: held by %p', (_, change, held) => {
    // Spreading `change` last lets an explicit `undefined` replace the base value, which the cases
    // without a channel or balance rely on.
    expect(bookNowHeldBy({ ...ready, ...change })).toBe(held);
  });
});

describe('"Go to My Bookings"', () => {
  const now = Date.parse('2027-01-05T02:00:00Z');
  const startingIn = (ms: number) => ({
    id: 1234,
    bookingStartAt: new Date(now + ms).toISOString(),
  });

  it('opens the details of a booking starting in 11 minutes above the upcoming list', () => {
    // `index: 1` focuses the details, leaving the upcoming list beneath for a step back.
    expect(myBookingsState(startingIn(11 * 60_000), now)).toEqual({
      index: 1,
      routes: [
        { name: 'appTabs', params: { screen: 'booking', params: { page: 'upcoming' } } },
        { name: 'reservationDetails', params: { bookingId: 1234 } },
      ],
    });
  });

  // One second short of the case above: 659,000 ms against 660,000. Together they pin the border
  // at 11 minutes.
  it('opens the booking tab alone for a booking starting in 10 minutes 59 seconds', () => {
    expect(myBookingsState(startingIn(10 * 60_000 + 59_000), now)).toEqual({
      index: 0,
      routes: [{ name: 'appTabs', params: { screen: 'booking' } }],
    });
  });
});
