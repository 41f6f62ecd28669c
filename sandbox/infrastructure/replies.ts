import type { FastifyReply, FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';

import type { Member } from '../seed/seed';
import type { SandboxState } from './server';

type Fields = Record<string, unknown>;

/* What the services share: the state they read, the clock, reading requests, answers. */

/** What every service reads and changes: the sandbox's state. */
export type Host = SandboxState;

/** The sandbox's one clock, fixed by a test through the token controls. */
export const clockOf = (host: { users: { fixedNow?: number } }) =>
  host.users.fixedNow ?? Date.now();

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Zone hours are kept in Malaysian time, UTC+8 all year. */
const MALAYSIA_OFFSET = 8 * HOUR;

const ERRORS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
};

/** A failure as the back end words it: {statusCode, error, message}, and the form's errors. */
export function fail(
  reply: FastifyReply,
  statusCode: number,
  message: unknown,
  messages?: string[],
) {
  const body: Fields = { statusCode, error: ERRORS[statusCode] ?? 'Error', message };
  if (messages) body.errors = messages.map((m) => ({ messages: [m] }));
  return reply.code(statusCode).send(body);
}

/** A refusal as the back end words it: {statusCode, error, message}. */
export type Refusal = { status: number; message: unknown };

export const refusal = (status: number, message: unknown): Refusal => ({ status, message });

export function reject(reply: FastifyReply, { status, message }: Refusal) {
  return fail(reply, status, message);
}

export const isRefusal = (value: unknown): value is Refusal =>
  !!value && typeof value === 'object' && 'status' in value && 'message' in value;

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

/**
 * A record id from a path, query or body: a positive whole number, written as digits alone
 * ("9003", not "9003.0", " 9003", "+9003", "0x2333" or "09003"); NaN for anything else, which
 * matches no record. Every route reads its ids through this one rule.
 */
export function idOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : NaN;
  if (typeof value !== 'string' || !/^[1-9]\d{0,15}$/.test(value)) return NaN;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : NaN;
}

/** A number from a query or body value; NaN when there is none. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** The milliseconds of an ISO date text; NaN for anything else. */
export function timeOf(value: unknown): number {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value)) return NaN;
  return Date.parse(value);
}

export const iso = (time: number) => new Date(time).toISOString();

export const money = (amount: number) => Math.round(amount * 100) / 100;

/** The id after the highest in use, and above `floor` (where a kind of record's ids start). */
export const nextId = (items: { id: number }[], floor = 0) =>
  Math.max(floor, ...items.map((item) => item.id)) + 1;

export const overlaps = (aStart: number, aEnd: number, bStart: number, bEnd: number) =>
  aStart < bEnd && bStart < aEnd;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

export const distanceText = (km: number) =>
  km < 1 ? `${Math.round(km * 1000)} m` : `${km.toFixed(1)} km`;

/** Minutes since midnight in Malaysia. */
export const malaysianMinutes = (time: number) =>
  Math.floor(((((time + MALAYSIA_OFFSET) % DAY) + DAY) % DAY) / MINUTE);

/** "HH:mm" to minutes since midnight; "23:59" closes at the very end of the day. */
export function clockMinutes(text: string): number {
  const [hours, minutes] = text.split(':').map(Number);
  const value = hours * 60 + minutes;
  return value === 23 * 60 + 59 ? 24 * 60 : value;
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
