/*
 * Money as the app writes it: ringgit in whole sen with two decimals, no thousands separator.
 * "RM12.50" everywhere; the personal-driver prices keep a blank ("RM 12.50") and an add-on's
 * price reads "+RM 12.50". A missing or unreadable amount is 0.
 */

/** The amount in ringgit rounded to whole sen; numbers and numeric texts are read, all else is 0. */
export function ringgit(amount: unknown): number {
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  if (!Number.isFinite(value)) return 0;
  // toPrecision first, so that 1.005 (really 1.00499...) rounds as written.
  const sen = Math.round(Number((value * 100).toPrecision(12)));
  return sen === 0 ? 0 : sen / 100;
}

const figure = (amount: unknown) => Math.abs(ringgit(amount)).toFixed(2);
const sign = (amount: unknown) => (ringgit(amount) < 0 ? '-' : '');

/** "RM12.50"; "-RM12.50" below zero. */
export const moneyText = (amount: unknown): string => `${sign(amount)}RM${figure(amount)}`;

/** "RM 12.50": the personal-driver prices, written with a blank. */
export const spacedMoneyText = (amount: unknown): string => `${sign(amount)}RM ${figure(amount)}`;

/** "+RM 12.50": what an add-on adds to the booking. */
export const addedMoneyText = (amount: unknown): string => `+RM ${figure(amount)}`;

/**
 * "RM 12.30", "RM -12.30": a wallet amount in the symbol its record names, the minus sign kept
 * with the figure.
 */
export const walletMoneyText = (symbol: string, amount: unknown): string =>
  `${symbol} ${ringgit(amount).toFixed(2)}`;

/** "RM12.5": a claim's amount, written exactly as the server sent it. */
export const claimMoneyText = (amount: unknown): string =>
  `RM${typeof amount === 'number' || typeof amount === 'string' ? amount : ''}`;
