import { logProblem } from '@/services/logging';

/**
 * Logs a failed answer the member is not told of: its message, status and path alone, never
 * the request (which carries the member's token).
 */
export function logFailure(what: string, path: string, result: unknown): void {
  const answer = (result ?? {}) as { kind?: unknown; message?: unknown; status?: unknown };
  if (answer.kind === 'ok') return;
  logProblem(what, { message: answer.message, status: answer.status, path });
}
