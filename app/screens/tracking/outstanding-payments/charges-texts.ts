import { format } from 'date-fns/format';

import type { PaymentMethod } from '@/services/api/records/api-records';
import type { DuePayment, OutstandingCharge } from '@/services/api/records/booking-records';

import { sameLocalDay, timeOf } from '../../bookings/booking-texts/booking-texts';

/* What the outstanding-charges screen pays and how it words it. */

/** The lines of one booking to settle: each paid by what is still due on it. */
export const linesToPay = (payments: readonly DuePayment[]) =>
  payments.map(({ id, dueAmount }) => ({ id, paidAmount: dueAmount }));

/** What is still due on every line, in whole sen (summed figures drift: 0.1 + 0.2). */
export function chargesTotal(payments: readonly DuePayment[]): number {
  const sum = payments.reduce((total, line) => total + (Number(line.dueAmount) || 0), 0);
  return Math.round(sum * 100) / 100;
}

/** "Confirm & Pay RM50.5": the figure as a plain number. */
export const payButtonText = (total: number) => `Confirm & Pay RM${total}`;

/**
 * Whether the member may pay: a primary method is needed, and a wallet must hold the total
 * (a total equal to the balance may be paid). Without a known balance the server decides.
 */
export function canPay(
  method: Pick<PaymentMethod, 'id' | 'channel'> | undefined,
  total: number,
  walletBalance: number | undefined,
): boolean {
  if (method?.id == null) return false;
  if (method.channel !== 'wallet' || walletBalance === undefined) return true;
  return total <= walletBalance;
}

/** "Today, 02:30 PM" on the day itself, else "Sat 21/12, 02:30 PM". */
export function chargeStartText(start: unknown, now: number): string {
  const at = timeOf(start);
  if (Number.isNaN(at)) return '';
  return sameLocalDay(at, now)
    ? `Today${format(at, ', hh:mm a')}`
    : format(at, 'EEE dd/MM, hh:mm a');
}

/** "Perodua Myvi, Today, 02:30 PM". */
export function chargeTitle(
  charge: Pick<OutstandingCharge, 'listing' | 'bookingStartAt'>,
  now: number,
) {
  const model = charge.listing?.model;
  return `${model?.brand?.name ?? ''} ${model?.name ?? ''}, ${chargeStartText(charge.bookingStartAt, now)}`;
}

export const SUPPORT_REASON = 'Please contact customer support for more information.';

/** The grey line under a charge: its reason, the support sentence when null, nothing when absent. */
export const reasonText = (reason: DuePayment['reason']) =>
  reason === null ? SUPPORT_REASON : (reason ?? '');
