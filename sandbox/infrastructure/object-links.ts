import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createHmac } from 'node:crypto';

import { sameText } from './requests';

/*
 * Stored files are private: they are served with the bearer token of a member, or at an address
 * the services signed, which expires. Every object address in a service's JSON answer is signed
 * as it leaves, so the app draws pictures with a plain image request.
 */

/** How long a signed object address serves. */
export const OBJECT_LINK_LIFETIME_MS = 60 * 60 * 1000;

const LINK_SECRET = process.env.SANDBOX_LINK_SECRET ?? 'sandbox-object-link-secret';
const OBJECTS = '/api/media/objects/';
// An object address in a JSON text, with the signature an earlier answer gave it, if any.
const ADDRESS = /(\/api\/media\/objects\/[^"?#\s\\]+)(\?expires=\d+&signature=[A-Za-z0-9_-]+)?/g;

const signatureOf = (path: string, expires: number) =>
  createHmac('sha256', LINK_SECRET).update(`${path}\n${expires}`).digest('base64url');

/** The address with a signature that serves it until `now` + the lifetime. */
export function signedObjectPath(path: string, now: number): string {
  const expires = now + OBJECT_LINK_LIFETIME_MS;
  return `${path}?expires=${expires}&signature=${signatureOf(path, expires)}`;
}

/** Whether the request for an object carries a signature of its address that has not expired. */
export function signedRequest(request: FastifyRequest, now: number): boolean {
  const [path] = request.url.split('?');
  const query = (request.query ?? {}) as Record<string, unknown>;
  const expires = Number(query.expires);
  const signature = typeof query.signature === 'string' ? query.signature : '';
  if (!Number.isFinite(expires) || expires <= now || !signature) return false;
  return sameText(signature, signatureOf(path, expires));
}

/** Signs the object addresses of every JSON answer of the services. */
export function signObjectLinks(app: FastifyInstance, now: () => number) {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !request.url.startsWith('/api/')) return payload;
    if (!payload.includes(OBJECTS)) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.includes('json')) return payload;
    const at = now();
    return payload.replace(ADDRESS, (_match, path: string) => signedObjectPath(path, at));
  });
}
