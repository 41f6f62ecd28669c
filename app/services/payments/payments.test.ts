/*
 * Checks the payment rules that need no screen: following an intent until it settles, telling a
 * GrabPay shortage, the wire form of a method, and the SST rate and charge. The follow-up tests
 * feed followPaymentIntent a scripted reader and move a fake clock, then compare the times of the
 * reads and the calls of the callback. The remaining tests are tables of inputs with their
 * expected values.
 */
import type { PaymentIntent } from '@/services/api/records/payment-records';
import type { ApiResult } from '@/services/api/http/api-problem';

import {
  followPaymentIntent,
  isGrabPayShortOfFunds,
  PAYMENT_FOLLOW_LIMIT_MS,
  STATUS_READ_INTERVAL_MS,
} from './follow-payment';
import { formatPaymentMethod } from './format-payment-method';
import { getSSTValue, withSst } from './sst';

type Read = ApiResult<'data', PaymentIntent>;

/**
 * Wraps a status as a successful read; it takes any string, so statuses the follow-up does not
 * know can be scripted too.
 */
const intent = (status: string, extra: Partial<PaymentIntent> = {}): Read => ({
  kind: 'ok',
  data: { status, ...extra },
});

/** A status reader answering from a script, the last answer for every read past its end. */
function scripted(...answers: Read[]) {
  // Holds the time of each read, pushed before the answer is picked: the first read has length 1
  // and takes answer 0. With two answers, the third read and later ones repeat answer 1.
  const at: number[] = [];
  const read = jest.fn(async () => {
    at.push(Date.now());
    return answers[Math.min(at.length - 1, answers.length - 1)];
  });
  return { read, at };
}

/**
 * Moves the fake clock in steps of at most 500 ms, the last one being what is left: 1200 goes as
 * 500, 500, 200. The async form lets promise callbacks run, which the follow-up needs, since it
 * sets its next timer only after a read has been answered.
 */
async function runFor(ms: number) {
  for (let left = ms; left > 0; left -= 500) {
    await jest.advanceTimersByTimeAsync(Math.min(500, left));
  }
}

describe('following a payment intent', () => {
  // The fake timers replace Date as well. followPaymentIntent takes Date.now as its default clock
  // at each call, so its limit is measured in the same fake time as its waits.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-05-01T02:00:00Z') }));

  // Reads fall at 0, 3000, 6000 and 9000 ms. Running on to 20 seconds shows that nothing is read
  // or reported after the end.
  it('reads "processing" three times, then "succeeded": four reads 3000 ms apart, one callback', async () => {
    const { read, at } = scripted(
      intent('processing'),
      intent('processing'),
      intent('processing'),
      intent('succeeded'),
    );
    const onStatus = jest.fn();
    followPaymentIntent('pi_1', onStatus, { read });
    await runFor(20_000);
    expect(read).toHaveBeenCalledTimes(4);
    expect(read).toHaveBeenCalledWith('pi_1');
    // Each time from the second on, less the one before it: index counts within the slice, so
    // at[index] is the previous read.
    expect(at.slice(1).map((time, index) => time - at[index])).toEqual([3000, 3000, 3000]);
    expect(onStatus.mock.calls).toEqual([['succeeded']]);
  });

  // None of these is the payment's own "succeeded" or "failed", so each must lead to another read
  // and never to a reported outcome. The last case is an "ok" answer with no data at all.
  it.each<[string, Read]>([
    ['a time-out', { kind: 'timeout', temporary: true }],
    ['no network', { kind: 'cannot-connect', temporary: true }],
    ['a server fault', { kind: 'server', status: 500 }],
    ['a 503 without a kind of its own', { kind: 'unknown', status: 503 }],
    ['an unreadable answer', { kind: 'bad-data', status: 200 }],
    // A refused read says nothing of the payment: it may still go through.
    ['a 404', { kind: 'not-found', status: 404 }],
    ['a 429', { kind: 'rejected', status: 429 }],
    ['a 403', { kind: 'forbidden', status: 403 }],
    ['a status of no known end', intent('requires_action')],
    ['an answer without a status', { kind: 'ok' }],
  ])('reads again after %s and reports what the next read says', async (_, failure) => {
    const { read } = scripted(failure, intent('succeeded'));
    const onStatus = jest.fn();
    followPaymentIntent('pi_1', onStatus, { read });
    // One interval is just enough: the first read happens at once and the second when the clock
    // reaches 3000 ms.
    await runFor(STATUS_READ_INTERVAL_MS);
    expect(read).toHaveBeenCalledTimes(2);
    expect(onStatus.mock.calls).toEqual([['succeeded']]);
  });

  // The one scripted answer repeats for ever, so only the time limit can end these follow-ups.
  it.each([
    ['processing for ever', intent('processing')],
    ['failing for ever', { kind: 'timeout', temporary: true } as Read],
    ['refused for ever', { kind: 'not-found', status: 404 } as Read],
  ])('gives up within its bound on a payment %s and reports "unknown" once', async (_, answer) => {
    const { read, at } = scripted(answer);
    const onStatus = jest.fn();
    const started = Date.now();
    followPaymentIntent('pi_1', onStatus, { read });
    // Twice the limit, so that a second report or a late read would show up.
    await runFor(PAYMENT_FOLLOW_LIMIT_MS * 2);
    expect(onStatus.mock.calls).toEqual([['unknown']]);
    expect(at.at(-1)! - started).toBeLessThanOrEqual(PAYMENT_FOLLOW_LIMIT_MS);
    // One read at the start, then one every interval up to the bound.
    expect(read.mock.calls.length).toBe(PAYMENT_FOLLOW_LIMIT_MS / STATUS_READ_INTERVAL_MS + 1);
  });

  // Both callbacks write to one list, which pins their order: a screen that acts on "failed" can
  // count on the explanation having been given.
  it('hands a failed intent to be explained before it reports "failed"', async () => {
    const failed = intent('failed', { meta: { message: 'Card declined' } });
    const { read } = scripted(intent('processing'), failed);
    const order: string[] = [];
    followPaymentIntent('pi_1', (status) => order.push(status), {
      read,
      onFailed: (paid) => order.push(`explain ${paid.meta?.message}`),
    });
    await runFor(STATUS_READ_INTERVAL_MS);
    expect(order).toEqual(['explain Card declined', 'failed']);
  });

  // The reads at 0 and 3000 ms have run and a third is waiting on its timer when the stop comes.
  // It clears that timer and reports nothing, not even "unknown".
  it('reads no more once stopped', async () => {
    const { read } = scripted(intent('processing'));
    const onStatus = jest.fn();
    const stop = followPaymentIntent('pi_1', onStatus, { read });
    await runFor(STATUS_READ_INTERVAL_MS);
    stop();
    await runFor(30_000);
    expect(read).toHaveBeenCalledTimes(2);
    expect(onStatus).not.toHaveBeenCalled();
  });

  // Either field is enough, but only on the grabPay channel: the same reason on a card is no
  // GrabPay shortage.
  it.each([
    ['GrabPay, reason "insufficient_balance"', 'grabPay', { reason: 'insufficient_balance' }, true],
    [
      'GrabPay, description "insufficient_fund"',
      'grabPay',
      { description: 'insufficient_fund' },
      true,
    ],
    ['GrabPay, another reason', 'grabPay', { reason: 'card_declined' }, false],
    ['a card, reason "insufficient_balance"', 'stripe', { reason: 'insufficient_balance' }, false],
  ])('%s: short of GrabPay funds is %s', (_, channel, meta, expected) => {
    expect(isGrabPayShortOfFunds({ status: 'failed', meta, paymentMethod: { channel } })).toBe(
      expected,
    );
  });
});

// Only what the services take goes through: the card keeps its brand and loses last4, and GrabPay
// is renamed to an e-wallet of type "grab". An unlisted channel gives undefined, just as no method
// does.
describe('formatPaymentMethod', () => {
  it.each([
    ['the wallet', { channel: 'wallet', type: 'wallet' }, { channel: 'wallet' }],
    [
      'a visa card',
      { channel: 'stripe', type: 'card', metadata: { brand: 'visa', last4: '4242' } },
      { channel: 'stripe', metadata: { brand: 'visa' } },
    ],
    ['GrabPay', { channel: 'grabPay', type: 'wallet' }, { channel: 'e-wallet', type: 'grab' }],
    ['another channel', { channel: 'fpx', type: 'bank' }, undefined],
    ['no method', undefined, undefined],
  ])('%s', (_, method, expected) => {
    expect(formatPaymentMethod(method)).toEqual(expected);
  });
});

// One millisecond on each side of the change: the comparison is strict, so the instant itself
// still has 6 and the next millisecond has 8.
describe('getSSTValue', () => {
  it.each([
    ['2024-02-29T15:59:59.999Z', 6],
    ['2024-02-29T16:00:00.000Z', 6],
    ['2024-02-29T16:00:00.001Z', 8],
  ])('at %s is %d', (at, rate) => {
    expect(getSSTValue(new Date(at))).toBe(rate);
  });

  // Without an argument the rate is that of the current clock, which is past the change.
  it('is 8 now', () => {
    expect(getSSTValue()).toBe(8);
  });
});

describe('withSst', () => {
  it.each([
    [30, '2027-01-05T00:00:00Z', 32.4],
    [50, '2027-01-05T00:00:00Z', 54],
    [12.34, '2027-01-05T00:00:00Z', 13.33],
    [30, '2024-02-01T00:00:00Z', 31.8],
    [0, '2027-01-05T00:00:00Z', 0],
  ])('%p of add-ons at %s are charged %p', (pretax, at, charged) => {
    expect(withSst(pretax, at)).toBe(charged);
  });
});
