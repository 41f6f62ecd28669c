/*
 * Ends a booking either by return or by cancellation, and adds a charge line when the ending costs
 * something. Both paths set the final status first, then close the trip, then push the fee with a
 * dueAmount equal to the whole fee. A return first takes any answer scripted through the control
 * route, and only without one does it look at the booking itself. The fee route lets a client ask
 * for the cancellation cost beforehand with the same calculation.
 */
import type { FastifyInstance } from 'fastify';

import { MINUTE, clockOf, iso, timeOf } from '../../infrastructure/clock';
import { isRefusal, refusal } from '../../infrastructure/replies';
import { bodyOf, paramsOf } from '../../infrastructure/requests';
import type { Answer } from '../../infrastructure/routes';
import type { Host } from '../../infrastructure/state';
import { cancellationFee, lateReturnFee } from '../../rules/booking-charges';
import { carById } from '../../rules/catalogue';
import type { ReturnAnswer } from '../../seed/rental-seed';
import { withIds } from '../payment-intents';
import { endTrip } from '../trip-service';
import { NOT_FOUND, ownBooking } from './records';

/* Ending a booking: the return (with its scripted refusals), the cancellation fee and the cancellation. */

export const RETURN_RETRY_TEXT =
  'We are unable to return your car at the moment. Please give us some time and try again in one minute.';
export const RETURN_ZONE_TEXT = 'Ensure that car is parked at its MOVIRA zone before returning';
export const RETURN_OTHER_TEXT = 'The car is being serviced';

/**
 * 'no-body' is excluded by type because a refusal has a message; the return route answers that
 * case itself. The switch covers the other values, so a new ReturnAnswer needs a case here.
 */
function returnRefusal(answer: Exclude<ReturnAnswer, 'no-body'>) {
  switch (answer) {
    case 'retry':
      return refusal(400, RETURN_RETRY_TEXT);
    case 'zone':
      return refusal(400, RETURN_ZONE_TEXT);
    case 'last-log':
      // error holds JSON as text inside the reply, so a client has to parse it a second time to
      // reach the flag.
      return {
        status: 400,
        message: 'The car is still reporting',
        error: JSON.stringify({ isLastLogWithinOneMinute: true }),
      };
    case 'other':
      return refusal(400, RETURN_OTHER_TEXT);
  }
}

/** The return and cancellation routes. */
export function registerEndingRoutes(member: FastifyInstance, host: () => Host, answer: Answer) {
  member.post(
    '/bookings/:id/return',
    answer((request, who, reply) => {
      const booking = ownBooking(host(), who, paramsOf(request).id);
      if (!booking) return NOT_FOUND;
      // shift uses up one scripted answer per call, even on a booking that has not started or is
      // already completed, since the status is checked afterwards. An empty queue gives undefined
      // and the real return goes ahead.
      const scripted = booking.returnAnswers.shift();
      // A gateway that answers without a body.
      if (scripted === 'no-body') return reply.code(502).send();
      if (scripted) return returnRefusal(scripted);
      if (booking.status === 'completed') {
        return refusal(400, 'This booking has already been returned');
      }
      if (booking.status !== 'ongoing') return refusal(400, 'This booking has not started');
      // Read once, so the return time, the trip's end and the lateness all agree.
      const now = clockOf(host());
      booking.status = 'completed';
      booking.returnedAt = iso(now);
      endTrip(host().data, booking.id, now);
      // Milliseconds past the booked end, negative for an early return.
      const late = now - timeOf(booking.endAt);
      const fee = lateReturnFee(carById(host(), booking.listingId)!.hourlyRate, late);
      if (fee > 0) {
        // A part of a minute counts as a whole one in the text: 20 minutes and 5 seconds late
        // reads as 21 minutes. The amount comes from lateReturnFee, not from this rounding.
        booking.lines.push(
          ...withIds(host(), [
            {
              slug: 'return-delay-fee',
              name: 'Late return',
              amount: fee,
              reason: `Returned ${Math.ceil(late / MINUTE)} minutes late`,
              dueAmount: fee,
            },
          ]),
        );
      }
      return { id: booking.id, status: booking.status, returnedAt: booking.returnedAt };
    }),
  );

  member.post(
    '/pricing/cancellation-fee/:id',
    answer((request, who) => {
      const booking = ownBooking(host(), who, paramsOf(request).id);
      if (!booking) return NOT_FOUND;
      const fee = cancellationFee(host(), booking);
      if (isRefusal(fee)) return fee;
      // The refusal is checked first, so the 'no-amount' setting only affects bookings that could
      // be cancelled. It leaves the amount out of the answer; the cancel route ignores it and
      // still charges the fee.
      return booking.cancellationFeeAnswer === 'no-amount' ? {} : { amount: fee };
    }),
  );

  member.post(
    '/bookings/:id/cancel',
    answer((request, who) => {
      const booking = ownBooking(host(), who, paramsOf(request).id);
      if (!booking) return NOT_FOUND;
      const reason = bodyOf(request).reason;
      // A reason of spaces alone is refused, and the one stored below is trimmed.
      if (typeof reason !== 'string' || !reason.trim()) {
        return refusal(400, 'Tell us why you are cancelling');
      }
      // Worked out before the status changes, so the rule sees the booking as it was, and a
      // refusal leaves it untouched.
      const fee = cancellationFee(host(), booking);
      if (isRefusal(fee)) return fee;
      booking.status = 'cancelled';
      booking.cancelReason = reason.trim();
      endTrip(host().data, booking.id, clockOf(host()));
      // A fee of 0 adds no line, but the answer still reports cancellationFee as 0.
      if (fee > 0) {
        booking.lines.push(
          ...withIds(host(), [
            {
              slug: 'cancellation-fee',
              name: 'Cancellation fee',
              amount: fee,
              reason: 'Cancelled less than 3 hours before the start',
              dueAmount: fee,
            },
          ]),
        );
      }
      return { id: booking.id, status: booking.status, cancellationFee: fee };
    }),
  );
}
