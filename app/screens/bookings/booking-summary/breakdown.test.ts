/*
 * Checks how breakdownOf turns stored booking lines into formatted rows, and where the SST rate
 * changes. One large fixture sets lines against the picking rules, including lines whose own
 * amount must be ignored; the second case empties it to test the absent parts. Expected values are
 * the finished texts, so the money and duration formatting is tested along with the picking.
 */
import { getSSTValue } from '@/services/payments';

import { breakdownOf, NO_REASON } from './breakdown';

/**
 * Some lines test what must not be used: the mileage line's 30 and the intercity line's 99 lose to
 * the prices in their meta, something-else is picked by its delivery type alone, and the discount
 * line appears in no row.
 */
const booking = {
  id: 2000,
  bookingStartAt: '2027-01-05T02:00:00.000Z',
  bookingEndAt: '2027-01-06T02:30:00.000Z',
  netAmount: 85.5,
  grossAmount: 100,
  isWaive: true,
  promo: { meta: { code: 'NEWYEAR', discount: 5 } },
  bookingLines: [
    { id: 1, slug: 'rental-fee', name: 'Rental fee', amount: 60.5 },
    { id: 2, slug: 'scdw-fee', name: 'Damage waiver', amount: 12 },
    {
      id: 3,
      slug: 'mileage-package-fee',
      amount: 30,
      meta: [
        { id: 1, quantity: 2, distance: 100, totalPrice: 20 },
        { id: 2, quantity: 1, distance: 50, totalPrice: 10.5 },
      ],
    },
    { id: 4, slug: 'oneway-intercity-fee', amount: 99, meta: { discountedPrice: 80 } },
    { id: 5, slug: 'delivery-fee', deliveryType: 'd2d-export', amount: 25 },
    { id: 6, slug: 'something-else', deliveryType: 'd2d-import', amount: 15 },
    { id: 7, slug: 'chauffeur-fee', amount: 40 },
    { id: 8, slug: 'chauffeur-fee', amount: 41.25 },
    { id: 9, slug: 'summons', name: 'Summons', amount: 150 },
    { id: 10, slug: 'discount', name: 'Discount', amount: -5 },
    { id: 11, slug: 'parking-fee', name: 'Parking', amount: 15, reason: 'Paid outside the zone' },
  ],
};

describe('the price breakdown', () => {
  it('picks each row by slug or delivery type, in the table order, with its amount form', () => {
    const rows = breakdownOf(booking as never);
    expect(rows.bookingCharge).toMatchObject({
      label: '1 day(s), 30 minute(s)',
      amount: 'RM60.50',
    });
    // Comparing label and amount pairs as one array also fixes the order. The mileage line gives
    // two rows, one for each meta element, and both chauffeur lines are kept.
    expect(rows.addons.map(({ label, amount }) => [label, amount])).toEqual([
      ['Damage waiver', 'RM12.00'],
      ['Mileage (2 x 100 km)', 'RM20.00'],
      ['Mileage (1 x 50 km)', 'RM10.50'],
      ['Oneway Intercity Fee', 'RM80.00'],
      ['Car Delivery', 'RM25.00'],
      ['Car Pick Up', 'RM15.00'],
      ['Personal Driver', 'RM40.00'],
      ['Personal Driver', 'RM41.25'],
    ]);
    expect(rows.penalties.map(({ label, amount, reason }) => [label, amount, reason])).toEqual([
      ['Summons', 'RM150.00', NO_REASON],
      ['Parking', 'RM15.00', 'Paid outside the zone'],
    ]);
    // Gross 100 less net 85.5 gives 14.5, shown with a minus in front.
    expect(rows.waived).toMatchObject({ label: 'Waived Charges', amount: '-RM14.50' });
    expect(rows.promo).toMatchObject({ label: 'NEWYEAR', amount: '-RM5.00' });
    expect(rows.total).toMatchObject({ label: 'Total Payment', amount: 'RM85.50' });
  });

  // The booking-charge row is there even without a rental line, so its amount must cope with
  // undefined.
  it('shows RM0.00 without a rental line, and neither waiver nor promo when there are none', () => {
    const rows = breakdownOf({
      ...booking,
      isWaive: false,
      promo: null,
      bookingLines: [],
    } as never);
    expect(rows.bookingCharge.amount).toBe('RM0.00');
    expect(rows.addons).toEqual([]);
    expect(rows.penalties).toEqual([]);
    expect(rows.waived).toBeUndefined();
    expect(rows.promo).toBeUndefined();
  });

  // The two times are one second apart, and the first still has the lower rate.
  it.each([
    ['2024-02-29T16:00:00.000Z', 6],
    ['2024-02-29T16:00:01.000Z', 8],
  ])('a booking created at %s is taxed at %i%%', (createdAt, rate) =>
    expect(getSSTValue(createdAt)).toBe(rate),
  );
});
