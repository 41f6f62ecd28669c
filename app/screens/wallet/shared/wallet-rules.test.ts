/*
 * Checks the wallet's display rules, the top-up amount check and the polling that follows a
 * top-up. Most cases are table rows run through pure functions, chained as the screens chain them:
 * raw status to label to look, or typed text to number to check. The polling tests replace the
 * clock with Jest's fake timers and feed scripted answers, so that no real time passes. The last
 * group reads the demo member's history from the sandbox to prove that its transactions have
 * titles.
 */
import type { PaymentMethod } from '@/services/api/records/api-records';
import { okData, sandboxKit } from '@/services/api/testing/test-kit';
import { transactionTimeText } from '@/utils/texts/date-time';

import { FAILED_READS_RETRIED, followTopUp, nextFollowStep, type TopUpRead } from './follow-top-up';
import {
  amountLook,
  bannerTitle,
  checkTopUp,
  enteredAmount,
  statusLabel,
  transactionTitle,
  unlinkable,
} from './wallet-rules';

describe('a transaction card', () => {
  // The columns are the case name, type, entity, amount and raw status, then the expected title,
  // amount text and strike-through.
  it.each<
    [
      string,
      string | undefined,
      string | undefined,
      number | undefined,
      string,
      string,
      string,
      boolean,
    ]
  >([
    ['no entity: its type', 'top_up', undefined, 50, 'completed', 'Top Up', '+RM 50.00', false],
    ['an empty entity: its type', 'payout', '', 0, 'completed', 'Payout', '+RM 0.00', false],
    ['a refund with an entity', 'refund', 'booking', 12.5, 'pending', 'Refund', 'RM 12.50', false],
    ['a booking payment', 'payment', 'booking', -12.3, 'completed', 'Booking', 'RM -12.30', false],
    [
      'a driver booking',
      'payment',
      'kinro-driver-booking',
      -60,
      'failed',
      'Kinro Driver',
      'RM -60.00',
      false,
    ],
    [
      'its extension',
      'payment',
      'kinro-driver-booking-extend',
      -15,
      'completed',
      'Kinro Driver',
      'RM -15.00',
      false,
    ],
    ['an unknown entity', 'payment', 'parking', 20, 'failed', '', 'RM 20.00', true],
    ['an unknown status', 'payment', 'addon', 5, 'reversed', 'Booking AddOn', 'RM 5.00', false],
    ['no amount', 'top_up', undefined, undefined, 'completed', 'Top Up', '+RM 0.00', false],
  ])('%s', (_name, type, entity, amount, status, title, text, struck) => {
    // The entity "parking" has no label, so its title is empty, yet its amount is still drawn. The
    // two failed rows differ by sign: 20 is struck through, but -60 is not, because a negative
    // amount is settled before the label "Failed" is looked at.
    expect(transactionTitle({ type, entity })).toBe(title);
    expect(amountLook(amount, statusLabel(status), 'RM')).toMatchObject({ text, struck });
  });

  it('dates a transaction with the ordinal day and the 24-hour clock', () => {
    // The date is built from local parts, where month 2 is March, and only then turned into a UTC
    // string. The expected 14:07 is therefore the local reading, whatever zone the tests run in.
    expect(transactionTimeText(new Date(2024, 2, 5, 14, 7).toISOString())).toBe(
      '5th Mar 2024, 14:07',
    );
    expect(transactionTimeText(undefined)).toBe('');
  });

  // The order of the rules shows here: -8 with "Failed" keeps the danger colour of a negative
  // amount, and only a failed amount of zero or more turns grey. An empty label is coloured like a
  // pending one.
  it.each([
    [50, 'Success', 'success60'],
    [-12.3, 'Success', 'danger60'],
    [-8, 'Failed', 'danger60'],
    [20, 'Failed', 'neutrals40'],
    [20, 'Pending', 'neutrals80'],
    [20, '', 'neutrals80'],
  ])('%s with "%s" is drawn in %s', (amount, label, colour) => {
    expect(amountLook(amount, label, 'RM').colour).toBe(colour);
  });

  // Undefined takes the parameter's default, "pending", and so has a title. An empty string is a
  // real argument, skips the default and matches none.
  it.each([
    [undefined, 'Transaction Pending'],
    ['Success', 'Transaction Successful'],
    ['success', 'Transaction Successful'],
    ['SUCCESS', 'Transaction Successful'],
    ['Failed', 'Transaction Failed'],
    ['', undefined],
    ['refunded', undefined],
  ])('the banner of %s reads %s', (status, title) => {
    expect(bannerTitle(status)).toBe(title);
  });
});

describe('"Unlink"', () => {
  // Only part of a payment method is filled in, hence the double cast. `unlinkable` reads just
  // `isPrimary` and `type`.
  const method = (type: 'card' | 'wallet', channel: string, isPrimary: boolean) =>
    ({ id: 1, type, channel, isPrimary, metadata: {} }) as unknown as PaymentMethod;
  // The number is the count of cards, not of all methods. GrabPay beside one card can be unlinked,
  // as the count matters only for a card; being primary rules out either kind first.
  it.each([
    ['a single card, not primary', method('card', 'stripe', false), 1, false],
    ['the non-primary of two cards', method('card', 'stripe', false), 2, true],
    ['the primary of two cards', method('card', 'stripe', true), 2, false],
    ['GrabPay, not primary, beside one card', method('wallet', 'grabPay', false), 1, true],
    ['GrabPay, primary', method('wallet', 'grabPay', true), 0, false],
  ])('%s: %s', (_name, row, cards, shown) => {
    expect(unlinkable(row, cards)).toBe(shown);
  });
});

describe('a top-up amount', () => {
  // Both limits are inclusive: 10 and 1000 pass, while 9.5 and 1001 do not.
  const limits = { min: 10, dailyLimit: 1000 };
  it.each<
    [string, string, Partial<typeof limits>, boolean, Partial<ReturnType<typeof checkTopUp>>]
  >([
    ['the minimum', '10', limits, true, { valid: true, canContinue: true }],
    ['the daily limit', '1000', limits, true, { valid: true, canContinue: true }],
    ['one more than the limit', '1001', limits, true, { aboveLimit: true, canContinue: false }],
    ['below the minimum', '9.5', limits, true, { belowMinimum: true, canContinue: false }],
    [
      'an emptied field',
      '',
      limits,
      true,
      { entered: true, belowMinimum: false, canContinue: false },
    ],
    ['nothing typed yet', '0', limits, true, { entered: false, canContinue: false }],
    ['before the limits are read', '5000', {}, true, { valid: true, canContinue: true }],
    ['without a primary card', '50', limits, false, { valid: true, canContinue: false }],
    ['a number with letters after it', '25abc', limits, true, { valid: true, canContinue: true }],
  ])('%s', (_name, text, limit, hasCard, expected) => {
    // The text is parsed first. An empty field gives NaN, which differs from 0 and so counts as
    // entered, is not below 10, and is not above 0 either, so it cannot continue. "25abc" parses
    // to 25 and passes.
    expect(checkTopUp(enteredAmount(text), limit, hasCard)).toMatchObject(expected);
  });
});

describe('following a top-up', () => {
  // The number after the answer is how many reads had failed before it. A read that succeeds sets
  // the count back to 0, even without a status, as the row starting from 2 shows.
  it.each<[string, TopUpRead, number, ReturnType<typeof nextFollowStep>]>([
    [
      'pending reads again',
      { read: true, status: 'pending' },
      0,
      { next: 'again', failedReads: 0 },
    ],
    ['completed is the success', { read: true, status: 'completed' }, 0, { next: 'completed' }],
    ['failed is the failure', { read: true, status: 'failed' }, 0, { next: 'failed' }],
    [
      'an unknown status reads again',
      { read: true, status: 'settled' },
      0,
      { next: 'again', failedReads: 0 },
    ],
    ['no status reads again', { read: true }, 2, { next: 'again', failedReads: 0 }],
    ['a failed read is tried again', { read: false }, 0, { next: 'again', failedReads: 1 }],
    ['too many failed reads: unknown', { read: false }, FAILED_READS_RETRIED, { next: 'unknown' }],
  ])('%s', (_name, answer, failedReads, step) => {
    expect(nextFollowStep(answer, failedReads)).toEqual(step);
  });

  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the fake clock cannot leak into later ones that need
  // time to pass.
  afterEach(() => jest.useRealTimers());

  /** Follows with scripted reads; answers the outcome and how many reads were made. */
  async function follow(script: TopUpRead[]) {
    // Counts every read, also those past the script's end, where the last answer is repeated. A
    // script of one failed read therefore fails for good.
    let reads = 0;
    const outcomes: string[] = [];
    followTopUp(
      async () => script[Math.min(reads++, script.length - 1)],
      (outcome) => outcomes.push(outcome),
    );
    // Stops at the first outcome, or after 12 steps of 3000 ms, so a follow that never ends cannot
    // hang the test. The async form of advancing also lets the promises of each read settle.
    for (let tick = 0; tick < 12 && outcomes.length === 0; tick++) {
      await jest.advanceTimersByTimeAsync(3000);
    }
    return { outcomes, reads };
  }

  it.each<[string, TopUpRead[], string, number]>([
    [
      'pending, pending, completed',
      [
        { read: true, status: 'pending' },
        { read: true, status: 'pending' },
        { read: true, status: 'completed' },
      ],
      'completed',
      3,
    ],
    ['failed', [{ read: true, status: 'failed' }], 'failed', 1],
    [
      'failed reads, then completed',
      [{ read: false }, { read: false }, { read: true, status: 'completed' }],
      'completed',
      3,
    ],
    ['reads failing for good', [{ read: false }], 'unknown', FAILED_READS_RETRIED + 1],
  ])('%s ends %s, told once', async (_name, script, outcome, reads) => {
    // The outcome list is compared whole, so a second report by then would fail the case. Reads
    // that keep failing add up to the first one plus the permitted retries.
    expect(await follow(script)).toEqual({ outcomes: [outcome], reads });
  });

  it('reads every 3000 ms, the next only after the answer', async () => {
    let reads = 0;
    followTopUp(
      async () => {
        reads++;
        return { read: true, status: 'pending' };
      },
      () => undefined,
    );
    // Advancing by 0 ms lets the first read and its promise settle, which shows that it is made at
    // once and not after a first wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(reads).toBe(1);
    await jest.advanceTimersByTimeAsync(2999);
    expect(reads).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(reads).toBe(2);
    // Another 30,000 ms holds ten intervals of 3000 ms, which takes the count from 2 to 12.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(reads).toBe(12);
  });
});

// A transaction whose type and entity the app has no words for is a row without a title: the
// demo member's history, as the sandbox answers it, has none.
describe("the demo member's history", () => {
  const { signedIn } = sandboxKit();

  it('titles every transaction', async () => {
    const { api } = await signedIn();
    const { data } = okData(await api.wallet.getTransactions());
    // Without this check an empty history would pass the next one without testing a single title.
    expect(data.length).toBeGreaterThan(0);
    // Comparing ids instead of a count makes a failure name the transactions that have no title.
    expect(data.filter((record) => !transactionTitle(record)).map((record) => record.id)).toEqual(
      [],
    );
  });
});
