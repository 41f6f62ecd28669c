import type { FastifyReply } from 'fastify';

type Fields = Record<string, unknown>;

/* Answers as the back end words them. */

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

/** The answer to a path no service has. */
export const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'Not Found' });
