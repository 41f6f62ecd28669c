import { iso } from '../infrastructure/clock';
import type { WalletTransactionRecord } from '../seed/member-seed';
import type { Member, Seed } from '../seed/seed';
import { money } from './money';

/*
 * The wallet's rules: its balance, how a top-up completes (it reads "pending" for a few detail
 * answers, then the money reaches the balance), and what a top-up may be.
 */

/** Detail answers that say "pending" before a top-up completes on the next. */
export const TOP_UP_POLLS = 2;

/** The member's wallet, opened empty on first use. */
export function walletOf(data: Seed, member: Member) {
  data.wallets[member.uuid] ??= { walletBalance: 0, currency: 'MYR' };
  return data.wallets[member.uuid];
}

/**
 * Cards whose top-ups settle as scripted, by their last four digits: declined, or never
 * settled. Every other card's top-up completes.
 */
export const SCRIPTED_CARDS: Record<string, 'failed' | 'never'> = {
  '0002': 'failed',
  '0077': 'never',
};

/** Both spellings of a top-up's type: older data wrote "top-up". */
export const isTopUp = (record: Pick<WalletTransactionRecord, 'type'>) =>
  record.type === 'top_up' || record.type === 'top-up';

/** Moves a pending top-up one answer nearer to settling. */
export function advanceTopUp(
  data: Seed,
  member: Member,
  record: WalletTransactionRecord,
  now: number,
) {
  if (record.status !== 'pending' || record.pollsLeft === undefined) return;
  if (record.pollsLeft > 0) {
    record.pollsLeft -= 1;
    return;
  }
  if (record.outcome === 'never') return;
  if (record.outcome === 'failed') {
    record.status = 'failed';
  } else {
    const wallet = walletOf(data, member);
    wallet.walletBalance = money(wallet.walletBalance + record.amount);
    record.status = 'completed';
  }
  record.pollsLeft = undefined;
  record.updatedAt = iso(now);
}

// Whole sen: at most two decimals.
const isSen = (amount: number) => Math.abs(Math.round(amount * 100) - amount * 100) < 1e-6;
const startOfDay = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();

/** What the member has topped up since the day began, failed top-ups aside. */
export function toppedUpToday(data: Seed, memberId: number, now: number): number {
  const today = startOfDay(new Date(now));
  return data.walletTransactions
    .filter(
      (record) =>
        record.memberId === memberId &&
        isTopUp(record) &&
        record.status !== 'failed' &&
        Date.parse(record.createdAt) >= today,
    )
    .reduce((sum, record) => sum + record.amount, 0);
}

/** Why a top-up of this amount may not be made, if it may not. */
export function topUpRefusal(
  limits: { min: number; dailyLimit: number },
  amount: unknown,
  toppedUp: number,
): string | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || !isSen(amount)) {
    return 'amount must be a number of ringgit';
  }
  if (amount < limits.min) return `The least you can top up is RM${limits.min}`;
  if (toppedUp + amount > limits.dailyLimit) {
    return `You can top up at most RM${limits.dailyLimit} a day`;
  }
  return undefined;
}
