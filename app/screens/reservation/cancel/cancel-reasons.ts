import { moneyText, ringgit } from '@/utils/texts/money';

/* The reasons a member gives for cancelling, and the amounts the cancellation shows. */

/** Sent to the server exactly as written. */
export const CANCEL_REASONS = [
  'Found another travel option',
  'Zone is too far away',
  'Found a closer zone',
  'Entered wrong booking time',
  'Forget to enter promo code',
  "Unsure about T&C's",
  'Want to book another car model',
  'Other',
] as const;

export type CancelReason = (typeof CANCEL_REASONS)[number];

/** The chips of the cancel dialog: the same reasons, the T&C one with a typographic apostrophe. */
export const CANCEL_DIALOG_REASONS = CANCEL_REASONS.map((reason) => {
  const text = reason.replace("T&C's", 'T&C\u2019s');
  return { slug: text, text };
});

/** The fee of a cancellation-fee answer: its `amount`, or nothing when it has none. */
export function feeOf(data: unknown): number {
  const amount = Number((data as { amount?: unknown } | null | undefined)?.amount);
  return Number.isFinite(amount) ? amount : 0;
}

/** What is refunded: the booking's amount less the fee, in whole sen. */
export const refundText = (netAmount: unknown, fee: number): string =>
  moneyText(ringgit(netAmount) - fee);
