import { clockOf } from '../infrastructure/clock';
import { idOf } from '../infrastructure/ids';
import { refusal } from '../infrastructure/replies';
import type { Host } from '../infrastructure/state';
import type { UserPromoRecord } from '../seed/rental-seed';
import type { Member, Promo } from '../seed/seed';
import { money } from './money';

/* Which promos a member may use, with which payment, and what they take off. */

export const PROMO_REFUSED = 'Promo code cannot be applied';

type Fields = Record<string, unknown>;
const record = (value: unknown): Fields | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;

/** The tag a promo lists for a payment method reference. */
export function paymentTag(method: unknown): string | undefined {
  const ref = record(method);
  if (!ref) return undefined;
  if (ref.channel === 'wallet') return 'wallet';
  if (ref.channel === 'e-wallet') return typeof ref.type === 'string' ? ref.type : 'e-wallet';
  if (ref.channel === 'stripe') {
    const brand = String(record(ref.metadata)?.brand ?? '').toLowerCase();
    return brand === 'mastercard' || brand === 'master' ? 'master-card' : `${brand}-card`;
  }
  return undefined;
}

/** A limit of 0 is none. */
const reached = (count: number, limit: number) => limit > 0 && count >= limit;

/** No redemption is left of it. */
export const fullyRedeemed = (promo: Promo) => reached(promo.totalRedeemed, promo.maxRedemption);

/** The booking period shorter than the promo's shortest; a period not named passes. */
function tooShort(promo: Promo, period?: { startAt?: unknown; endAt?: unknown }) {
  if (!promo.minHours || !period) return false;
  const hours = (Date.parse(String(period.endAt)) - Date.parse(String(period.startAt))) / 3_600_000;
  return Number.isFinite(hours) && hours < promo.minHours;
}

/** Whether a promo can be used now, by this member's record of it, with this payment, for this period. */
export function promoUsable(
  host: Host,
  promo: Promo,
  mine: UserPromoRecord,
  method?: unknown,
  period?: { startAt?: unknown; endAt?: unknown },
): boolean {
  if (Date.parse(promo.expires) <= clockOf(host)) return false;
  if (reached(mine.used, promo.maxPromoUse) || fullyRedeemed(promo)) return false;
  if (tooShort(promo, period)) return false;
  if (method === undefined || method === null) return true;
  const tag = paymentTag(method);
  const channel = record(method)?.channel;
  return (
    !!tag &&
    (promo.paymentMethod.includes(tag) ||
      (channel === 'e-wallet' && promo.paymentMethod.includes('e-wallet')))
  );
}

/** The discount a member's promo gives off the rental, or why it cannot be used. */
export function promoDiscount(
  host: Host,
  member: Member,
  userPromoId: unknown,
  method: unknown,
  rental: number,
) {
  if (userPromoId === undefined || userPromoId === null) return null;
  const mine = host.data.userPromos.find(
    (entry) => entry.id === idOf(userPromoId) && entry.memberId === member.id,
  );
  const promo = mine && host.data.promos.find((entry) => entry.id === mine.promoId);
  if (!mine || !promo || !promoUsable(host, promo, mine, method)) {
    return refusal(400, PROMO_REFUSED);
  }
  const discount = money(
    Math.min((rental * promo.percentOff) / 100, promo.maxDiscount ?? Infinity),
  );
  return { userPromoId: mine.id, code: promo.code, discount };
}
