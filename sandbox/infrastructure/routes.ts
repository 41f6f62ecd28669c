import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Member } from '../seed/seed';
import { isRefusal, reject } from './replies';
import { memberOf } from './requests';

/** A route's work: its answer, or a refusal (with any fields of its own) to send. */
export type Handler = (request: FastifyRequest, member: Member, reply: FastifyReply) => unknown;

/** Wraps a handler so a refusal it returns is sent as the back end words one; `before` runs first. */
export const answerer =
  (before: () => void) =>
  (handler: Handler) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    before();
    const result = await handler(request, memberOf(request), reply);
    if (!isRefusal(result)) return result;
    const { status, message, ...rest } = result as { status: number; message: unknown };
    if (Object.keys(rest).length === 0) return reject(reply, { status, message });
    return reply.code(status).send({ statusCode: status, error: 'Bad Request', message, ...rest });
  };

/** The wrapper a service's routes answer through, handed to each group's registrar. */
export type Answer = ReturnType<typeof answerer>;
