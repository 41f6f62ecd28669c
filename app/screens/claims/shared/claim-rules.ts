import { subDays } from 'date-fns/subDays';

import type {
  PayoutAccount,
  ReimbursementPayoutType,
  ReimbursementType,
} from '@/services/api/records/claims-records';

/* The rules of claims, apart from any screen: who may claim, what a claim's status looks like. */

/** A claim may be paid into the wallet only while the wallet stays under this balance. */
export const WALLET_PAYOUT_LIMIT = 5000;

/** At most this many supporting pictures go with a claim, beside the receipt. */
export const MAX_OTHER_PICTURES = 10;

/**
 * New claims are taken until 7 calendar days after the booking's end (exactly 7 still
 * counts). A booking not yet ended, or an end that is missing or not a time, takes them.
 */
export function takesNewClaims(endAt: string | undefined, now: Date): boolean {
  const end = endAt === undefined ? NaN : Date.parse(endAt);
  if (Number.isNaN(end)) return true;
  return end >= subDays(now, 7).getTime();
}

export type StatusLook = {
  label: string;
  badge: 'warning' | 'danger' | 'success';
  /** The remarks bar's colours and icon; none while pending. */
  bar?: { background: 'danger0' | 'success0'; icon: 'CROSS_FILLED' | 'SUCCESS_FILLED' };
};

/** "pending" waits, "rejected" is refused; any other word reads as approved. */
export function statusLook(status: string): StatusLook {
  const label = status ? status[0].toUpperCase() + status.slice(1).toLowerCase() : '';
  if (status === 'pending') return { label, badge: 'warning' };
  if (status === 'rejected') {
    return { label, badge: 'danger', bar: { background: 'danger0', icon: 'CROSS_FILLED' } };
  }
  return { label, badge: 'success', bar: { background: 'success0', icon: 'SUCCESS_FILLED' } };
}

/** The remarks as the bar shows them: none while pending or when blank. */
export function remarksShown(status: string, remarks: unknown): string | undefined {
  if (status === 'pending' || typeof remarks !== 'string') return undefined;
  return remarks.trim() || undefined;
}

export const isFuel = (type: Pick<ReimbursementType, 'name'> | undefined) =>
  type?.name.toLowerCase() === 'fuel';

/** The number at the start of a typed amount ("12.5abc" is 12.5); NaN when there is none. */
const amountOf = (text: string) => parseFloat(text);

/**
 * Whether paying `amount` into the wallet would bring it to the limit or past it. Unknown
 * while the amount cannot be read or the balance is not known: then it never counts.
 */
export function overWalletLimit(amount: string, balance: number | undefined): boolean {
  const value = amountOf(amount);
  if (Number.isNaN(value) || balance === undefined || Number.isNaN(balance)) return false;
  return value + balance >= WALLET_PAYOUT_LIMIT;
}

export type StepOne = {
  type: ReimbursementType | undefined;
  date: Date | undefined;
  amount: string;
  litres: string;
  account: PayoutAccount | undefined;
};

/** Everything step one asks for is there; litres only for fuel, a reason never. */
export function stepOneComplete({ type, date, amount, litres, account }: StepOne): boolean {
  const litresGiven = !isFuel(type) || litres !== '';
  return date !== undefined && amount !== '' && litresGiven && account !== undefined;
}

/** "Next": the form complete, and a wallet payout under the limit. */
export function mayGoOn(form: StepOne, balance: number | undefined): boolean {
  if (!stepOneComplete(form)) return false;
  return !(form.account?.type === 'wallet' && overWalletLimit(form.amount, balance));
}

/** How an account is paid out; none for an account of another type. */
export function payoutTypeOf(account: PayoutAccount): ReimbursementPayoutType | undefined {
  if (account.type === 'bank') return 'bankTransfer';
  if (account.type === 'wallet') return 'wallet';
  return undefined;
}

/** The account chosen after the list is read again: the server's primary, else the earlier choice. */
export function chosenAfterReload(
  accounts: readonly PayoutAccount[],
  chosenId: number | undefined,
): number | undefined {
  return accounts.find((account) => account.isPrimary)?.id ?? chosenId;
}

/** The wallet's balance as kept by the wallet slice; none while it is not known. */
export function balanceOf(balance: unknown): number | undefined {
  if (typeof balance === 'number') return balance;
  const value = (balance as { walletBalance?: unknown } | undefined)?.walletBalance;
  const amount = typeof value === 'string' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/**
 * The account number as a claim's detail shows it: "****" and the number without its first
 * four characters; nothing without an account or a holder's name.
 */
export function maskedAccountNumber(account: PayoutAccount | null | undefined): string {
  if (!account?.accountHolderName) return '';
  return `****${(account.accountNumber ?? '').slice(4)}`;
}

export const payoutTypeText = (payoutType: unknown) =>
  payoutType === 'wallet' ? 'Wallet' : payoutType === 'bankTransfer' ? 'Bank Transfer' : '';
