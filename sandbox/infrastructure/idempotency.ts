import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Member } from '../seed/seed';
import { fail } from './replies';

/*
 * Idempotency keys, as payment back ends keep them: a request that carries an
 * "Idempotency-Key" is done once per member and key; the same request sent again (an HTTP
 * stack's own resend after a dropped connection, the app's retry of one press) gets the first
 * answer, and nothing is done twice. A request without the header is done as always.
 */

const HEADER = 'idempotency-key';

type Kept = { fingerprint: string; status?: number; type?: string; payload?: unknown };

/** The answers kept by key; emptied by a reset with the rest of the state. */
export type KeptAnswers = Map<string, Kept>;

type Keyed = FastifyRequest & { member?: Member; keptAs?: string };

// The request a key was first used for. Not its body: work sent again after a lost answer may
// carry pictures uploaded afresh, and still gets the first answer.
const fingerprintOf = (request: FastifyRequest) => `${request.method} ${request.url.split('?')[0]}`;

/** Keyed requests in this scope are answered once; install after the scope's member check. */
export function answerKeyedOnce(scope: FastifyInstance, kept: () => KeptAnswers) {
  scope.addHook('preHandler', async (request: Keyed, reply: FastifyReply) => {
    if (reply.sent || request.method === 'GET') return;
    const key = request.headers[HEADER];
    if (typeof key !== 'string' || !key || !request.member) return;
    const slot = `${request.member.id} ${key}`;
    const fingerprint = fingerprintOf(request);
    const earlier = kept().get(slot);
    if (!earlier) {
      kept().set(slot, { fingerprint });
      request.keptAs = slot;
      return;
    }
    if (earlier.fingerprint !== fingerprint) {
      return fail(reply, 422, 'This idempotency key was used for another request');
    }
    if (earlier.status === undefined) {
      return fail(reply, 409, 'A request with this idempotency key is still being handled');
    }
    reply.code(earlier.status);
    if (earlier.type) reply.header('content-type', earlier.type);
    return reply.send(earlier.payload);
  });
  scope.addHook('onSend', async (request: Keyed, reply, payload) => {
    const slot = request.keptAs;
    const entry = slot === undefined ? undefined : kept().get(slot);
    if (!slot || !entry || entry.status !== undefined) return payload;
    // A failure of the server's own is not an answer to keep: the request may be sent again.
    if (reply.statusCode >= 500) kept().delete(slot);
    else {
      entry.status = reply.statusCode;
      entry.type = String(reply.getHeader('content-type') ?? '');
      entry.payload = payload;
    }
    return payload;
  });
}
