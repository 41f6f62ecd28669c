/*
 * Answers price questions that come before a booking, without storing anything itself. Pricing and
 * the promo check go through quote, the same function that the booking route uses, so a request
 * refused there is refused here too. The damage waiver and mileage offers share offerDays, which
 * turns listing and period into a number of days or a refusal that the routes pass on.
 */
import type { FastifyInstance } from 'fastify';

import { timeOf } from '../../infrastructure/clock';
import { idOf } from '../../infrastructure/ids';
import { type Refusal, isRefusal, refusal } from '../../infrastructure/replies';
import { bodyOf, queryOf } from '../../infrastructure/requests';
import type { Answer } from '../../infrastructure/routes';
import type { Host } from '../../infrastructure/state';
import { carById, daysOf } from '../../rules/catalogue';
import { money } from '../../rules/money';
import { quote } from '../../rules/pricing';
import { userPromoRecord } from './records';

/* Prices before a booking: the quote, the promos that apply, damage waivers and mileage. */

/** The days an offer (damage waiver, mileage) is priced for: a known listing, a valid period. */
function offerDays(host: Host, query: Record<string, unknown>): number | Refusal {
  if (!carById(host, idOf(query.listingId))) return refusal(404, 'Listing not found');
  const start = timeOf(query.startAt);
  const end = timeOf(query.endAt);
  // The NaN tests are needed because any comparison with NaN is false, so an unreadable date would
  // slip past the order check. A period that ends when it starts is refused too.
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) {
    return refusal(400, 'The booking period is not valid');
  }
  return daysOf(start, end);
}

/** The quote and offer routes. */
export function registerQuoteRoutes(member: FastifyInstance, host: () => Host, answer: Answer) {
  member.post(
    '/bookings/pricing',
    answer((request, who) => {
      const priced = quote(host(), who, bodyOf(request));
      if (isRefusal(priced)) return priced;
      // The lines are placed inside prices, next to the totals they belong to.
      return { prices: { ...priced.prices, bookingLines: priced.lines } };
    }),
  );

  member.post(
    '/bookings/get-valid-promos',
    answer((request, who) => {
      const body = bodyOf(request);
      // The promo is cleared so that one already chosen, and perhaps not usable, cannot make the
      // quote fail. The price itself is not used: the quote serves only to refuse an invalid
      // request before the promos are listed.
      const priced = quote(host(), who, { ...body, userPromoId: null });
      if (isRefusal(priced)) return priced;
      return host()
        .data.userPromos.filter((mine) => mine.memberId === who.id)
        .map((mine) => userPromoRecord(host(), mine))
        .filter((promo) => promo.applicable);
    }),
  );

  member.get(
    '/scdw',
    answer((request) => {
      const days = offerDays(host(), queryOf(request));
      if (isRefusal(days)) return days;
      // Priced from the plan and the period alone: an `amount` the client sends changes nothing.
      return host().data.scdwPlans.map((plan) => {
        // A plan at 12.5 a day for 3 days costs 37.5, sent as the text "37.50" when priceAsText is
        // set and as a number otherwise. Clients must cope with both forms.
        const price = money(plan.pricePerDay * days);
        return {
          id: plan.id,
          name: plan.name,
          collectableValue: plan.collectableValue,
          price: plan.priceAsText ? price.toFixed(2) : price,
        };
      });
    }),
  );

  member.get(
    '/mileages',
    answer((request) => {
      const days = offerDays(host(), queryOf(request));
      if (isRefusal(days)) return days;
      // Only the base distance grows with the period: 200 a day over 3 days gives 600. The
      // packages keep their own distance and rate however long the booking is.
      const { basePerDay, packages } = host().data.mileage;
      return {
        base: { distance: basePerDay * days },
        packages: packages.map(({ id, distance, rate, rateAsText }) => ({
          id,
          distance,
          rate: rateAsText ? rate.toFixed(2) : rate,
        })),
      };
    }),
  );
}
