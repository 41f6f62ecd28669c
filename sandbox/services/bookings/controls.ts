/*
 * Lets tests steer the sandbox from outside: they decide how a payment ends, create a payment
 * directly, and queue the answers of a booking's coming returns. The routes only write to the host
 * data; the effect shows later, when a payment or a return call reads what was left there. Bad
 * input is turned into an error reply through reject.
 */
import type { FastifyInstance } from 'fastify';

import { idOf } from '../../infrastructure/ids';
import { refusal, reject } from '../../infrastructure/replies';
import { bodyOf, paramsOf } from '../../infrastructure/requests';
import type { Host } from '../../infrastructure/state';
import type { PaymentOutcome, PaymentPurpose, ReturnAnswer } from '../../seed/rental-seed';
import { bookingById, createIntent } from '../payment-intents';
import { NOT_FOUND } from './records';

/** Control routes: how payments end, and what a booking's next return calls answer. */
export function registerBookingControls(app: FastifyInstance, host: () => Host) {
  app.post('/__control/payment-intents', async (request, reply) => {
    const body = bodyOf(request);
    if (body.status !== 'succeeded' && body.status !== 'failed') {
      return reject(reply, refusal(400, 'status must be "succeeded" or "failed"'));
    }
    // Text fields of another type are dropped to undefined, not refused; only the status is
    // checked strictly.
    const outcome: PaymentOutcome = {
      status: body.status,
      reason: typeof body.reason === 'string' ? body.reason : undefined,
      description: typeof body.description === 'string' ? body.description : undefined,
      message: typeof body.message === 'string' ? body.message : undefined,
    };
    // Without an id the outcome goes into a single slot for a coming payment, so a second call
    // replaces the first and does not queue behind it. With an id it is attached to that one
    // intent.
    if (body.id === undefined) {
      host().data.nextPaymentOutcome = outcome;
      return { ok: true };
    }
    const intent = host().data.paymentIntents.find((entry) => entry.id === body.id);
    if (!intent) return reject(reply, refusal(404, 'Payment intent not found'));
    intent.outcome = outcome;
    return { ok: true };
  });

  // A payment on its own, as a charge for past-due lines would make one, for tests that
  // follow a payment through the payments service.
  app.post('/__control/payment-intents/new', async (request, reply) => {
    const body = bodyOf(request);
    const member = host().data.members.find((entry) => entry.id === body.memberId);
    if (!member || typeof body.amount !== 'number') {
      return reject(reply, refusal(400, 'memberId and amount are required'));
    }
    // The method must belong to the named member. An unknown or foreign id is not refused here:
    // the channel falls back to 'stripe'.
    const method = host().data.paymentMethods.find(
      (entry) => entry.id === body.paymentMethodId && entry.memberId === member.id,
    );
    // With no line ids, this payment never makes the make-payment route report a charge as already
    // in progress.
    const purpose: PaymentPurpose = { kind: 'due-payments', lineIds: [] };
    const intent = createIntent(host(), member, body.amount, method?.channel ?? 'stripe', purpose);
    return reply.code(201).send({ id: intent.id });
  });

  app.post('/__control/bookings/:id/return-answers', async (request, reply) => {
    const booking = bookingById(host(), idOf(paramsOf(request).id));
    if (!booking) return reject(reply, NOT_FOUND);
    const answers = bodyOf(request).answers;
    const known: ReturnAnswer[] = ['retry', 'zone', 'last-log', 'other', 'no-body'];
    // every is true for an empty array, so an empty list is accepted and clears the answers set
    // before.
    if (!Array.isArray(answers) || !answers.every((entry) => known.includes(entry))) {
      return reject(
        reply,
        refusal(400, 'answers must list "retry", "zone", "last-log", "other" or "no-body"'),
      );
    }
    // Replaces the queue instead of adding to it. Each return call takes one entry from the front,
    // so ['retry', 'zone'] scripts two refusals and the third call is handled normally.
    booking.returnAnswers = [...answers];
    return { ok: true };
  });
}
