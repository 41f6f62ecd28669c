import type { ApiProblemKind } from '@/services/api/http/api-problem';

import { displayMessage, flash } from './display-message';

/** Long enough to read a server's sentence; a tap dismisses it sooner. */
export const FAILURE_MS = 5000;

/**
 * A failed call as the reporter reads it: its kind and, when the server sent them, its own text
 * or its body.
 */
export type ReportedFailure = {
  kind: ApiProblemKind | 'bad-data' | (string & {});
  message?: unknown;
  data?: unknown;
};

/** What a member reads when the server said nothing, by the kind of failure. */
export const FAILURE_TEXTS: Record<ApiProblemKind | 'bad-data', string> = {
  'cannot-connect': 'Please check your internet connection and try again.',
  timeout: 'The server took too long to answer. Please try again.',
  server: 'Something went wrong on our side. Please try again later.',
  unknown: 'Something went wrong. Please try again.',
  unauthorized: 'Please sign in again.',
  forbidden: 'You are not allowed to do this.',
  'not-found': 'We could not find what you asked for.',
  rejected: 'Your request could not be accepted.',
  'bad-data': 'We could not read the answer. Please try again.',
};

export type ReportOptions = {
  /**
   * Shown when the server's body has no message: a text of its own, `null` for the title
   * alone, or (left out) the fixed text of the failure's kind.
   */
  otherwise?: string | null;
  /** "banner": the host's own danger look across the top; "floating": the floating card. */
  look?: 'banner' | 'floating';
};

/** The server's `message` as text: a list reads line by line; anything else is no message. */
export function serverMessage(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && message.every((line) => typeof line === 'string')) {
    return message.join('\n');
  }
  if (typeof message === 'number') return String(message);
  return undefined;
}

/** The one way a failed call reaches the member: a danger flash with the server's own words. */
export function reportFailure(
  title: string,
  failure: ReportedFailure,
  { otherwise, look = 'banner' }: ReportOptions = {},
): void {
  const fallback =
    otherwise === undefined
      ? (FAILURE_TEXTS[failure.kind as keyof typeof FAILURE_TEXTS] ?? FAILURE_TEXTS.unknown)
      : (otherwise ?? undefined);
  const said = typeof failure.message === 'string' && failure.message ? failure.message : undefined;
  const description = said ?? serverMessage(failure.data) ?? fallback;
  if (look === 'floating') {
    displayMessage(title, description, 'danger', FAILURE_MS);
    return;
  }
  flash({ message: title, description, type: 'danger', duration: FAILURE_MS });
}
