/*
 * Registers the payment routes on a Fastify app. Requests under the payments prefix pass the
 * member check first, then read or change the seed that `host()` gives at that moment. Asking for
 * an intent's status is also what moves it on, through `pollIntent`. With `control` set, two
 * routes outside the prefix let a test make an intent or plan its failure, which later polls then
 * show.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PaymentMethodRecord } from './member-seed';
import { createIntent, pollIntent } from './payment-intents';
import type { Member, Seed } from './seed';
import { servicePrefix } from './services';
import { fail, requireMember, type Host } from './user-service';

/* The payments path of the main service: the member's payment methods and intent status. */

const memberOf = (request: FastifyRequest) =>
  (request as FastifyRequest & { member: Member }).member;

/** The member's own payment method, for the routes that charge one. */
export function findPaymentMethod(
  data: Seed,
  memberId: number,
  id: unknown,
): PaymentMethodRecord | undefined {
  // Both ids are compared as text because a route parameter is a string: '7' finds the stored 7.
  // Another member's method counts as not found, so the routes answer 404 for it.
  return data.paymentMethods.find(
    (method) => method.memberId === memberId && String(method.id) === String(id),
  );
}

const answerOf = ({ memberId: _memberId, ...method }: PaymentMethodRecord) => method;

export function registerPaymentService(
  app: FastifyInstance,
  host: () => Host,
  options: { control?: boolean } = {},
) {
  // Called at each use rather than once at registration, which would tie the routes to the first
  // seed.
  const data = () => host().data;

  app.register(
    async (service) => {
      // Added inside this plugin, so Fastify confines it to the payments prefix; the control
      // routes below do not run it. The handlers use `memberOf` without a check and rely on this
      // hook having set the member.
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
          // One pass sets the chosen method and clears the member's others, so exactly one is
          // primary afterwards. Other members' flags stay as they are.
          for (const other of data().paymentMethods) {
            if (other.memberId === member.id) other.isPrimary = other === method;
          }
          return answerOf(method);
        },
      );

      service.delete<{ Params: { id: string } }>('/payment-method/:id', async (request, reply) => {
        const member = memberOf(request);
        const method = findPaymentMethod(data(), member.id, request.params.id);
        if (!method) return fail(reply, 404, 'Payment method not found');
        // Keeping the wallet is what gives the hand-over below a method to fall back on.
        if (method.channel === 'wallet') return fail(reply, 422, 'The wallet cannot be removed');
        data().paymentMethods = data().paymentMethods.filter((entry) => entry !== method);
        // The wallet takes over as the primary method when the primary one goes.
        if (method.isPrimary) {
          const wallet = data().paymentMethods.find(
            (entry) => entry.memberId === member.id && entry.channel === 'wallet',
          );
          if (wallet) wallet.isPrimary = true;
        }
        return { ok: true };
      });

      service.get<{ Params: { id: string } }>('/payment-intent/:id', async (request, reply) => {
        const intent = data().paymentIntents.find(
          (entry) => entry.id === request.params.id && entry.memberId === memberOf(request).id,
        );
        if (!intent) return fail(reply, 404, 'Payment intent not found');
        // With INTENT_POLLS at 2, the first two answers say "processing" (`pollsLeft` 2 to 1 to 0)
        // and the third settles the intent.
        return pollIntent(data(), intent);
      });
    },
    { prefix: servicePrefix('payments') },
  );

  if (options.control) {
    // An intent as a charge would make one, for tests that follow a payment on its own.
    app.post<{ Body: { memberId?: number; amount?: number; paymentMethodId?: number } }>(
      '/__control/payment-intents',
      async (request, reply) => {
        const { memberId, amount, paymentMethodId } = request.body ?? {};
        if (!data().members.some((m) => m.id === memberId) || typeof amount !== 'number') {
          return fail(reply, 400, 'memberId and amount are required');
        }
        const intent = createIntent(data(), { memberId: memberId!, amount, paymentMethodId });
        return reply.code(201).send({ id: intent.id });
      },
    );
    // Fails one intent that is still processing, or without an id the next one made.
    app.post<{ Body: { id?: string } }>(
      '/__control/payment-intents/fail',
      async (request, reply) => {
        const id = request.body?.id;
        if (id === undefined) {
          // Works once: `createIntent` copies this outcome into the next intent and sets it back
          // to 'succeeded'.
          data().nextIntentOutcome = 'failed';
          return { ok: true };
        }
        const intent = data().paymentIntents.find((entry) => entry.id === id);
        if (!intent || intent.status !== 'processing') {
          return fail(reply, 404, 'No processing intent with this id');
        }
        // Changes the planned outcome, not the status: the app still gets the remaining
        // "processing" answers before it sees the failure.
        intent.outcome = 'failed';
        return { ok: true };
      },
    );
  }
}
