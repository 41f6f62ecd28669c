/*
 * Moves the end of a booking in three steps a client can take: ask how far it can go, ask the
 * price, then extend. The price route and the extension itself both go through extensionOf, so
 * they apply the same checks and the same prices. A paid extension is only noted on the booking
 * beside its intent, while a free one is applied at once through paid.
 */
import type { FastifyInstance } from 'fastify';

import { iso, timeOf } from '../../infrastructure/clock';
import { isRefusal, refusal } from '../../infrastructure/replies';
import { bodyOf, paramsOf } from '../../infrastructure/requests';
import type { Answer } from '../../infrastructure/routes';
import type { Host } from '../../infrastructure/state';
import { live } from '../../rules/booking-periods';
import { extensionOf, latestEnd } from '../../rules/extension';
import { createIntent, paid, withIds } from '../payment-intents';
import { NOT_FOUND, ownBooking } from './records';

/* Moving a live booking's end: its price, how far it may go, and the extension itself. */

/** The extension routes. */
export function registerExtensionRoutes(member: FastifyInstance, host: () => Host, answer: Answer) {
  // Only a quote: the handler returns the prices and writes nothing to the booking.
  member.post(
    '/bookings/pricing/:id/extend',
    answer((request, who) => {
      const booking = ownBooking(host(), who, paramsOf(request).id);
      if (!booking) return NOT_FOUND;
      const extension = extensionOf(host(), booking, bodyOf(request));
      if (isRefusal(extension)) return extension;
      return { prices: extension.prices };
    }),
  );

  member.get(
    '/bookings/:id/check-extend',
    answer((request, who) => {
      const booking = ownBooking(host(), who, paramsOf(request).id);
      if (!booking) return NOT_FOUND;
      if (!live(booking)) {
        return refusal(400, 'Only an upcoming or running booking can be extended');
      }
      const latest = latestEnd(host(), booking);
      // The latest possible end has to lie after the current one. With an end at 14:00 and a
      // latest end of 14:00 there is no room, so the answer is a refusal, not the unchanged time.
      if (latest <= timeOf(booking.endAt)) {
        return refusal(400, 'The car is booked right after this booking');
      }
      return { endAt: iso(latest) };
    }),
  );

  member.post(
    '/bookings/:id/extend',
    answer((request, who) => {
      const booking = ownBooking(host(), who, paramsOf(request).id);
      if (!booking) return NOT_FOUND;
      // One extension at a time: a second one would be priced from an end that the first is about
      // to move, and would overwrite its intent id.
      if (booking.extension) return refusal(409, 'An extension is already being paid for');
      const extension = extensionOf(host(), booking, bodyOf(request));
      if (isRefusal(extension)) return extension;
      // The line is built before payment and travels in the purpose; it is not added to the
      // booking here. It carries the extension's fee, while the charge below is the net amount.
      const [line] = withIds(host(), [
        {
          slug: 'rental-fee',
          name: 'Extension',
          amount: extension.fee,
          reason: null,
          meta: { endAt: iso(extension.newEnd) },
        },
      ]);
      // The same purpose object serves both the free and the paid path. The const assertion keeps
      // kind a literal type instead of a plain string.
      const purpose = {
        kind: 'extension' as const,
        bookingId: booking.id,
        endAt: iso(extension.newEnd),
        line,
      };
      const amount = extension.prices.netAmount;
      // With nothing to pay no intent will ever settle, so the step for a paid purpose is run
      // directly. The answer reads booking.endAt after that call, not before it.
      if (amount === 0) {
        paid(host(), purpose);
        return { paymentIntentId: null, endAt: booking.endAt };
      }
      const intent = createIntent(host(), who, amount, booking.paymentChannel, purpose);
      // booking.endAt stays as it was. The reply's endAt is the end asked for, which at this point
      // stands only in the pending extension.
      booking.extension = { endAt: purpose.endAt, intentId: intent.id };
      return { paymentIntentId: intent.id, endAt: purpose.endAt };
    }),
  );
}
