import type { FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';

import type { Member } from '../seed/seed';
import { refusal, type Refusal } from './replies';

type Fields = Record<string, unknown>;

/* Reading requests: their body, query, path, the member behind them and their origin. */

export const bodyOf = (request: FastifyRequest): Fields =>
  request.body && typeof request.body === 'object' ? (request.body as Fields) : {};

export const queryOf = (request: FastifyRequest): Record<string, string | string[] | undefined> =>
  (request.query ?? {}) as Record<string, string | string[] | undefined>;

export const paramsOf = (request: FastifyRequest) =>
  (request.params ?? {}) as Record<string, string>;

/** The member the route's preHandler found behind the bearer token. */
export const memberOf = (request: FastifyRequest) =>
  (request as FastifyRequest & { member: Member }).member;

/** The address the request came to, for the links an answer carries. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** Compares secrets in constant time. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** A list filter sent as JSON text: absent, a list, or not a list at all (a refusal). */
export function jsonList(value: unknown, name: string): unknown[] | undefined | Refusal {
  if (value === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(String(value));
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // falls through to the refusal
  }
  return refusal(400, `${name} must be a JSON list`);
}
