import type { PaymentMethod } from '@/services/api/records/api-records';
import type { DuePayment, OutstandingCharge } from '@/services/api/records/booking-records';

import { startText } from '@/utils/texts/date-time';
import { moneyText, ringgit } from '@/utils/texts/money';

/* What the outstanding-charges screen pays and how it words it. */

/** The lines of one booking to settle: each paid by what is still due on it. */
export const linesToPay = (payments: readonly DuePayment[]) =>
  payments.map(({ id, dueAmount }) => ({ id, paidAmount: dueAmount }));

/** What is still due on every line, in whole sen (summed figures drift: 0.1 + 0.2). */
export const chargesTotal = (payments: readonly DuePayment[]): number =>
  ringgit(payments.reduce((total, line) => total + ringgit(line.dueAmount), 0));

/** "Confirm & Pay RM50.50". */
export const payButtonText = (total: number) => `Confirm & Pay ${moneyText(total)}`;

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
export const chargeStartText = (start: unknown, now: number): string => startText(start, now);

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
