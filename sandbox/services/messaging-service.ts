/*
 * Serves a member's inbox, records push tokens, and resolves deep links. The inbox and token
 * routes share one hook that requires a member, and each inbox route goes through the same owner
 * filter, so another member's notification answers 404 just like an unknown id. The deep-link
 * route is registered separately and runs without that hook.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { clockOf, iso } from '../infrastructure/clock';
import { idOf } from '../infrastructure/ids';
import { fail } from '../infrastructure/replies';
import { bodyOf, memberOf } from '../infrastructure/requests';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import type { InboxRecord } from '../seed/member-seed';
import { accountOf } from './account-service';
import { requireMember, text } from './user-service';

/* The messaging path of the main service: the inbox and push-token registration. */

const answerOf = ({ memberId: _memberId, ...record }: InboxRecord) => record;

/**
 * Counted in characters; a token of exactly this length is still accepted.
 */
const MAX_TOKEN_LENGTH = 4096;

export function registerMessagingService(app: FastifyInstance, host: () => Host) {
  const data = () => host().data;
  // Returns a new array holding the stored records themselves. Sorting the result leaves the inbox
  // order alone, but changing a record in it changes the stored one, which the PATCH route relies
  // on.
  const own = (request: FastifyRequest, id?: string) =>
    data().inbox.filter(
      (record) =>
        record.memberId === memberOf(request).id && (id === undefined || record._id === id),
    );

  app.register(
    async (service) => {
      // Set before the routes so it runs ahead of each handler here; memberOf depends on it.
      service.addHook('preHandler', requireMember(host));

      service.get('/notifications', async (request, reply) => {
        const query = request.query as Record<string, string | undefined>;
        const page = idOf(query.page ?? '1');
        const perPage = idOf(query.perPage ?? '20');
        // isInteger also turns away NaN and fractions, so the slice below works on whole, positive
        // numbers.
        if (
          !Number.isInteger(page) ||
          page < 1 ||
          !Number.isInteger(perPage) ||
          perPage < 1 ||
          perPage > 100
        ) {
          return fail(reply, 400, 'page and perPage must be whole numbers (perPage at most 100)');
        }
        // Newest first, sorted before the page is cut so that the order runs across pages.
        const records = own(request).sort(
          (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt),
        );
        // With 45 records and 20 per page, page 3 takes slice(40, 60), which holds the last 5, and
        // lastPage is 3. A page past the end gives empty data, and an empty inbox still reports
        // lastPage 1.
        return {
          data: records.slice((page - 1) * perPage, page * perPage).map(answerOf),
          total: records.length,
          page,
          lastPage: Math.max(1, Math.ceil(records.length / perPage)),
        };
      });

      service.get('/notifications/count', async (request) => ({
        count: own(request).filter((record) => !record.isRead).length,
      }));

      service.patch<{ Params: { id: string } }>('/notifications/:id', async (request, reply) => {
        const [record] = own(request, request.params.id);
        if (!record) return fail(reply, 404, 'Notification not found');
        const isRead = bodyOf(request).isRead;
        // Only a real boolean passes; the text "true" or a missing value is refused before the
        // record changes.
        if (typeof isRead !== 'boolean') return fail(reply, 422, 'isRead must be true or false');
        record.isRead = isRead;
        return answerOf(record);
      });

      service.delete<{ Params: { id: string } }>('/notifications/:id', async (request, reply) => {
        const [record] = own(request, request.params.id);
        if (!record) return fail(reply, 404, 'Notification not found');
        // Compares by identity, so just the record found above is dropped.
        data().inbox = data().inbox.filter((entry) => entry !== record);
        return { ok: true };
      });

      service.post('/token', async (request, reply) => {
        const body = bodyOf(request);
        const token = text(body.token);
        const source = body.source;
        if (!token || token.length > MAX_TOKEN_LENGTH) return fail(reply, 422, 'token is required');
        if (source !== 'fcm' && source !== 'hms')
          return fail(reply, 422, 'source must be "fcm" or "hms"');
        const member = memberOf(request);
        // A device's token belongs to whoever signed in on it last.
        for (const account of data().accounts) {
          account.pushTokens = account.pushTokens.filter((entry) => entry.token !== token);
        }
        // The push has to follow the removal above, which would otherwise take the new entry out
        // again. Registering the same token twice therefore leaves one entry with the latest time.
        const account = accountOf(host(), member);
        account.pushTokens.push({ token, source, at: iso(clockOf(host())) });
        return reply.code(201).send({ ok: true });
      });
    },
    { prefix: servicePrefix('messaging') },
  );
}

/** The deep-link path: resolves a short link's reference without a signed-in member. */
export function registerDeeplinkService(app: FastifyInstance, host: () => Host) {
  app.register(
    async (service) => {
      service.patch('/v1/deeplink', async (request, reply) => {
        const fromQuery = text((request.query as Record<string, unknown>).refNo);
        const fromBody = text(bodyOf(request).refNo);
        // The two values must agree; the empty test comes first because two missing values would
        // also be equal.
        if (!fromQuery || fromQuery !== fromBody) {
          return reply
            .code(400)
            .send({ statusCode: 400, Message: 'refNo is required in the query and the body' });
        }
        // Looked up among the seed's own references only: "__proto__" or "toString" is no link.
        const param = new Map(Object.entries(host().data.deepLinks)).get(fromQuery);
        if (!param)
          return reply.code(404).send({ statusCode: 404, Message: 'This link is no longer valid' });
        return { param };
      });
    },
    { prefix: servicePrefix('deepLink') },
  );
}
