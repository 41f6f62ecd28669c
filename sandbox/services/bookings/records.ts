/*
 * Shapes stored bookings and held promos into the answers that the routes send, and finds a
 * booking on behalf of its owner. Values that can change, such as amounts, open dues, key state
 * and inspections, are worked out at each call and not stored. A route should therefore finish its
 * changes before it asks for a record.
 */
import { clockOf } from '../../infrastructure/clock';
import { idOf } from '../../infrastructure/ids';
import { refusal } from '../../infrastructure/replies';
import type { Host } from '../../infrastructure/state';
import { carById, listingRecord, zoneById, zoneRecord } from '../../rules/catalogue';
import { bookingAmounts } from '../../rules/pricing';
import { promoUsable } from '../../rules/promos';
import type { BookingRecord, UserPromoRecord } from '../../seed/rental-seed';
import type { Member } from '../../seed/seed';
import { bookingById, dueLines } from '../payment-intents';
import { inspectionSummary } from '../trip-service';

/* The booking answers the routes share, and finding the member's own booking. */

export function bookingRecord(host: Host, booking: BookingRecord, origin: string) {
  // Both assertions rely on intact data: the booking's car and that car's zone must exist, or
  // building the answer throws.
  const car = carById(host, booking.listingId)!;
  const zone = zoneById(host, car.zoneId)!;
  // Amounts follow the current lines, so a line added after the booking was made is taken into
  // account. The tax rate is the one saved with the booking, so a later change of rate leaves old
  // bookings alone.
  const prices = bookingAmounts(booking.lines, booking.sstRate);
  // The key counts as active only for accepted or ongoing bookings, and then unless the flag is
  // explicitly false: a booking without the flag has an active key.
  const live = booking.status === 'accepted' || booking.status === 'ongoing';
  return {
    id: booking.id,
    refNo: booking.refNo,
    status: booking.status,
    type: booking.type,
    bookingStartAt: booking.startAt,
    bookingEndAt: booking.endAt,
    createdAt: booking.createdAt,
    listingId: booking.listingId,
    listing: listingRecord(host, car, origin),
    zone: zoneRecord(zone, origin),
    addons: booking.addons,
    bookingLines: booking.lines,
    totalAmount: prices.totalAmount,
    grossAmount: prices.grossAmount,
    netAmount: prices.netAmount,
    sstAmount: prices.sstAmount,
    isWaive: false,
    promo: booking.promo && {
      meta: { code: booking.promo.code, discount: booking.promo.discount },
    },
    hasDuePayments: dueLines(booking).length > 0,
    paymentIntentId: booking.paymentIntentId,
    meta: {
      isVendor: booking.isVendor,
      smartkeyType: booking.smartkeyType ?? 'bluetooth',
      isSmartkeyActive: live && booking.isSmartkeyActive !== false,
    },
    inspections: inspectionSummary(host.data, booking.id, clockOf(host)),
  };
}

/**
 * method and period are optional and are handed to promoUsable as they are, so the same copy can
 * be applicable in one answer and not in another.
 */
export function userPromoRecord(
  host: Host,
  mine: UserPromoRecord,
  method?: unknown,
  period?: { startAt?: unknown; endAt?: unknown },
) {
  // Every held copy must point to an existing promo; deleting a promo while copies remain would
  // make this throw.
  const promo = host.data.promos.find((entry) => entry.id === mine.promoId)!;
  return {
    id: mine.id,
    promoId: promo.id,
    code: promo.code,
    name: promo.name,
    description: promo.description,
    expires: promo.expires,
    applicable: promoUsable(host, promo, mine, method, period),
    maxPromoUse: promo.maxPromoUse,
    used: mine.used,
    paymentMethod: promo.paymentMethod,
  };
}

/**
 * Compares the owner after the lookup and gives undefined for a foreign booking, so callers cannot
 * tell it from a missing one. Routes that take a booking id from a member should use this, not
 * bookingById.
 */
export const ownBooking = (host: Host, member: Member, id: unknown) => {
  const booking = bookingById(host, idOf(id));
  return booking && booking.memberId === member.id ? booking : undefined;
};

/**
 * One object shared by all the routes that answer with it, so it must not be changed by a caller.
 */
export const NOT_FOUND = refusal(404, 'Booking not found');
