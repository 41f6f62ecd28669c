import type { PromoBookingContext } from '@/navigation/route-params';
import type { Promo, PromoQuery, UserPromo } from '@/services/api/records/booking-records';

/** One of the member's promos, standing for every held promo of its `promoId`. */
export type GroupedPromo = UserPromo & { count: number };

export type PromoTab = 'mine' | 'offered';

export type PromoState = {
  tab: PromoTab;
  /** The one search-and-add text of both tabs. */
  search: string;
  offered: Promo[];
  mine: GroupedPromo[];
};

export type PromoAction =
  | { type: 'tab'; tab: PromoTab }
  | { type: 'search'; text: string }
  | { type: 'offered'; list: Promo[] }
  | { type: 'mine'; list: UserPromo[] }
  /** A code was added: the field empties and the member's own promos show. */
  | { type: 'added' };

export const INITIAL_PROMO_STATE: PromoState = { tab: 'mine', search: '', offered: [], mine: [] };

export function promoReducer(state: PromoState, action: PromoAction): PromoState {
  switch (action.type) {
    case 'tab':
      return { ...state, tab: action.tab };
    case 'search':
      // No space can stand at either end of the code.
      return { ...state, search: action.text.trim() };
    case 'offered':
      return { ...state, offered: action.list };
    case 'mine':
      return { ...state, mine: groupByPromo(action.list) };
    case 'added':
      return { ...state, search: '', tab: 'mine' };
  }
}

/**
 * One card per promo, in the order each first appears, with how many of it the member holds;
 * the card keeps the first one's fields, its `id` among them (the one a booking is priced with).
 */
export function groupByPromo(list: readonly UserPromo[]): GroupedPromo[] {
  const kept = new Map<UserPromo['promoId'], GroupedPromo>();
  for (const promo of list) {
    const held = kept.get(promo.promoId);
    if (held) held.count += 1;
    else kept.set(promo.promoId, { ...promo, count: 1 });
  }
  return [...kept.values()];
}

/** The entries whose code holds the search text, without regard to case. */
export function matching<T extends { code: string }>(list: readonly T[], search: string): T[] {
  const wanted = search.toLowerCase();
  return list.filter((promo) =>
    String(promo.code ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** Whole per cent of `total` out of `max`, rounded down and not capped. */
export const percentOf = (total: number, max: number) => Math.floor((total / max) * 100);

/** What the progress bar of an offered promo counts: redemptions first, else uses; else none. */
export function promoProgress(promo: Promo): { total: number; max: number; text: string } | null {
  if (promo.maxRedemption) {
    return { total: promo.totalRedeemed ?? 0, max: promo.maxRedemption, text: 'redeemed' };
  }
  if (promo.maxPromoUse) return { total: promo.used ?? 0, max: promo.maxPromoUse, text: 'used' };
  return null;
}

type Position = { latitude: number; longitude: number } | null | undefined;

/**
 * The member query: the booking's fields and the device position when there is one; a field
 * without a value stays out, so the tab asks with none.
 */
export function promoQuery(booking: PromoBookingContext | undefined, at: Position): PromoQuery {
  const fields: PromoQuery = {
    listingId: booking?.listingId,
    bookingStartAt: booking?.startAt,
    bookingEndAt: booking?.endAt,
    userId: booking?.userId,
    addon: booking?.addon,
    lat: at?.latitude,
    lng: at?.longitude,
    paymentMethod: booking?.paymentMethod,
  };
  return Object.fromEntries(
    Object.entries(fields).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as PromoQuery;
}
