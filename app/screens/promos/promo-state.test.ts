/*
 * Checks the promo screen's state functions on plain literals, with no rendering and no network.
 * One test chains reducer calls, feeding the returned state into the next action; the others call
 * grouping, filtering, progress and query building directly. The tables pair an input with its
 * exact codes, text or null, so a change in rounding, precedence or letter case fails under a
 * named row.
 */
import type { PromoBookingContext } from '@/navigation/route-params';
import type { Promo, UserPromo } from '@/services/api/records/booking-records';

import {
  INITIAL_PROMO_STATE,
  groupByPromo,
  matching,
  percentOf,
  promoProgress,
  promoQuery,
  promoReducer,
} from './promo-state';

/**
 * The code follows from `promoId`, so copies of one promo differ only by `id`, and the `id` left
 * after grouping tells which copy was kept.
 */
const held = (id: number, promoId: number, code = `P${promoId}`): UserPromo => ({
  id,
  promoId,
  code,
});

describe('the promo screen state', () => {
  it('groups by promo in the order of first appearance, keeping the first copy and counting the rest', () => {
    // Ids 1, 3 and 4 share promo 7: id 1 makes the card, the other two only raise its count to 3.
    const grouped = groupByPromo([held(1, 7), held(2, 9), held(3, 7), held(4, 7)]);
    expect(grouped).toEqual([
      { id: 1, promoId: 7, code: 'P7', count: 3 },
      { id: 2, promoId: 9, code: 'P9', count: 1 },
    ]);
  });

  it('a held list is grouped as it lands; the search is kept without spaces at its ends', () => {
    let state = promoReducer(INITIAL_PROMO_STATE, { type: 'mine', list: [held(1, 7), held(2, 7)] });
    expect(state.mine).toEqual([expect.objectContaining({ id: 1, count: 2 })]);
    state = promoReducer(state, { type: 'search', text: '  we kend ' });
    expect(state.search).toBe('we kend');
    state = promoReducer(state, { type: 'tab', tab: 'offered' });
    // Starts from tab 'offered' and search 'we kend', so both resets are visible.
    expect(promoReducer(state, { type: 'added' })).toMatchObject({ search: '', tab: 'mine' });
  });

  it.each([
    ['an empty search keeps all', '', ['WEEKEND20', 'CITY15', 'welcome10']],
    ['a part of the code, in any case', 'eKe', ['WEEKEND20']],
    ['a lower-case code matches its upper-case search', 'WELCOME', ['welcome10']],
    ['nothing matches', 'ZZZ', []],
  ])('filters by code: %s', (_name, search, codes) => {
    const list = ['WEEKEND20', 'CITY15', 'welcome10'].map((code, id) => ({ id, code }));
    expect(matching(list, search).map((promo) => promo.code)).toEqual(codes);
  });

  // Leaves the limits undefined unless a row sets them, which tells a limit not sent from a limit
  // of 0.
  const offer = (fields: Partial<Promo>): Promo => ({ id: 1, code: 'X', ...fields });
  it.each([
    ['150 of 200 redemptions', offer({ maxRedemption: 200, totalRedeemed: 150 }), '75% redeemed'],
    [
      'redemptions before uses',
      offer({ maxRedemption: 10, totalRedeemed: 1, maxPromoUse: 3, used: 2 }),
      '10% redeemed',
    ],
    ['2 of 3 uses, rounded down', offer({ maxRedemption: 0, maxPromoUse: 3, used: 2 }), '66% used'],
    [
      'over the limit is not capped',
      offer({ maxRedemption: 4, totalRedeemed: 5 }),
      '125% redeemed',
    ],
    ['neither limit', offer({ maxRedemption: 0, maxPromoUse: 0 }), null],
    ['no limits sent', offer({}), null],
  ])('progress: %s', (_name, promo, text) => {
    // A null progress passes through `&&` as null; otherwise 2 of 3 gives 66.67, floored to '66%
    // used'.
    const progress = promoProgress(promo);
    expect(progress && `${percentOf(progress.total, progress.max)}% ${progress.text}`).toBe(text);
  });

  it('asks the tab with no field, and a booking with its fields and the position only when there is one', () => {
    expect(promoQuery(undefined, null)).toEqual({});
    const booking: PromoBookingContext = {
      startAt: '2027-01-05T02:00:00.000Z',
      endAt: '2027-01-05T04:00:00.000Z',
      listingId: 101,
      addon: [],
      userId: '',
      paymentMethod: { channel: 'wallet' },
    };
    // The empty `userId` and the missing position drop out, but the empty `addon` array stays, as
    // it is neither null, undefined nor ''.
    expect(promoQuery(booking, null)).toEqual({
      listingId: 101,
      bookingStartAt: booking.startAt,
      bookingEndAt: booking.endAt,
      addon: [],
      paymentMethod: { channel: 'wallet' },
    });
    expect(promoQuery({ ...booking, userId: 'u-1' }, { latitude: 3.1, longitude: 101.7 })).toEqual(
      expect.objectContaining({ userId: 'u-1', lat: 3.1, lng: 101.7 }),
    );
  });
});
