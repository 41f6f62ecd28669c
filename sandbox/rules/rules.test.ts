/*
 * Checks the pricing, extension, promo, charge and wallet rules by calling their functions
 * directly. A fresh state with its clock pinned to one moment is built before each test, so a test
 * may change the data freely and write its times relative to that moment. Many cases sit in tables
 * whose rows start with a name, which a loop passes to the assertion as its failure message.
 * Several expected amounts rest on seeded cars, members and promos, so a change to the seed can
 * break them while the rules stay the same.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DAY, HOUR, iso, MINUTE } from '../infrastructure/clock';
import { isRefusal, type Refusal } from '../infrastructure/replies';
import { freshState, type SandboxState } from '../infrastructure/state';
import type { WalletTransactionRecord } from '../seed/member-seed';
import type { BookingRecord } from '../seed/rental-seed';
import { cancellationFee, lateReturnFee } from './booking-charges';
import { listingPrice, priceSummary, rentalFee } from './catalogue';
import { extensionOf, latestEnd, MAX_EXTENSION_MS } from './extension';
import { bookingAmounts, quote } from './pricing';
import { paymentTag, PROMO_REFUSED, promoDiscount, promoUsable } from './promos';
import { advanceTopUp, TOP_UP_POLLS, topUpRefusal, toppedUpToday, walletOf } from './wallet';

/* The sandbox's own rules, checked on the seed without a server. */

const NOW = Date.parse('2027-03-10T02:00:00.000Z'); // 10:00 in Kuala Lumpur, a Wednesday
/**
 * Holds just the two rates that rentalFee reads. Ten hours at 12 already reach the daily rate.
 */
const CAR = { hourlyRate: 12, dailyRate: 120 }; // car 101, in the zone open all day
/**
 * paymentTag turns this into 'visa-card', which WELCOME10 has to list and WEEKEND20 must not.
 */
const VISA = { channel: 'stripe', metadata: { brand: 'visa' } };

/**
 * Replaced before each test, so it may only be read while a test runs, not while the suites are
 * being set up.
 */
let host: SandboxState;
beforeEach(() => {
  host = freshState();
  // Without a fixed time, rules that read the clock, such as the booking window and the free
  // cancellation limit, would depend on when the tests run.
  host.users.fixedNow = NOW;
});

/**
 * Looked up on every call, so the member belongs to the state of the running test.
 */
const member = (id = 1) => host.data.members.find((entry) => entry.id === id)!;
/**
 * Gives undefined for anything that is not a refusal, which lets a table use an undefined status
 * to mean that the call must succeed.
 */
const refusalOf = (value: unknown) => (isRefusal(value) ? (value as Refusal) : undefined);

/** A booking of car 101 for the active member, added to the seed. */
function booking(fields: Partial<BookingRecord> = {}): BookingRecord {
  // By default an accepted booking two days ahead, lasting four hours at 12 an hour, hence the
  // rental line of 48. That line is not worked out again when the fields change the period, so
  // tests that move the start still deal with a rental of 48.
  const record: BookingRecord = {
    id: 7001,
    refNo: 'MV7001',
    memberId: 1,
    listingId: 101,
    status: 'accepted',
    type: 'round-trip',
    startAt: iso(NOW + 2 * DAY),
    endAt: iso(NOW + 2 * DAY + 4 * HOUR),
    createdAt: iso(NOW),
    addons: [],
    lines: [{ id: 9901, slug: 'rental-fee', name: 'Rental fee', amount: 48, reason: null }],
    promo: null,
    paymentIntentId: null,
    sstRate: 0.08,
    paymentChannel: 'stripe',
    isVendor: false,
    mileageConsumed: 0,
    returnAnswers: [],
    ...fields,
  };
  // The stored object is also the one returned, so a later change to it in the data is seen by the
  // rules and by the test alike.
  host.data.bookings.push(record);
  return record;
}

describe('pricing', () => {
  it('charges started hours, no more than a day rate for the hours past whole days', () => {
    // The fee is whole days at 120 plus the started hours left over at 12, these capped at 120. An
    // hour and a minute gives 2 × 12 = 24, a day and two hours 120 + 24 = 144, and two days and
    // eleven hours 240 + 120 = 360, since 132 exceeds the cap.
    const cases: [string, number, number][] = [
      ['a few minutes', 5 * MINUTE, 12],
      ['one hour', HOUR, 12],
      ['an hour and a minute', HOUR + MINUTE, 24],
      ['nine hours, above the day rate', 11 * HOUR, 120],
      ['a day', DAY, 120],
      ['a day and two hours', DAY + 2 * HOUR, 144],
      ['two days and eleven hours', 2 * DAY + 11 * HOUR, 360],
    ];
    for (const [name, length, fee] of cases) {
      // The cast lets an object with only two rates pass as a full car.
      assert.equal(rentalFee(CAR as never, NOW, NOW + length), fee, name);
    }
  });

  it('takes SST on the taxable part after the discount, never below nothing', () => {
    // The tuples hold gross, discount, rate and untaxed part. With 40 of 100 untaxed, SST is 8 %
    // of 60, so 4.80. With a discount of 10 the total stays at 108, as it is taken before
    // discounts, while the net is 90 + 7.20. In the last row 33.33 × 0.06 = 1.9998 rounds to 2.
    const cases: [string, Parameters<typeof priceSummary>, object][] = [
      [
        'no discount',
        [100, 0, 0.08],
        { grossAmount: 100, sstAmount: 8, netAmount: 108, totalAmount: 108 },
      ],
      ['a discount', [100, 10, 0.08], { sstAmount: 7.2, netAmount: 97.2, totalAmount: 108 }],
      [
        'untaxed charges',
        [100, 0, 0.08, 40],
        { sstAmount: 4.8, netAmount: 104.8, totalAmount: 104.8 },
      ],
      ['a discount above the price', [20, 30, 0.08], { sstAmount: 0, netAmount: 0 }],
      ['sen rounding', [33.33, 0, 0.06], { sstAmount: 2, netAmount: 35.33 }],
    ];
    for (const [name, args, expected] of cases) {
      // Laying the expected figures over the result and comparing that with the plain result
      // checks only the figures a row names: equal ones change nothing, a different one breaks the
      // equality.
      assert.deepEqual({ ...priceSummary(...args), ...expected }, priceSummary(...args), name);
    }
  });

  it('quotes a booking, or says why it cannot be had', () => {
    const period = { startAt: iso(NOW + DAY), endAt: iso(NOW + DAY + 3 * HOUR) };
    // The last entry is the status of the refusal, undefined where a quote must come out. The id
    // '101.0' must not be taken for car 101, so it ends in the same 404 as an unknown car.
    const cases: [string, object, number | undefined][] = [
      ['a round trip', { listingId: 101, ...period }, undefined],
      ['an unknown car', { listingId: 999, ...period }, 404],
      ['a car id spelt loosely', { listingId: '101.0', ...period }, 404],
      [
        'under half an hour',
        { listingId: 101, startAt: period.startAt, endAt: iso(NOW + DAY + 20 * MINUTE) },
        400,
      ],
      [
        'an end before the start',
        { listingId: 101, startAt: period.endAt, endAt: period.startAt },
        400,
      ],
      ['an unknown type', { listingId: 101, ...period, type: 'weekly' }, 400],
      ['an unknown add-on', { listingId: 101, ...period, addons: [{ slug: 'jetpack' }] }, 400],
      ["another member's promo", { listingId: 101, ...period, userPromoId: 999 }, 400],
    ];
    for (const [name, input, status] of cases) {
      const priced = quote(host, member(), input);
      assert.equal(refusalOf(priced)?.status, status, name);
    }
    const priced = quote(host, member(), { listingId: 101, ...period });
    // Also narrows the type: the lines and prices below can only be read once the refusal is ruled
    // out.
    assert.ok(!isRefusal(priced));
    // Three hours at 12, with no listed discount on car 101.
    assert.deepEqual(
      priced.lines.map((line) => [line.slug, line.amount]),
      [['rental-fee', 36]],
    );
    // The booking's own figures, read back from its lines, are the quote's.
    assert.deepEqual(bookingAmounts(priced.lines, priced.rate), priced.prices);
  });

  it('a promo adds its discount line, and the figures read back from the lines agree', () => {
    // A period of exactly one day costs the daily rate of 120. Ten per cent off leaves 108, and
    // SST of 8.64 on that makes 116.64.
    const period = { startAt: iso(NOW + DAY), endAt: iso(NOW + 2 * DAY) };
    const priced = quote(host, member(), {
      listingId: 101,
      ...period,
      userPromoId: 501,
      paymentMethod: VISA,
    });
    assert.ok(!isRefusal(priced));
    assert.deepEqual(priced.promo, { userPromoId: 501, code: 'WELCOME10', discount: 12 });
    assert.equal(priced.prices.netAmount, 116.64);
    assert.deepEqual(bookingAmounts(priced.lines, priced.rate), priced.prices);
  });
});

describe('a car listed at a discount', () => {
  // The listing shows the car with its listed discount taken off: a booking of it is charged so.
  for (const [carId, percent] of [
    [103, 20],
    [105, 10],
    [101, 0],
  ]) {
    // The loop registers these tests before beforeEach has run, so the car is looked up inside the
    // callback.
    it(`car ${carId} (${percent} % off) is charged the net its listing shows`, () => {
      const startAt = iso(NOW + DAY);
      const endAt = iso(NOW + DAY + 2 * HOUR);
      const car = host.data.cars.find((entry) => entry.id === carId)!;
      const listed = listingPrice(host, car, Date.parse(startAt), Date.parse(endAt));
      const priced = quote(host, member(), { listingId: carId, startAt, endAt });
      assert.ok(!isRefusal(priced));
      // The two sides get there differently: the listing hands the full fee and its discount to
      // priceSummary, the quote takes the discount off first and hands over none. For a fee of 24
      // at 20 % off and 8 % SST, both give 19.20 + 1.54 = 20.74.
      assert.equal(priced.prices.netAmount, listed.netAmount);
      // The rental is the first line of a quote. Multiplying by the whole percentage left and
      // dividing the rounded product by 100 rounds to the sen: 24 at 20 % off is 1920 / 100 =
      // 19.20.
      assert.equal(
        priced.lines[0].amount,
        Math.round(rentalFee(car, Date.parse(startAt), Date.parse(endAt)) * (100 - percent)) / 100,
      );
    });
  }
});

describe('extension', () => {
  it('reaches at most three days past the end, and no further than the next booking of the car', () => {
    const mine = booking();
    const end = Date.parse(mine.endAt);
    // Relies on the seed leaving car 101 free for the three days after this booking.
    assert.equal(latestEnd(host, mine), end + MAX_EXTENSION_MS);
    // Starts five hours after the end, well inside three days, so its start becomes the limit. It
    // needs an id of its own, because latestEnd leaves out the booking being extended by id.
    booking({ id: 7002, memberId: 2, startAt: iso(end + 5 * HOUR), endAt: iso(end + 9 * HOUR) });
    assert.equal(latestEnd(host, mine), end + 5 * HOUR);
    // A cancelled booking does not hold the car.
    host.data.bookings.at(-1)!.status = 'cancelled';
    // The blocked periods are gathered anew on each call, so the changed status counts at once.
    assert.equal(latestEnd(host, mine), end + MAX_EXTENSION_MS);
  });

  it('is priced as the longer rental less the booked one, or refused', () => {
    const mine = booking();
    const end = Date.parse(mine.endAt);
    const extended = extensionOf(host, mine, { type: 'return-late', endAt: iso(end + 2 * HOUR) });
    assert.ok(!isRefusal(extended));
    // Six hours cost 72 and the booked four 48, which leaves 24; SST at the booking's own rate of
    // 8 % adds 1.92.
    assert.equal(extended.fee, 24);
    assert.equal(extended.prices.netAmount, 25.92);

    // Each row pairs changes to the booking with the request's body. The text 'tomorrow' parses to
    // NaN and is refused together with an end that is not later, and the last row lies one hour
    // past the limit.
    const cases: [string, Partial<BookingRecord>, Record<string, unknown>][] = [
      [
        'a finished booking',
        { status: 'completed' },
        { type: 'return-late', endAt: iso(end + HOUR) },
      ],
      ['an unpaid booking', { status: 'pending' }, { type: 'return-late', endAt: iso(end + HOUR) }],
      ['another kind of extension', {}, { type: 'return-early', endAt: iso(end + HOUR) }],
      ['an end that is not later', {}, { type: 'return-late', endAt: mine.endAt }],
      ['an end that is no date', {}, { type: 'return-late', endAt: 'tomorrow' }],
      ['past three days', {}, { type: 'return-late', endAt: iso(end + MAX_EXTENSION_MS + HOUR) }],
    ];
    for (const [name, fields, body] of cases) {
      // The changes go onto a copy, so no row affects the next.
      const refused = extensionOf(host, { ...mine, ...fields }, body);
      assert.equal(refusalOf(refused)?.status, 400, name);
    }
  });
});

describe('promos', () => {
  // Functions and not constants, because the state does not exist yet when the suite is set up.
  const welcome = () => host.data.promos.find((promo) => promo.code === 'WELCOME10')!;
  const weekend = () => host.data.promos.find((promo) => promo.code === 'WEEKEND20')!;
  // The member's record is passed straight to promoUsable, so it need not be in the state; only
  // the number of uses varies.
  const mine = (used = 0) => ({ id: 501, memberId: 1, promoId: 1, used });

  it('names a payment method as promos list it', () => {
    // The brand is compared in lower case, and 'mastercard' and 'master' share one tag. The bare
    // text 'wallet' is not a reference object and gets no tag, unlike an object with that channel.
    const cases: [unknown, string | undefined][] = [
      [{ channel: 'wallet' }, 'wallet'],
      [{ channel: 'e-wallet', type: 'grab' }, 'grab'],
      [{ channel: 'e-wallet' }, 'e-wallet'],
      [VISA, 'visa-card'],
      [{ channel: 'stripe', metadata: { brand: 'MasterCard' } }, 'master-card'],
      [{ channel: 'stripe', metadata: { brand: 'master' } }, 'master-card'],
      [{ channel: 'cash' }, undefined],
      ['wallet', undefined],
      [null, undefined],
    ];
    for (const [method, tag] of cases)
      assert.equal(paymentTag(method), tag, JSON.stringify(method));
  });

  it('is usable while alive, not used up, and with a payment it lists', () => {
    // Rows change a promo through spread copies, so the seeded one stays as it is. A promo
    // expiring exactly now has already expired. The type 'boost' passes through the general
    // 'e-wallet' entry, and an empty period yields NaN hours, which do not count as too short.
    const cases: [string, () => boolean, boolean][] = [
      ['with no payment named', () => promoUsable(host, welcome(), mine()), true],
      ['with a card it lists', () => promoUsable(host, welcome(), mine(), VISA), true],
      [
        'with any e-wallet when it lists e-wallets',
        () => promoUsable(host, welcome(), mine(), { channel: 'e-wallet', type: 'boost' }),
        true,
      ],
      ['with a card it does not list', () => promoUsable(host, weekend(), mine(), VISA), false],
      ['once used as often as it may be', () => promoUsable(host, welcome(), mine(1)), false],
      [
        'once fully redeemed',
        () => promoUsable(host, { ...welcome(), totalRedeemed: 10000 }, mine()),
        false,
      ],
      ['once expired', () => promoUsable(host, { ...welcome(), expires: iso(NOW) }, mine()), false],
      [
        'with limits of 0, which are none',
        () => promoUsable(host, { ...welcome(), maxRedemption: 0, maxPromoUse: 0 }, mine(5)),
        true,
      ],
      [
        'for a booking shorter than its shortest',
        () =>
          promoUsable(host, { ...welcome(), minHours: 24 }, mine(), undefined, {
            startAt: iso(NOW),
            endAt: iso(NOW + 23 * HOUR),
          }),
        false,
      ],
      [
        'for a booking as long as its shortest, or a query without a period',
        () =>
          promoUsable(host, { ...welcome(), minHours: 24 }, mine(), undefined, {
            startAt: iso(NOW),
            endAt: iso(NOW + 24 * HOUR),
          }) && promoUsable(host, { ...welcome(), minHours: 24 }, mine(), undefined, {}),
        true,
      ],
    ];
    for (const [name, usable, expected] of cases) assert.equal(usable(), expected, name);
  });

  it('takes its share off the rental up to its cap, for its own member only', () => {
    // Gives member 1 the second promo, WEEKEND20, so that a capped discount can be tried too; it
    // goes when the state is replaced.
    host.data.userPromos.push({ id: 502, memberId: 1, promoId: 2, used: 0 });
    const wallet = { channel: 'wallet' };
    // Each row holds a name, the id of the member's promo, the rental, the payment and the result.
    // Twenty per cent of 200 is 40 and stays under the cap, while the 80 from a rental of 400 is
    // cut to 50.
    const cases: [string, unknown, number, unknown, unknown][] = [
      ['no promo', null, 200, VISA, null],
      ['ten per cent', 501, 200, VISA, { userPromoId: 501, code: 'WELCOME10', discount: 20 }],
      [
        'twenty per cent under the cap',
        502,
        200,
        wallet,
        { userPromoId: 502, code: 'WEEKEND20', discount: 40 },
      ],
      [
        'twenty per cent capped at RM50',
        502,
        400,
        wallet,
        { userPromoId: 502, code: 'WEEKEND20', discount: 50 },
      ],
      ['an id spelt loosely', '501.0', 200, VISA, PROMO_REFUSED],
      ['the wrong payment', 502, 200, VISA, PROMO_REFUSED],
      ['an unknown promo', 999, 200, VISA, PROMO_REFUSED],
    ];
    for (const [name, id, rental, method, expected] of cases) {
      const discount = promoDiscount(host, member(), id, method, rental);
      // A refusal is reduced to its message, so one comparison serves null, a discount and a
      // refusal.
      assert.deepEqual(isRefusal(discount) ? discount.message : discount, expected, name);
    }
    // The same id, payment and rental succeed above; only the member differs, as record 501
    // belongs to member 1.
    assert.equal(refusalOf(promoDiscount(host, member(2), 501, VISA, 200))?.message, PROMO_REFUSED);
  });
});

describe('booking charges', () => {
  it('cancelling is free until three hours before the start, then costs half the rental', () => {
    // The fee is half of the 48 on the rental line. Cancelling is free only with more than three
    // hours left, so exactly three already costs 24. A text in the last place is the message of a
    // refusal.
    const cases: [string, Partial<BookingRecord>, number | string][] = [
      ['two days ahead', {}, 0],
      ['three hours and a minute ahead', { startAt: iso(NOW + 3 * HOUR + MINUTE) }, 0],
      ['three hours ahead', { startAt: iso(NOW + 3 * HOUR) }, 24],
      ['an hour ahead', { startAt: iso(NOW + HOUR) }, 24],
      ['unpaid, an hour ahead', { status: 'pending', startAt: iso(NOW + HOUR) }, 24],
      ['running', { status: 'ongoing' }, 'This booking can no longer be cancelled'],
      ['finished', { status: 'completed' }, 'This booking can no longer be cancelled'],
    ];
    for (const [name, fields, expected] of cases) {
      const fee = cancellationFee(host, booking(fields));
      assert.equal(isRefusal(fee) ? fee.message : fee, expected, name);
      // Takes out the booking just added, as every row reuses the same id.
      host.data.bookings.pop();
    }
  });

  it('a late return costs each started hour after a quarter-hour grace', () => {
    // The grace only decides whether a fee is due; once it is passed, lateness counts from the end
    // itself. One millisecond over is therefore a full started hour, 12, and 61 minutes are two,
    // 24. A negative value is an early return.
    const cases: [number, number][] = [
      [-HOUR, 0],
      [0, 0],
      [15 * MINUTE, 0],
      [15 * MINUTE + 1, 12],
      [HOUR, 12],
      [HOUR + MINUTE, 24],
      [5 * HOUR, 60],
    ];
    for (const [late, fee] of cases)
      assert.equal(lateReturnFee(12, late), fee, `${late / MINUTE} min`);
  });
});

describe('wallet', () => {
  const limits = { min: 10, dailyLimit: 1000 };

  it('takes top-ups of whole sen between the least and what is left of the day', () => {
    // The second entry is what has been topped up that day. Both limits are inclusive: 10 passes,
    // and 500 after 500 reaches 1000 exactly. Text that looks like a number is refused, as is a
    // fraction of a sen.
    const cases: [unknown, number, string | undefined][] = [
      [50, 0, undefined],
      [10, 0, undefined],
      [50.5, 0, undefined],
      [9.99, 0, 'The least you can top up is RM10'],
      [50.555, 0, 'amount must be a number of ringgit'],
      ['50', 0, 'amount must be a number of ringgit'],
      [Number.NaN, 0, 'amount must be a number of ringgit'],
      [Infinity, 0, 'amount must be a number of ringgit'],
      [500, 500, undefined],
      [500.01, 500, 'You can top up at most RM1000 a day'],
    ];
    for (const [amount, toppedUp, refused] of cases) {
      assert.equal(topUpRefusal(limits, amount, toppedUp), refused, `${amount} after ${toppedUp}`);
    }
  });

  it('counts only today and the member own top-ups that have not failed', () => {
    const today = new Date(NOW);
    // Midnight in the process's own time zone, since these Date getters are local; the times below
    // are set around that day's start.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
    // Seeded transactions would otherwise enter the sum.
    host.data.walletTransactions = [];
    // Adds a completed top-up unless told otherwise, with ids that follow the length of the list.
    const add = (
      memberId: number,
      amount: number,
      at: number,
      status = 'completed',
      type = 'top-up',
    ) =>
      host.data.walletTransactions.push({
        id: host.data.walletTransactions.length + 1,
        memberId,
        type,
        status,
        amount,
        createdAt: iso(at),
      } as WalletTransactionRecord);
    // Of these rows 100, the pending 50 and the last 5 count, which makes 155. The failed 70, the
    // 30 from a minute before midnight, the other member's 90 and the payment stay out.
    add(1, 100, midnight + HOUR);
    add(1, 50, midnight + 2 * HOUR, 'pending');
    add(1, 70, midnight + 3 * HOUR, 'failed');
    add(1, 30, midnight - MINUTE);
    add(2, 90, midnight + HOUR);
    add(1, -20, midnight + HOUR, 'completed', 'payment');
    // Both spellings of the type count: older data wrote "top-up".
    add(1, 5, midnight + 4 * HOUR, 'completed', 'top_up');
    assert.equal(toppedUpToday(host.data, 1, NOW), 155);
  });

  // Each row gives a name, the outcome set on the record, the status it must reach and what the
  // balance gains. An undefined outcome is the ordinary case, which completes.
  const settling = [
    ['completes and reaches the balance once', undefined, 'completed', 25.5],
    ['fails for a declined card, the balance untouched', 'failed', 'failed', 0],
    ['stays pending for a card that never settles', 'never', 'pending', 0],
  ] as const;
  for (const [name, outcome, settled, credited] of settling)
    it(`a top-up reads pending a few times, then ${name}`, () => {
      const owner = member();
      // Read as a number before the first poll, so the credit is measured as a difference,
      // whatever the seeded balance.
      const before = walletOf(host.data, owner).walletBalance;
      const record = {
        id: 1,
        memberId: owner.id,
        type: 'top_up',
        status: 'pending',
        amount: 25.5,
        createdAt: iso(NOW),
        updatedAt: iso(NOW),
        pollsLeft: TOP_UP_POLLS,
        outcome,
      } as WalletTransactionRecord;
      const seen: string[] = [];
      // Three reads past the countdown show that the status reached holds and that the amount is
      // credited only once.
      for (let read = 0; read < TOP_UP_POLLS + 3; read++) {
        advanceTopUp(host.data, owner, record, NOW + read * MINUTE);
        seen.push(record.status);
      }
      assert.deepEqual(seen, [
        ...Array<string>(TOP_UP_POLLS).fill('pending'),
        ...Array<string>(3).fill(settled),
      ]);
      assert.equal(walletOf(host.data, owner).walletBalance, before + credited);
      // Reads are a minute apart, so the time tells which one settled the record: the one right
      // after TOP_UP_POLLS pending reads. Later reads must leave it alone.
      if (settled !== 'pending') assert.equal(record.updatedAt, iso(NOW + TOP_UP_POLLS * MINUTE));
    });

  it('a member without a wallet gets an empty one', () => {
    // A copy under a uuid that has no wallet, as wallets are kept by uuid.
    const stranger = { ...member(), uuid: 'no-wallet-yet' };
    assert.deepEqual(walletOf(host.data, stranger), { walletBalance: 0, currency: 'MYR' });
    // The new wallet must also be stored, not just returned.
    assert.ok(host.data.wallets['no-wallet-yet']);
  });
});
