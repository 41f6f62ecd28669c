/*
 * Accepts two kinds of events over POST, checks their shape and appends them to a list in the host
 * state with the sender and the time. Both routes share one handler builder and differ in their
 * path label and body check. The routes that read and empty the list exist only when the control
 * surface is on.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { clockOf } from '../infrastructure/clock';
import { fail } from '../infrastructure/replies';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host, StreamedRecord } from '../infrastructure/state';
import { authenticate } from './user-service';

/*
 * The event-streaming service: smart-key and error logs ("smartkey-log") and located events
 * ("user-location"). It keeps what it receives so that tests can read it back through
 * GET /__control/streaming; the control reset empties it.
 */

const LIMIT = 1000;

/**
 * Null and arrays also have the type "object", so they are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function registerStreamingService(app: FastifyInstance, host: () => Host, control: boolean) {
  const prefix = servicePrefix('streaming');

  // Builds a handler around a check that returns the problem as text, or undefined when the body
  // is acceptable.
  function receive(
    path: StreamedRecord['path'],
    check: (body: Record<string, unknown>) => string | undefined,
  ) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const member = authenticate(host(), request);
      // Events may come before sign-in, but a token that is sent must be good.
      if (request.headers.authorization !== undefined && !member) {
        return fail(reply, 401, 'Invalid or expired token');
      }
      const body = request.body;
      if (!isRecord(body)) return fail(reply, 400, 'object expected');
      const problem = check(body);
      if (problem) return fail(reply, 400, problem);
      // Read from the host on each request, because the DELETE route below puts a new array in its
      // place.
      const { streamed } = host();
      streamed.push({ path, body, memberId: member?.id ?? null, at: clockOf(host()) });
      // Keeps the newest events: the 1001st pushes out the oldest.
      if (streamed.length > LIMIT) streamed.shift();
      return reply.code(201).send({ success: true });
    };
  }

  app.post(
    `${prefix}/smartkey-log`,
    receive('smartkey-log', (body) => {
      if (typeof body.msg !== 'string' || !body.msg) return 'msg is required';
      if (typeof body.event !== 'string' || !body.event) return 'event is required';
      if (body.data !== undefined && !isRecord(body.data)) return 'data must be an object';
      return undefined;
    }),
  );

  app.post(
    `${prefix}/user-location`,
    receive('user-location', (body) => {
      if (typeof body.action !== 'string' || !body.action) return 'action is required';
      if (!isRecord(body.meta_data)) return 'meta_data must be an object';
      // Coordinates may be left out, but null is refused because it is not a number.
      for (const field of ['latitude', 'longitude'] as const) {
        if (body[field] !== undefined && typeof body[field] !== 'number') {
          return `${field} must be a number`;
        }
      }
      return undefined;
    }),
  );

  if (!control) return;
  app.get('/__control/streaming', async () => host().streamed);
  app.delete('/__control/streaming', async () => {
    host().streamed = [];
    return { ok: true };
  });
}
