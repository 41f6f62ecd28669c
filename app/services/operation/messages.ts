/*
 * The one channel of what the app tells the member at the top of the screen, and of the
 * choices it asks from below the screens. A failed call is `reportFailure` (the server's words,
 * else a fixed text per kind); other news is `notify`; a choice is `ask`. The channel holds no
 * UI: the shell binds the flash host and the alert layer to it (`bindMessages`), so services,
 * stores and screens reach the member without importing a widget.
 */
import type { AlertButton } from '@/platform/alert';
import { serverMessage, type ApiProblemKind } from '@/services/api/http/api-problem';

export { serverMessage };

/** Long enough to read a server's sentence; a tap dismisses it sooner. */
export const FAILURE_MS = 5000;

/** The four tones with a look of their own; any other word is drawn plainly. */
export type Tone = 'danger' | 'success' | 'info' | 'warning';

/** One message at the top of the screen. */
export type Notice = {
  title: string;
  /** The line under the title; empty for the title alone. */
  text: string;
  tone: Tone | (string & {});
  duration: number;
};

/** Where the channel's messages and questions are drawn. */
export type MessageBoard = {
  show(notice: Notice): void;
  ask(title: string, text?: string, buttons?: AlertButton[]): void;
};

let board: MessageBoard | undefined;

/** Hands the channel its board; gives the unbinding (which leaves a newer board alone). */
export function bindMessages(next: MessageBoard): () => void {
  board = next;
  return () => {
    if (board === next) board = undefined;
  };
}

function boardOrNone(what: string): MessageBoard | undefined {
  if (!board) console.warn(`a message was raised before the messages were bound: ${what}`);
  return board;
}

/** Some callers hand over a caught failure: show its message rather than "[object Object]". */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** News that is not a failure (a success, a warning, an information). */
export function notify(
  title: string,
  text: unknown,
  tone: Tone | (string & {}),
  duration = FAILURE_MS,
): void {
  boardOrNone(title)?.show({ title, text: describeValue(text), tone, duration });
}

/** Asks the member a choice (an alert with its buttons). */
export function ask(title: string, text?: string, buttons?: AlertButton[]): void {
  boardOrNone(title)?.ask(title, text, buttons);
}

/** How the channel is handed to code that may be given another in tests. */
export type Notify = typeof notify;
export type Ask = typeof ask;

/**
 * A failed call as the channel reads it: its kind and, when the server sent them, its own text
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
   * Shown when the server's body has no message: a text of its own, `null` (or "") for the
   * title alone, or (left out) the fixed text of the failure's kind.
   */
  otherwise?: string | null;
  /** How long it stays up; a failure the member must act on may stay longer. */
  duration?: number;
};

/** The member's text of a failure: the server's own words, else `otherwise`, else its kind's. */
export function failureText(
  failure: ReportedFailure | undefined,
  { otherwise }: ReportOptions = {},
): string {
  const said =
    typeof failure?.message === 'string' && failure.message ? failure.message : undefined;
  const fallback =
    otherwise === undefined
      ? (FAILURE_TEXTS[failure?.kind as keyof typeof FAILURE_TEXTS] ?? FAILURE_TEXTS.unknown)
      : (otherwise ?? '');
  return said ?? serverMessage(failure?.data) ?? fallback;
}

/**
 * The one way a failure reaches the member: a danger message under `title`. Given a failed
 * result, the text is the server's own words (else `otherwise`, else the kind's text); given a
 * text, that text; given nothing, the title alone.
 */
export function reportFailure(
  title: string,
  failure?: ReportedFailure | string,
  options: ReportOptions = {},
): void {
  const text =
    failure === undefined || typeof failure === 'string'
      ? (failure ?? '')
      : failureText(failure, options);
  const duration = options.duration ?? FAILURE_MS;
  boardOrNone(title)?.show({ title, text, tone: 'danger', duration });
}
