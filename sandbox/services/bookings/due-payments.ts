/*
 * Lists the charges a member still owes and starts one payment that covers a chosen set of them.
 * Both routes rely on dueLines to say which lines are open, so a charge that is listed is also one
 * that can be paid. Paying only creates an intent that carries the line ids; the lines themselves
 * are not changed here. While that intent is processing, its ids block a second payment for the
 * same lines.
 */
import type { FastifyInstance } from 'fastify';

import { idOf, numberOf } from '../../infrastructure/ids';
import { refusal } from '../../infrastructure/replies';
import { bodyOf } from '../../infrastructure/requests';
import type { Answer } from '../../infrastructure/routes';
import type { Host } from '../../infrastructure/state';
import { carById, modelOf } from '../../rules/catalogue';
import { createIntent, dueLines } from '../payment-intents';
import { findPaymentMethod } from '../payment-service';

/* Charges left to pay after a booking (late return, cancellation, parking) and paying them. */

/** The due-payment routes. */
export function registerDuePaymentRoutes(
  member: FastifyInstance,
  host: () => Host,
  answer: Answer,
) {
  member.get(
    '/bookings/payments/due-payments',
    answer((_request, who) =>
      host()
        .data.bookings.filter(
          (booking) => booking.memberId === who.id && dueLines(booking).length > 0,
        )
        .map((booking) => {
          // The assertion relies on every booking's listingId naming a car that exists; removing a
          // car that has bookings would break this list.
          const { model, brand } = modelOf(host(), carById(host(), booking.listingId)!);
          return {
            id: booking.id,
            refNo: booking.refNo,
            bookingStartAt: booking.startAt,
            bookingEndAt: booking.endAt,
            listing: { model: { name: model.name, brand: { name: brand.name } } },
            payments: dueLines(booking).map((line) => ({
              id: line.id,
              name: line.name,
              amount: line.amount,
              dueAmount: line.dueAmount,
              reason: line.reason,
            })),
          };
        }),
    ),
  );

  // The charges are checked one by one before the intent is made, so a single bad entry refuses
  // the whole payment and nothing is charged in part.
  member.post(
    '/bookings/payments/make-payment',
    answer((request, who) => {
      const body = bodyOf(request);
      const settlements = body.bookingLines;
      if (body.paymentMethodId == null) return refusal(400, 'Choose a payment method');
      if (!Array.isArray(settlements) || settlements.length === 0) {
        return refusal(400, 'Choose the charges to pay');
      }
      // Open lines of the member's own bookings, keyed by line id. A charge that is paid, unknown
      // or someone else's is absent from the map, and all three get the same refusal below.
      const owed = new Map(
        host()
          .data.bookings.filter((booking) => booking.memberId === who.id)
          .flatMap(dueLines)
          .map((line) => [line.id, line]),
      );
      // Ids held by due payments that are still processing. Once an intent has another status it
      // no longer counts, so the charges of a failed payment can be tried again.
      const inFlight = new Set(
        host()
          .data.paymentIntents.filter(
            (intent) => intent.status === 'processing' && intent.purpose.kind === 'due-payments',
          )
          .flatMap((intent) => (intent.purpose as { lineIds: number[] }).lineIds),
      );
      const lineIds: number[] = [];
      let amount = 0;
      for (const entry of settlements) {
        // A null entry becomes an empty object, so it is refused as an unknown charge instead of
        // throwing on the field reads.
        const fields = (entry ?? {}) as Record<string, unknown>;
        const line = owed.get(idOf(fields.id));
        if (!line) return refusal(400, 'Unknown or already paid charge');
        // The client's amount is only compared, never charged. With 30 due, a paidAmount of 20 or
        // 40 is refused.
        if (numberOf(fields.paidAmount) !== line.dueAmount) {
          return refusal(400, 'Each charge must be paid in full');
        }
        if (inFlight.has(line.id)) {
          return refusal(409, 'A payment for these charges is already in progress');
        }
        lineIds.push(line.id);
        // The sum comes from the stored dues: lines of 30 and 12 make one intent of 42.
        amount += line.dueAmount!;
      }
      // Only a method the member saved pays, as for bookings and add-ons.
      const method = findPaymentMethod(host().data, who.id, body.paymentMethodId);
      if (!method) return refusal(400, 'Payment method not found');
      const intent = createIntent(host(), who, amount, method.channel, {
        kind: 'due-payments',
        lineIds,
      });
      // Here paymentIntentId is an object with id and status, while the booking and extension
      // routes send the plain id under the same name.
      return { paymentIntentId: { id: intent.id, status: intent.status } };
    }),
  );
}
