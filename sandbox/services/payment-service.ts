/*
 * Lists a member's payment methods, changes which one is primary, removes one and reports a
 * payment intent. A member check runs before each route, the handlers look records up by owner and
 * id together, and method answers leave the owner's id out. Changes are made directly in the
 * host's data, which other services also read.
 */
import type { FastifyInstance } from 'fastify';

import { fail } from '../infrastructure/replies';
import { memberOf } from '../infrastructure/requests';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import type { PaymentMethodRecord } from '../seed/member-seed';
import type { Seed } from '../seed/seed';
import { pollPaymentIntent } from './payment-intents';
import { requireMember } from './user-service';
import { idOf } from '../infrastructure/ids';

/* The payments path of the main service: the member's payment methods and intent status. */

/** The member's own payment method, for the routes that charge one. */
export function findPaymentMethod(
  data: Seed,
  memberId: number,
  id: unknown,
): PaymentMethodRecord | undefined {
  // Another member's id gives undefined just as an unknown one does, so callers answer 404 to
  // both.
  return data.paymentMethods.find(
    (method) => method.memberId === memberId && method.id === idOf(id),
  );
}

const answerOf = ({ memberId: _memberId, ...method }: PaymentMethodRecord) => method;

export function registerPaymentService(app: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  app.register(
    async (service) => {
      // Fastify keeps a hook inside the plugin that adds it, so the linking pages' submit routes,
      // registered separately under the same prefix, do not get this check.
      service.addHook('preHandler', requireMember(host));

      service.get('/payment-method', async (request) =>
        data()
          .paymentMethods.filter((method) => method.memberId === memberOf(request).id)
          .map(answerOf),
      );

      service.patch<{ Params: { id: string } }>(
        '/payment-method/make-primary/:id',
        async (request, reply) => {
          const member = memberOf(request);
          const method = findPaymentMethod(data(), member.id, request.params.id);
          if (!method) return fail(reply, 404, 'Payment method not found');
          for (const other of data().paymentMethods) {
            // With methods 1 (primary) and 2, choosing 2 sets 1 to false and 2 to true in one
            // pass.
            if (other.memberId === member.id) other.isPrimary = other === method;
          }
          return answerOf(method);
        },
      );

      service.delete<{ Params: { id: string } }>('/payment-method/:id', async (request, reply) => {
        const member = memberOf(request);
        const method = findPaymentMethod(data(), member.id, request.params.id);
        if (!method) return fail(reply, 404, 'Payment method not found');
        // Looks at the channel, not the type: a linked GrabPay has type "wallet" but channel
        // "grabPay", so it passes.
        if (method.channel === 'wallet') return fail(reply, 422, 'The wallet cannot be removed');
        // Exactly one method stays primary: another must be made primary first.
        if (method.isPrimary) {
          return fail(reply, 422, 'Choose another primary method before removing this one');
        }
        // Puts a new array in place, so an array taken from data() earlier still holds the removed
        // method.
        data().paymentMethods = data().paymentMethods.filter((entry) => entry !== method);
        return { ok: true };
      });

      service.get<{ Params: { id: string } }>('/payment-intent/:id', async (request, reply) => {
        const intent = pollPaymentIntent(host(), request.params.id, memberOf(request).id);
        if (!intent) return fail(reply, 404, 'Payment intent not found');
        return intent;
      });
    },
    { prefix: servicePrefix('payments') },
  );
}
