import type { PaymentMethod } from '@/services/api/records/api-records';
import type { TransactionLimit, WalletTransaction } from '@/services/api/records/payment-records';
import { walletMoneyText } from '@/utils/texts/money';

/*
 * The wallet's labels and the rules its screens draw by: a transaction's title and how its
 * amount reads, which methods offer "Unlink", and when a top-up amount may go ahead.
 */

export const TRANSACTION_TYPES: Record<string, string> = {
  transfer_in: 'Transfer In',
  transfer_out: 'Transfer Out',
  payment: 'Payment',
  refund: 'Refund',
  reimbursement: 'Reimbursement',
  payout: 'Payout',
  reverse: 'Reverse',
  top_up: 'Top Up',
};

export const ENTITIES: Record<string, string> = {
  reimbursement: 'Fuel Reimbursement',
  booking: 'Booking',
  bookingLine: 'Upgrade Booking',
  transaction: 'Transaction',
  addon: 'Booking AddOn',
  topUp: 'Top up',
  invoice: 'Insurance',
  'kinro-driver-booking-extend': 'Kinro Driver',
};

export const STATUS: Record<string, string> = {
  completed: 'Success',
  pending: 'Pending',
  failed: 'Failed',
};

const labelIn = (table: Record<string, string>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : '';

/** The status label of a transaction's status; none ("") for a status the table lacks. */
export const statusLabel = (status: string | undefined) => labelIn(STATUS, status);

/** A transaction's title: its type's label without an entity or for a refund, else its entity's. */
export function transactionTitle(transaction: Pick<WalletTransaction, 'type' | 'entity'>): string {
  const { type, entity } = transaction;
  if (!entity || type === 'refund') return labelIn(TRANSACTION_TYPES, type);
  if (entity === 'kinro-driver-booking') return 'Kinro Driver';
  return labelIn(ENTITIES, entity);
}

export type AmountLook = {
  text: string;
  colour: 'success60' | 'danger60' | 'neutrals40' | 'neutrals80';
  struck: boolean;
};

/** How a transaction card writes its amount, from the amount and its status label. */
export function amountLook(amount: unknown, label: string, symbol: string): AmountLook {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const text = walletMoneyText(symbol, value);
  if (value >= 0 && label === 'Success')
    return { text: `+${text}`, colour: 'success60', struck: false };
  if (value < 0) return { text, colour: 'danger60', struck: false };
  if (label === 'Failed') return { text, colour: 'neutrals40', struck: true };
  return { text, colour: 'neutrals80', struck: false };
}

/** The status banner's title, by the label compared in upper case; none for another value. */
export function bannerTitle(status = 'pending'): string | undefined {
  const titles: Record<string, string> = {
    SUCCESS: 'Transaction Successful',
    FAILED: 'Transaction Failed',
    PENDING: 'Transaction Pending',
  };
  return titles[status.toUpperCase()];
}

/** Whether a method's row offers "Unlink": never the primary; a card only beside another card. */
export function unlinkable(method: PaymentMethod, cardCount: number): boolean {
  if (method.isPrimary) return false;
  return method.type !== 'card' || cardCount !== 1;
}

/** The primary card, which pays for a top-up; none while the wallet or GrabPay is primary. */
export const primaryCardOf = (methods: PaymentMethod[] | undefined) =>
  methods?.find((method) => method.isPrimary === true && method.type === 'card');

export type TopUpCheck = {
  /** Something was typed (an emptied field counts). */
  entered: boolean;
  belowMinimum: boolean;
  aboveLimit: boolean;
  valid: boolean;
  canContinue: boolean;
};

/**
 * Whether a top-up amount may go ahead. `amount` is the leading number of the field (NaN for an
 * emptied one); a limit not yet read stops nothing.
 */
export function checkTopUp(
  amount: number,
  limit: Partial<TransactionLimit>,
  hasPrimaryCard: boolean,
): TopUpCheck {
  const entered = amount !== 0;
  const belowMinimum = entered && limit.min !== undefined && amount < limit.min;
  const aboveLimit = limit.dailyLimit !== undefined && amount > limit.dailyLimit;
  const valid = amount > 0 && !belowMinimum && !aboveLimit;
  return { entered, belowMinimum, aboveLimit, valid, canContinue: valid && hasPrimaryCard };
}

/** The leading decimal number of the amount field's text; NaN when it has none. */
export const enteredAmount = (text: string) => parseFloat(text);

/**
 * A failed read that brought no answer body at all (no connection, a time-out, an empty
 * answer): told under the plain "Error", as there are no server's words to show.
 */
export const unanswered = (result: { kind: string; data?: unknown }) =>
  result.kind !== 'ok' && result.kind !== 'bad-data' && result.data === undefined;

/** The stored balance, in either shape kept (a bare number from an older version, or the record). */
export function storedBalance(balance: unknown): { amount?: number; symbol: string } {
  if (typeof balance === 'number') return { amount: balance, symbol: 'RM' };
  const record = balance as
    { walletBalance?: unknown; currency?: { symbol?: unknown } } | undefined;
  const symbol = typeof record?.currency?.symbol === 'string' ? record.currency.symbol : 'RM';
  const amount = typeof record?.walletBalance === 'number' ? record.walletBalance : undefined;
  return { amount, symbol };
}
