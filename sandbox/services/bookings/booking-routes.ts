/*
 * Turns a priced request into a stored booking and reads the member's bookings back. A new booking
 * passes through the quote, the member checks, the time and car checks, and only then is it pushed
 * to the shared host data, given a trip, and either tied to a payment intent or redeemed on the
 * spot. The handlers read and change the same in-memory lists, so the order of checks before
 * writes matters. Replies with a booking are built by bookingRecord, so the list, the single read
 * and the creation answer have one shape.
 */
import type { FastifyInstance } from 'fastify';

import { MINUTE, clockOf, iso, timeOf } from '../../infrastructure/clock';
import { nextId } from '../../infrastructure/ids';
import { isRefusal, refusal } from '../../infrastructure/replies';
import { bodyOf, originOf, paramsOf, queryOf } from '../../infrastructure/requests';
import type { Answer } from '../../infrastructure/routes';
import type { Host } from '../../infrastructure/state';
import { ACTIVE_BEFORE_MS } from '../../rules/booking-periods';
import { carFree, startDueBookings } from '../../rules/catalogue';
import { paymentChannel, quote, referenceOf } from '../../rules/pricing';
import type { BookingRecord } from '../../seed/rental-seed';
import { createIntent, dueLines, redeem, withIds } from '../payment-intents';
import { findPaymentMethod } from '../payment-service';
import { openTrip } from '../trip-service';
import { NOT_FOUND, bookingRecord, ownBooking } from './records';

/* Making a booking, the member's bookings and one booking. */

/** The booking routes. */
export function registerBookingRoutes(member: FastifyInstance, host: () => Host, answer: Answer) {
  // The handler pushes nothing until the last refusal is behind it, so a refused request leaves no
  // half-made booking, trip or intent. It has no await, so no other request can take the car
  // between the free check and the push.
  member.post(
    '/bookings',
    answer((request, who, reply) => {
      const body = bodyOf(request);
      // The payment is the member's own saved method, whatever reference the body carries:
      // the promo check and the charge go by that method.
      const method =
        body.paymentMethodId == null
          ? undefined
          : findPaymentMethod(host().data, who.id, body.paymentMethodId);
      // An id that is sent but not found among the member's methods is refused, not replaced by
      // the reference in the body. A null or absent id skips this and leaves the body's reference
      // in use.
      if (body.paymentMethodId != null && !method) {
        return refusal(400, 'Payment method not found');
      }
      const paymentMethod = method ? referenceOf(method) : body.paymentMethod;
      // The resolved reference comes after the spread, so it overrides the paymentMethod the
      // client sent and the promo is judged by it.
      const priced = quote(host(), who, { ...body, paymentMethod });
      if (isRefusal(priced)) return priced;
      if (who.kycStatus !== 'approved') {
        return refusal(403, 'Complete your identity verification before booking');
      }
      // Dues are looked for across all the member's bookings, whatever their status: one unpaid
      // late fee on a completed booking blocks the next.
      const mine = host().data.bookings.filter((booking) => booking.memberId === who.id);
      if (mine.some((booking) => dueLines(booking).length > 0)) {
        return refusal(400, 'Please settle your outstanding payments before booking');
      }
      // Five minutes of grace cover the time between choosing a start and sending it. At 10:00 a
      // start of 09:55 still passes and 09:54 is refused.
      if (priced.start < clockOf(host()) - 5 * MINUTE) {
        return refusal(400, 'The booking period has already started');
      }
      if (!carFree(host(), priced.car.id, priced.start, priced.end)) {
        return refusal(400, 'This car is no longer available for the selected period');
      }
      const toPay = priced.prices.netAmount;
      const vendor = who.vendor === true;
      // A vendor, or a price of zero, needs no method, since no payment intent is made for either.
      if (toPay > 0 && !vendor && body.paymentMethodId == null && body.paymentMethod == null) {
        return refusal(400, 'Choose a payment method');
      }
      // Seeded trips may name bookings the seed holds no record of: a new booking takes neither.
      const taken = host().data.trips.map((trip) => ({ id: trip.bookingId }));
      const id = nextId([...host().data.bookings, ...taken], 5000);
      // The status and the intent branch below test the same condition and must stay in step: a
      // pending booking has an intent to wait for, an accepted one has none. isVendor is also true
      // when the net amount is 0, so it does not prove that the member is a vendor.
      const booking: BookingRecord = {
        id,
        refNo: `MV${id}`,
        memberId: who.id,
        listingId: priced.car.id,
        status: toPay > 0 && !vendor ? 'pending' : 'accepted',
        type: priced.type as BookingRecord['type'],
        startAt: iso(priced.start),
        endAt: iso(priced.end),
        createdAt: iso(clockOf(host())),
        addons: priced.addons,
        lines: withIds(host(), priced.lines),
        promo: priced.promo,
        paymentIntentId: null,
        sstRate: priced.rate,
        paymentChannel: paymentChannel(paymentMethod),
        isVendor: toPay === 0 || vendor,
        mileageConsumed: 0,
        returnAnswers: [],
      };
      host().data.bookings.push(booking);
      openTrip(host().data, { bookingId: id, memberId: who.id, carId: priced.car.id });
      // The booking is already stored here, so the intent's purpose names a booking that can be
      // looked up by id. Without an intent there is no later payment, so the redeeming is done at
      // once.
      if (toPay > 0 && !vendor) {
        const intent = createIntent(host(), who, toPay, booking.paymentChannel, {
          kind: 'booking',
          bookingId: id,
        });
        booking.paymentIntentId = intent.id;
      } else {
        redeem(host(), booking);
      }
      // Runs before the answer is built, so if the new booking is already due, the reply shows the
      // state it ends up in.
      startDueBookings(host());
      return reply.code(201).send(bookingRecord(host(), booking, originOf(request)));
    }),
  );

  member.get(
    '/bookings',
    answer((request, who) => {
      const { status } = queryOf(request);
      const now = clockOf(host());
      // filter returns a new array, so the sort leaves the stored order alone. The earliest start
      // comes first, which decides which booking the search for an active one finds.
      const mine = host()
        .data.bookings.filter((booking) => booking.memberId === who.id)
        .sort((a, b) => timeOf(a.startAt) - timeOf(b.startAt));
      const record = (booking: BookingRecord) => bookingRecord(host(), booking, originOf(request));
      // Without a status the answer is one booking, not a list, and an empty object when none is
      // active. An accepted booking whose start has passed also matches, because the difference is
      // then negative.
      if (status === undefined) {
        const active = mine.find(
          (booking) =>
            booking.status === 'ongoing' ||
            (booking.status === 'accepted' && timeOf(booking.startAt) - now <= ACTIVE_BEFORE_MS),
        );
        return active ? record(active) : {};
      }
      let list: BookingRecord[];
      if (status === 'upcoming') {
        list = mine.filter((b) => b.status === 'accepted' || b.status === 'pending');
      } else if (status === 'completed') {
        list = mine.filter((b) => b.status === 'completed' || b.status === 'cancelled');
        // The list was sorted by earliest start, so reversing it puts the latest start first.
        list.reverse();
      } else {
        return refusal(400, 'Unknown status');
      }
      // The paging fields are fixed: the whole list goes out as page 1 of 1.
      return { data: list.map(record), total: list.length, page: 1, lastPage: 1 };
    }),
  );

  member.get(
    '/bookings/:id',
    answer((request, who) => {
      // An unknown id and another member's booking both give undefined, so both answer with the
      // same 404.
      const booking = ownBooking(host(), who, paramsOf(request).id);
      return booking ? bookingRecord(host(), booking, originOf(request)) : NOT_FOUND;
    }),
  );
}
