import type { FastifyInstance } from 'fastify';

import { fail } from './replies';

/*
 * The control surface resets, seeds and reads back everything the sandbox saw, passwords and
 * tokens included. A page the developer opens must not reach it: a cross-site form can post
 * text but not JSON without a preflight the sandbox never grants, and a page on a rebound
 * name carries that name in its Host header.
 */

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The port the server listens on, once it does (requests injected in tests have none). */
function listeningPort(app: FastifyInstance): number | undefined {
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : undefined;
}

/** Whether a Host header names this server on loopback: a loopback name and, once listening, its port. */
export function loopbackHost(host: string | undefined, port: number | undefined): boolean {
  const match = /^(\[[^\]]+\]|[^:[\]]+)(?::(\d+))?$/.exec(host ?? '');
  if (!match || !LOOPBACK_NAMES.has(match[1].toLowerCase())) return false;
  return port === undefined || Number(match[2] ?? 80) === port;
}

const isJson = (contentType: string | undefined) =>
  (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

export function guardControl(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path !== '/__control' && !path.startsWith('/__control/')) return;
    if (!loopbackHost(request.headers.host, listeningPort(app))) {
      return fail(reply, 403, 'The control surface answers on loopback only');
    }
    if (
      request.method !== 'GET' &&
      request.method !== 'HEAD' &&
      !isJson(request.headers['content-type'])
    ) {
      return fail(reply, 415, 'Control requests carry an application/json body');
    }
  });
}
