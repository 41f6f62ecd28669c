/*
 * Manages which promos a member holds, by linking the shared promo list to per-member copies in
 * userPromos. Copies come from two places: the refresh, which hands out automatic promos, and a
 * code the member enters. Both check for an existing copy first, so a promo is not added twice for
 * one member. The two lists read the same data from either side, one by promo and one by copy
 * held.
 */
import type { FastifyInstance } from 'fastify';

import { clockOf } from '../../infrastructure/clock';
import { idOf, nextId } from '../../infrastructure/ids';
import { refusal } from '../../infrastructure/replies';
import { bodyOf, queryOf } from '../../infrastructure/requests';
import type { Answer } from '../../infrastructure/routes';
import type { Host } from '../../infrastructure/state';
import { carById } from '../../rules/catalogue';
import { fullyRedeemed } from '../../rules/promos';
import { userPromoRecord } from './records';

/* The member's promos: the public list, the member's own, adding one by code, and the automatic ones. */

/** The promo routes. */
export function registerPromoRoutes(member: FastifyInstance, host: () => Host, answer: Answer) {
  // Can be repeated without harm: promos already held are skipped, so a second call straight after
  // the first answers with added 0.
  member.post(
    '/promos/user-promos/refresh',
    answer((_request, who) => {
      const { data } = host();
      let added = 0;
      for (const promo of data.promos) {
        const held = data.userPromos.some(
          (mine) => mine.memberId === who.id && mine.promoId === promo.id,
        );
        if (promo.autoAssign && !held && Date.parse(promo.expires) > clockOf(host())) {
          // Each copy is pushed before the next id is taken, so nextId sees it and two promos
          // added in one call get different ids.
          data.userPromos.push({
            id: nextId(data.userPromos, 500),
            memberId: who.id,
            promoId: promo.id,
            used: 0,
          });
          added += 1;
        }
      }
      return { added };
    }),
  );

  member.get(
    '/promos/promos',
    answer((request, who) => {
      const query = queryOf(request);
      // A missing, zero or unreadable page becomes 1, and a negative one is raised to 1.
      const page = Math.max(1, idOf(query.page) || 1);
      // Missing or 0 gives 20, -5 gives 1 and 500 gives 100, so the divisor for lastPage is at
      // least 1.
      const perPage = Math.min(100, Math.max(1, idOf(query.perPage) || 20));
      const { promos, userPromos } = host().data;
      // A promo without an audience is open to everyone; one with an audience shows only to the
      // members it names.
      const live = promos.filter(
        (promo) =>
          Date.parse(promo.expires) > clockOf(host()) &&
          (!promo.audience || promo.audience.includes(who.id)),
      );
      // The member's uses of a promo, over every copy held.
      const usedOf = (promoId: number) =>
        userPromos
          .filter((mine) => mine.memberId === who.id && mine.promoId === promoId)
          .reduce((sum, mine) => sum + mine.used, 0);
      // Page 2 at 20 per page takes entries 20 to 39. With 45 promos lastPage is 3, and with none
      // it is still 1. A page past the end gives empty data, not an error.
      return {
        data: live.slice((page - 1) * perPage, page * perPage).map((promo) => ({
          id: promo.id,
          code: promo.code,
          name: promo.name,
          description: promo.description,
          expires: promo.expires,
          maxRedemption: promo.maxRedemption,
          totalRedeemed: promo.totalRedeemed,
          maxPromoUse: promo.maxPromoUse,
          used: usedOf(promo.id),
          paymentMethod: promo.paymentMethod,
        })),
        total: live.length,
        page,
        perPage,
        lastPage: Math.max(1, Math.ceil(live.length / perPage)),
      };
    }),
  );

  member.get(
    '/promos/user-promos',
    answer((request, who) => {
      const query = queryOf(request);
      // One "addon[]" pair per add-on, each its JSON text.
      const addonTexts = query['addon[]'] ?? query.addon;
      // One add-on arrives as a string and several as an array; wrapping and flattening makes a
      // list of both, and an empty list when there is none. The parsed value is thrown away: only
      // its being valid JSON matters here.
      for (const text of [addonTexts ?? []].flat()) {
        try {
          JSON.parse(text);
        } catch {
          return refusal(400, 'addon must be JSON text');
        }
      }
      // Stays undefined when no method was sent, which is then what the usability check receives.
      let method: unknown;
      if (query.paymentMethod !== undefined) {
        try {
          method = JSON.parse(String(query.paymentMethod));
        } catch {
          return refusal(400, 'paymentMethod must be JSON text');
        }
      }
      // The listing is only checked for existence; it plays no part in which promos are returned.
      if (query.listingId !== undefined && !carById(host(), idOf(query.listingId))) {
        return refusal(404, 'Listing not found');
      }
      // Promos that cannot be used stay in the list with applicable set to false, unlike
      // get-valid-promos, which leaves them out.
      return host()
        .data.userPromos.filter((mine) => mine.memberId === who.id)
        .map((mine) =>
          userPromoRecord(host(), mine, method, {
            startAt: query.bookingStartAt,
            endAt: query.bookingEndAt,
          }),
        );
    }),
  );

  member.post(
    '/promos/user-promos',
    answer((request, who, reply) => {
      const { data } = host();
      // Typed codes are trimmed and upper-cased, so " spring10 " looks for "SPRING10". The
      // comparison is exact, so a stored code with lower-case letters would never be found.
      const code = String(bodyOf(request).code ?? '')
        .trim()
        .toUpperCase();
      // A code meant for other members is treated like an unknown one, so the 404 does not reveal
      // that it exists.
      const promo = data.promos.find(
        (entry) => entry.code === code && (!entry.audience || entry.audience.includes(who.id)),
      );
      if (!promo) return refusal(404, 'This promo code is not valid');
      // A promo expires at the very moment of its date, which matches the strict comparison in the
      // list and the refresh.
      if (Date.parse(promo.expires) <= clockOf(host())) {
        return refusal(400, 'This promo code has expired');
      }
      if (fullyRedeemed(promo)) {
        return refusal(400, 'This promo code has been fully redeemed');
      }
      if (data.userPromos.some((mine) => mine.memberId === who.id && mine.promoId === promo.id)) {
        return refusal(409, 'You have already added this promo code');
      }
      const mine = {
        id: nextId(data.userPromos, 500),
        memberId: who.id,
        promoId: promo.id,
        used: 0,
      };
      data.userPromos.push(mine);
      // No method or period is known at this point, so applicable is worked out without them.
      return reply.code(201).send(userPromoRecord(host(), mine));
    }),
  );
}
