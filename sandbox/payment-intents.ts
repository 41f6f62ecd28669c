import { randomBytes } from 'node:crypto';

import type { PaymentIntentRecord } from './member-seed';
import type { Member, Seed } from './seed';

/*
 * Payment intents: created by whatever charges the member (a booking, its add-ons, an
 * extension, outstanding charges), followed by the app through the payment client. An intent
 * says "processing" for a few answers, then settles: "succeeded", or "failed" when a control
 * asked for it or the wallet cannot cover a wallet payment.
 */

/** Status answers that say "processing" before the intent settles on the next. */
export const INTENT_POLLS = 2;

export type IntentRequest = {
  memberId: number;
  /** In ringgit. */
  amount: number;
  paymentMethodId?: number;
  bookingId?: number | string;
};

/** A new intent for a charge; the caller hands its `id` to the app as `paymentIntentId`. */
export function createIntent(data: Seed, request: IntentRequest): PaymentIntentRecord {
  const method = data.paymentMethods.find(
    (entry) => entry.id === request.paymentMethodId && entry.memberId === request.memberId,
  );
  const intent: PaymentIntentRecord = {
    id: `pi_${randomBytes(12).toString('hex')}`,
    memberId: request.memberId,
    amount: request.amount,
    paymentMethodId: method?.id,
    channel: method?.channel ?? 'stripe',
    bookingId: request.bookingId,
    status: 'processing',
    pollsLeft: INTENT_POLLS,
    outcome: data.nextIntentOutcome,
    meta: {},
    createdAt: new Date().toISOString(),
  };
  data.nextIntentOutcome = 'succeeded';
  data.paymentIntents.push(intent);
  return intent;
}

function settle(data: Seed, intent: PaymentIntentRecord) {
  if (intent.outcome === 'failed') {
    intent.status = 'failed';
    intent.meta = {
      reason: 'card_declined',
      description: 'do_not_honor',
      message: 'Your card was declined',
    };
    return;
  }
  if (intent.channel === 'wallet') {
    const member = data.members.find((entry) => entry.id === intent.memberId) as Member;
    const wallet = data.wallets[member.uuid];
    if (!wallet || wallet.walletBalance < intent.amount) {
      intent.status = 'failed';
      intent.meta = {
        reason: 'insufficient_balance',
        description: 'insufficient_fund',
        message: 'Your wallet balance is not enough for this payment',
      };
      return;
    }
    wallet.walletBalance = Math.round((wallet.walletBalance - intent.amount) * 100) / 100;
    const now = new Date().toISOString();
    data.walletTransactions.push({
      id: Math.max(0, ...data.walletTransactions.map((t) => t.id)) + 1,
      memberId: intent.memberId,
      type: 'payment',
      entity: intent.bookingId === undefined ? 'payment-intent' : 'booking',
      entityId: intent.bookingId ?? intent.id,
      status: 'completed',
      amount: -intent.amount,
      appName: 'movira',
      createdAt: now,
      updatedAt: now,
      meta: { paymentIntentId: intent.id },
    });
  }
  intent.status = 'succeeded';
}

/** One status answer: a processing intent comes one answer nearer to settling. */
export function pollIntent(data: Seed, intent: PaymentIntentRecord) {
  if (intent.status === 'processing') {
    if (intent.pollsLeft > 0) intent.pollsLeft -= 1;
    else settle(data, intent);
  }
  return answerOf(intent);
}

const answerOf = (intent: PaymentIntentRecord) => ({
  id: intent.id,
  status: intent.status,
  amount: intent.amount,
  meta: intent.meta,
  paymentMethod: { channel: intent.channel },
  createdAt: intent.createdAt,
});
