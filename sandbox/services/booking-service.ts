/*
 * Registration happens in two nested Fastify scopes under the main service's prefix. The outer one
 * serves the general booking settings, and the inner one adds the member check and keyed answers
 * before handing its instance to each group of routes. All groups share one answer wrapper and the
 * same host function.
 */
import type { FastifyInstance } from 'fastify';

import { DAY, HOUR, MINUTE } from '../infrastructure/clock';
import { answerKeyedOnce } from '../infrastructure/idempotency';
import { answerer } from '../infrastructure/routes';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import { FREE_CANCELLATION_MS } from '../rules/booking-charges';
import { sstRate, startDueBookings } from '../rules/catalogue';
import { MAX_EXTENSION_MS } from '../rules/extension';
import { MIN_BOOKING_MS } from '../rules/pricing';
import { registerAddonRoutes } from './bookings/add-ons';
import { registerBookingRoutes } from './bookings/booking-routes';
import { registerDuePaymentRoutes } from './bookings/due-payments';
import { registerExtensionRoutes } from './bookings/extension-routes';
import { registerPromoRoutes } from './bookings/promo-routes';
import { registerQuoteRoutes } from './bookings/quotes';
import { registerEndingRoutes } from './bookings/return-and-cancel';
import { requireMember } from './user-service';

/*
 * The booking side of the main service: add-ons and offers, pricing, bookings and their
 * changes, due payments and promos, and the payment intents these start. Each group of
 * routes has its registrar in bookings/.
 */

export function registerBookingService(app: FastifyInstance, host: () => Host) {
  const answer = answerer(() => startDueBookings(host()));

  app.register(
    async (service) => {
      // Lies outside the member scope, so the settings can be read without signing in. The tax
      // rate is stored as a fraction and sent as a whole percentage; rounding removes
      // floating-point residue, as 0.07 * 100 is slightly more than 7.
      service.get('/bookings/app-settings', async () => ({
        sstRate: Math.round(sstRate(host()) * 100),
        currency: 'MYR',
        minimumBookingMinutes: MIN_BOOKING_MS / MINUTE,
        bookingStepMinutes: 10,
        maxExtensionDays: MAX_EXTENSION_MS / DAY,
        freeCancellationHours: FREE_CANCELLATION_MS / HOUR,
      }));

      // The nested register creates a child scope, which keeps the hook below away from the
      // settings route.
      service.register(async (member) => {
        member.addHook('preHandler', requireMember(host));
        // The store of kept answers is fetched through host() when needed, not captured at
        // registration.
        answerKeyedOnce(member, () => host().keptAnswers);

        registerAddonRoutes(member, host, answer);
        registerQuoteRoutes(member, host, answer);
        registerBookingRoutes(member, host, answer);
        registerDuePaymentRoutes(member, host, answer);
        registerExtensionRoutes(member, host, answer);
        registerEndingRoutes(member, host, answer);
        registerPromoRoutes(member, host, answer);
      });
    },
    { prefix: servicePrefix('main') },
  );
}
