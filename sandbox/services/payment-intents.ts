/*
 * Carries a payment from creation to its effect on a booking. An intent starts as "processing" and
 * moves on only when it is polled; there is no timer. The poll that passes the limit settles it,
 * charges the wallet if that is the channel, and then either applies the purpose or undoes what
 * was waiting on it. All of this changes the host's shared records in place.
 */
import { randomBytes } from 'node:crypto';

import { clockOf, iso } from '../infrastructure/clock';
import { nextId } from '../infrastructure/ids';
import type { Host } from '../infrastructure/state';
import { startDueBookings } from '../rules/catalogue';
import { money } from '../rules/money';
import type { LineDraft } from '../rules/pricing';
import type {
  BookingLineRecord,
  BookingRecord,
  PaymentIntentRecord,
  PaymentOutcome,
  PaymentPurpose,
} from '../seed/rental-seed';
import type { Member } from '../seed/seed';
import { endTrip } from './trip-service';

/*
 * Payments the bookings start: an intent per payment, read "processing" a few times before it
 * settles, then applied to what it pays for (a booking, add-ons, an extension, due charges).
 */

/** Polls a payment answers "processing" before it settles. */
export const PROCESSING_POLLS = 3;

const nextLineId = (host: Host) => nextId(host.data.bookings.flatMap((booking) => booking.lines));

/**
 * Takes the first free id once and counts up from it. If that is 41, three drafts get 41, 42 and
 * 43; asking again per draft would repeat 41, because the drafts are not in a booking yet.
 */
export function withIds(host: Host, drafts: LineDraft[]): BookingLineRecord[] {
  let id = nextLineId(host);
  return drafts.map((draft) => ({ ...draft, id: id++ }));
}

/**
 * A missing due amount counts as zero, so lines without one and lines already paid are both left
 * out.
 */
export const dueLines = (booking: BookingRecord) =>
  booking.lines.filter((line) => (line.dueAmount ?? 0) > 0);

/**
 * Stores the intent without touching the wallet or the booking; that waits for settle. The planned
 * outcome is read now, so assigning a different one to the host later does not change this
 * payment.
 */
export function createIntent(
  host: Host,
  member: Member,
  amount: number,
  channel: string,
  purpose: PaymentPurpose,
): PaymentIntentRecord {
  const intent: PaymentIntentRecord = {
    id: `pi_${randomBytes(12).toString('hex')}`,
    memberId: member.id,
    amount: money(amount),
    currency: 'MYR',
    channel,
    status: 'processing',
    polls: 0,
    outcome: host.data.nextPaymentOutcome,
    meta: {},
    purpose,
    createdAt: iso(clockOf(host)),
  };
  host.data.paymentIntents.push(intent);
  return intent;
}

/**
 * Wallets are keyed by the member's uuid while the intent holds the numeric id, hence the step
 * through the member. The result is undefined when either is missing.
 */
const walletOf = (host: Host, intent: PaymentIntentRecord) => {
  const member = host.data.members.find((entry) => entry.id === intent.memberId);
  return member && host.data.wallets[member.uuid];
};

/**
 * The balance is judged here, not when the intent was created. A wallet of 50 cannot pay 80, so a
 * planned success becomes a failure and nothing is deducted; a missing wallet fails the same way.
 * A planned failure stands whatever the balance. Other channels leave the wallet undefined and so
 * skip the deduction.
 */
function settle(host: Host, intent: PaymentIntentRecord) {
  const wallet = intent.channel === 'wallet' ? walletOf(host, intent) : undefined;
  let outcome: PaymentOutcome = intent.outcome ?? { status: 'succeeded' };
  if (outcome.status === 'succeeded' && intent.channel === 'wallet') {
    if (!wallet || wallet.walletBalance < intent.amount) {
      outcome = {
        status: 'failed',
        reason: 'insufficient_balance',
        description: 'insufficient_fund',
        message: 'Your wallet balance is too low for this payment.',
      };
    }
  }
  intent.status = outcome.status;
  const { reason, description, message } = outcome;
  intent.meta = { reason, description, message };
  if (outcome.status === 'succeeded') {
    if (wallet) {
      wallet.walletBalance = money(wallet.walletBalance - intent.amount);
      recordWalletPayment(host, intent);
    }
    paid(host, intent.purpose);
  } else {
    unpaid(host, intent);
  }
}

/**
 * The amount is stored negative because money leaves the wallet. A purpose without a booking id,
 * such as due payments, is filed under the intent's own id instead.
 */
function recordWalletPayment(host: Host, intent: PaymentIntentRecord) {
  const { walletTransactions } = host.data;
  const at = iso(clockOf(host));
  const bookingId = 'bookingId' in intent.purpose ? intent.purpose.bookingId : undefined;
  walletTransactions.push({
    id: nextId(walletTransactions),
    memberId: intent.memberId,
    type: 'payment',
    entity: bookingId === undefined ? 'payment-intent' : 'booking',
    entityId: bookingId ?? intent.id,
    status: 'completed',
    amount: -intent.amount,
    appName: 'movira',
    createdAt: at,
    updatedAt: at,
    meta: { paymentIntentId: intent.id },
  });
}

export const bookingById = (host: Host, id: number) =>
  host.data.bookings.find((booking) => booking.id === id);

/**
 * Raises two counters, the member's own use and the promotion's total. Either record may be
 * missing, and then its counter is skipped.
 */
export function redeem(host: Host, booking: BookingRecord) {
  if (!booking.promo) return;
  const mine = host.data.userPromos.find((entry) => entry.id === booking.promo!.userPromoId);
  const promo = mine && host.data.promos.find((entry) => entry.id === mine.promoId);
  if (mine) mine.used += 1;
  if (promo) promo.totalRedeemed += 1;
}

export function paid(host: Host, purpose: PaymentPurpose) {
  // Handled first because this purpose names lines rather than a booking, and those lines may lie
  // in several bookings.
  if (purpose.kind === 'due-payments') {
    for (const booking of host.data.bookings) {
      for (const line of booking.lines) {
        if (purpose.lineIds.includes(line.id)) line.dueAmount = 0;
      }
    }
    return;
  }
  const booking = bookingById(host, purpose.bookingId);
  if (!booking) return;
  if (purpose.kind === 'booking') {
    if (booking.status === 'pending') booking.status = 'accepted';
    redeem(host, booking);
    // Follows the status change, so it already sees this booking as accepted.
    startDueBookings(host);
  } else if (purpose.kind === 'addons') {
    booking.addons.push(...purpose.addons);
    booking.lines.push(...purpose.lines);
  } else {
    // The new end and its line are written only once payment succeeds; clearing the pending
    // extension marks it as done.
    booking.endAt = purpose.endAt;
    booking.extension = undefined;
    booking.lines.push(purpose.line);
  }
}

/**
 * Due charges keep their amounts and can be paid again. Add-ons need no undoing, since they join
 * the booking only in paid.
 */
function unpaid(host: Host, intent: PaymentIntentRecord) {
  const { purpose } = intent;
  if (purpose.kind === 'due-payments') return;
  const booking = bookingById(host, purpose.bookingId);
  if (!booking) return;
  // Only a booking still pending is cancelled; one that has moved on keeps its status.
  if (purpose.kind === 'booking' && booking.status === 'pending') {
    booking.status = 'cancelled';
    booking.cancelReason = 'Payment failed';
    endTrip(host.data, booking.id, clockOf(host));
  }
  // The id check protects a different extension: if the booking now waits on another intent, this
  // failure leaves it in place.
  if (purpose.kind === 'extension' && booking.extension?.intentId === intent.id) {
    booking.extension = undefined;
  }
}

/**
 * Leaves out the owner, the poll count, the planned outcome and the purpose, which stay internal.
 */
export function paymentIntentRecord(intent: PaymentIntentRecord) {
  return {
    id: intent.id,
    status: intent.status,
    amount: intent.amount,
    currency: intent.currency,
    meta: intent.meta,
    paymentMethod: { channel: intent.channel },
    createdAt: intent.createdAt,
  };
}

/**
 * One read of a payment intent's status, for the payments service's intent route: it answers
 * "processing" for the first few reads, then settles the payment and applies it to what it
 * pays for. Nothing for an unknown intent or another member's.
 */
export function pollPaymentIntent(host: Host, id: string, memberId?: number) {
  const intent = host.data.paymentIntents.find((entry) => entry.id === id);
  // The owner is compared only when a member id is given; without one, the intent is found by its
  // id alone.
  if (!intent || (memberId !== undefined && intent.memberId !== memberId)) return undefined;
  if (intent.status === 'processing') {
    intent.polls += 1;
    // With a limit of 3, reads one to three answer "processing"; the fourth raises the count to 4,
    // settles, and already returns the final status. Once the status has changed, later reads skip
    // this block, so the wallet is not charged twice.
    if (intent.polls > PROCESSING_POLLS) settle(host, intent);
  }
  return paymentIntentRecord(intent);
}
