/*
 * Besides listing offers, these routes read a booking's add-ons and sell further ones. A purchase
 * passes through ownership, booking state, matching ids and conflicts with add-ons already held
 * before it is priced. The priced lines and the requested add-ons then travel together as the
 * purpose of a payment, or are settled at once when nothing is due. A refusal is returned as a
 * value, so each step must be tested before the next one uses its result.
 */
import type { FastifyInstance } from 'fastify';

import { timeOf } from '../../infrastructure/clock';
import { idOf } from '../../infrastructure/ids';
import { isRefusal, refusal } from '../../infrastructure/replies';
import { bodyOf, paramsOf, queryOf } from '../../infrastructure/requests';
import type { Answer } from '../../infrastructure/routes';
import type { Host } from '../../infrastructure/state';
import { live } from '../../rules/booking-periods';
import { carById, daysOf, priceSummary } from '../../rules/catalogue';
import { addonLines } from '../../rules/pricing';
import { createIntent, paid, withIds } from '../payment-intents';
import { findPaymentMethod } from '../payment-service';
import type { BookingRecord } from '../../seed/rental-seed';
import { NOT_FOUND, ownBooking } from './records';

/* Add-ons: the offers, those of a booking, and buying more for a booking. */

type Addon = { slug?: unknown; meta?: Record<string, unknown> };

/** What makes two add-ons the same: a delivery and a collection are kinds apart. */
function kindOf(addon: Addon): string | undefined {
  // Undefined means that no limit of one per booking applies. The optional chaining also covers
  // null entries in a list sent by the client.
  const slug = typeof addon?.slug === 'string' ? addon.slug : undefined;
  // Trips are told apart by their periods, mileage packages add up.
  if (!slug || slug === 'chauffeur' || slug === 'mileage-package') return undefined;
  if (slug === 'delivery') return addon.meta?.pickupAddress ? 'collection' : 'delivery';
  return slug;
}

/**
 * Gives the trip as start and end in milliseconds. A missing time turns into the text "undefined",
 * which parses to NaN, so the trip yields no period and takes no part in the overlap test.
 */
function periodOf(addon: Addon): [number, number] | undefined {
  if (addon?.slug !== 'chauffeur') return undefined;
  const start = Date.parse(String(addon.meta?.startAt));
  const end = Date.parse(String(addon.meta?.endAt));
  return Number.isFinite(start) && Number.isFinite(end) ? [start, end] : undefined;
}

/**
 * A purchase a real back end refuses: one while another of the booking's is being paid for, an
 * add-on of a kind the booking has (or is asked twice), a trip overlapping another.
 */
function purchaseRefusal(host: Host, booking: BookingRecord, asked: Addon[]) {
  // Only an intent still in the processing state blocks; payments in other states do not hold up a
  // new purchase.
  const paying = host.data.paymentIntents.some(
    (intent) =>
      intent.status === 'processing' &&
      intent.purpose.kind === 'addons' &&
      intent.purpose.bookingId === booking.id,
  );
  if (paying) return refusal(409, 'A purchase for this booking is already being paid for');
  const held = booking.addons as Addon[];
  // Add-ons without a kind are filtered out, as otherwise undefined would sit in the set as a
  // value.
  const kinds = new Set(held.map(kindOf).filter(Boolean));
  const periods = held.map(periodOf).filter((period) => period !== undefined);
  for (const addon of asked) {
    const kind = kindOf(addon);
    if (kind && kinds.has(kind)) return refusal(409, 'The booking already has this add-on');
    // Accepted kinds and periods join those already held, so the second of two equal add-ons in
    // one request is refused just like a repeat of an earlier purchase.
    if (kind) kinds.add(kind);
    const period = periodOf(addon);
    // Both ends count as part of a trip: one ending at 12:00 and another starting at 12:00
    // overlap.
    if (period && periods.some(([start, end]) => period[0] <= end && start <= period[1])) {
      return refusal(409, 'The trip overlaps another trip of this booking');
    }
    if (period) periods.push(period);
  }
  return undefined;
}

/** The add-on routes. */
export function registerAddonRoutes(member: FastifyInstance, host: () => Host, answer: Answer) {
  member.get(
    '/bookings/addons',
    answer(() =>
      host().data.addonOffers.map((offer) => ({
        slug: offer.slug,
        meta: offer.addressType ? { addressType: offer.addressType } : {},
        title: offer.title,
        description: offer.description,
        isActive: offer.isActive,
        tags: offer.tags,
        reason: offer.message ? { slug: 'message', meta: [offer.message] } : null,
        price: { totalAmount: offer.price },
      })),
    ),
  );

  member.get(
    '/bookings/addons/:bookingId',
    answer((request, who) => {
      const booking = ownBooking(host(), who, paramsOf(request).bookingId);
      if (!booking) return NOT_FOUND;
      const { slug } = queryOf(request);
      if (slug === 'mileage-package') {
        // The meta of a mileage line is a list of rows, flattened here across all lines. Two
        // packages of distance 50 add 100; with a base of 100 a day and a one-day booking the
        // total is 200.
        const bought = booking.lines
          .filter((line) => line.slug === 'mileage-package-fee')
          .flatMap((line) => line.meta as { quantity: number; distance: number }[])
          .reduce((sum, row) => sum + row.quantity * row.distance, 0);
        const base =
          host().data.mileage.basePerDay * daysOf(timeOf(booking.startAt), timeOf(booking.endAt));
        return {
          slug,
          meta: { totalMileage: base + bought, mileageConsumed: booking.mileageConsumed },
        };
      }
      // Several add-ons can share a slug, for example a delivery and a collection, so meta is
      // returned as a list even for a single match.
      const addons = booking.addons.filter((addon) => (addon as { slug?: unknown }).slug === slug);
      if (addons.length === 0) return refusal(404, 'The booking has no such add-on');
      return { slug, meta: addons.map((addon) => (addon as { meta?: unknown }).meta) };
    }),
  );

  member.post(
    '/bookings/addons',
    answer((request, who) => {
      const body = bodyOf(request);
      const booking = ownBooking(host(), who, body.bookingId);
      if (!booking) return NOT_FOUND;
      if (!live(booking)) {
        return refusal(400, 'Add-ons can only be added to an upcoming or running booking');
      }
      // Both fields are optional: null or absent passes, but a value that is sent must agree with
      // the booking. The zone is taken from the booked car.
      for (const [field, value] of [
        ['listingId', booking.listingId],
        ['zoneId', carById(host(), booking.listingId)!.zoneId],
      ] as const) {
        if (body[field] != null && idOf(body[field]) !== value) {
          return refusal(400, `${field} does not match the booking`);
        }
      }
      if (!Array.isArray(body.addons) || body.addons.length === 0) {
        return refusal(400, 'Choose at least one add-on');
      }
      const taken = purchaseRefusal(host(), booking, body.addons);
      if (taken) return taken;
      const car = carById(host(), booking.listingId)!;
      const drafts = addonLines(
        host(),
        car,
        timeOf(booking.startAt),
        timeOf(booking.endAt),
        body.addons,
        booking.type,
      );
      if (isRefusal(drafts)) return drafts;
      const lines = withIds(host(), drafts);
      // Tax follows the rate recorded on the booking, not the one currently in force.
      const amount = priceSummary(
        drafts.reduce((sum, line) => sum + line.amount, 0),
        0,
        booking.sstRate,
      ).netAmount;
      const purpose = {
        kind: 'addons' as const,
        bookingId: booking.id,
        addons: body.addons,
        lines,
      };
      // With nothing to charge, the purchase is settled at once without an intent, so this must
      // come before a payment method is demanded.
      if (amount === 0) {
        paid(host(), purpose);
        return { bookingId: booking.id, paymentIntentId: null, amount };
      }
      if (body.paymentMethodId == null) return refusal(400, 'Choose a payment method');
      // Only a method the member saved pays, and the charge goes by it.
      const method = findPaymentMethod(host().data, who.id, body.paymentMethodId);
      if (!method) return refusal(400, 'Payment method not found');
      // Nothing is added to the booking here. The intent carries the purpose with the add-ons and
      // their priced lines, and while it is processing purchaseRefusal turns away further
      // purchases for this booking.
      const intent = createIntent(host(), who, amount, method.channel, purpose);
      return { bookingId: booking.id, paymentIntentId: intent.id, amount };
    }),
  );
}
