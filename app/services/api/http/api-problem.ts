import type { ApiResponse, PROBLEM_CODE } from 'apisauce';

/** The HTTP client's classification of a failed exchange. */
export type TransportProblem = PROBLEM_CODE;

/** What a service client hands back for every exchange; it never throws. */
export type RawResponse<T = unknown, E = ApiErrorBody> = ApiResponse<T, E>;

/** A closed zone's answer in place of a text message. */
export type ZoneClosedMessage = { type: 'ZONE_CLOSE'; openTime: string; closeTime: string };

/** The server's error body, as far as screens read it. */
export type ApiErrorBody = {
  message?: string | ZoneClosedMessage | string[];
  error?: string;
  statusCode?: number;
  errors?: { messages?: string[] }[];
  Message?: string;
  [field: string]: unknown;
};

export type ApiProblemKind =
  | 'cannot-connect'
  | 'timeout'
  | 'server'
  | 'unknown'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'rejected';

export type ApiProblem = {
  kind: ApiProblemKind;
  /** Set for failures that may pass by themselves. */
  temporary?: true;
  /** The HTTP status of the failed answer, when an answer came. */
  status?: number;
  /** The server's own text for the failure, when its body gives one: what a screen shows. */
  message?: string;
  /** The failed answer's body (only an object, never a proxy's page), for operations that pass it on. */
  data?: ApiErrorBody;
};

/** An answer that came but cannot be read as what the operation expects. */
export type BadData = { kind: 'bad-data'; status?: number };

/**
 * The result of a typed facade operation: "ok" with one payload field named after what it
 * carries, a problem, or "bad-data" when an operation that reads the body cannot.
 */
export type ApiResult<Field extends string = 'data', T = unknown> =
  ({ kind: 'ok' } & { [K in Field]?: T }) | ApiProblem | BadData;

/** The result of an operation that cannot go on without the body: "ok" always carries it. */
export type RequiredResult<Field extends string = 'data', T = unknown> =
  ({ kind: 'ok' } & { [K in Field]: T }) | ApiProblem | BadData;

/** A result that is not "ok". */
export type ApiFailure = ApiProblem | BadData;

const LOST_ANSWERS: ReadonlySet<string> = new Set<ApiProblemKind>([
  'timeout',
  'unknown',
  'cannot-connect',
]);

/** A gateway's answer in place of the service's: the service may have done the work behind it. */
const GATEWAY_FAILURES: ReadonlySet<number> = new Set([502, 504]);

/**
 * Whether the service may have done what was asked although its answer never came (a time-out,
 * a dropped connection, a gateway's 502 or 504): a call that moves money must then not be
 * taken for refused, nor offered again as a new press.
 */
export const answerMayBeLost = (result: { kind: string; status?: number }) =>
  LOST_ANSWERS.has(result.kind) ||
  (typeof result.status === 'number' && GATEWAY_FAILURES.has(result.status));

/** Maps a failed exchange to a problem; nothing for an answer it has no kind for. */
export function getGeneralApiProblem(response: {
  problem: TransportProblem | null;
  status?: number | null;
}): ApiProblem | undefined {
  switch (response.problem) {
    case 'CONNECTION_ERROR':
    case 'NETWORK_ERROR':
      return { kind: 'cannot-connect', temporary: true };
    case 'TIMEOUT_ERROR':
      return { kind: 'timeout', temporary: true };
    case 'SERVER_ERROR':
      return { kind: 'server' };
    case 'UNKNOWN_ERROR':
      return { kind: 'unknown', temporary: true };
    case 'CLIENT_ERROR':
      switch (response.status) {
        case 401:
          return { kind: 'unauthorized' };
        case 403:
          return { kind: 'forbidden' };
        case 404:
          return { kind: 'not-found' };
        default:
          return { kind: 'rejected' };
      }
    default:
      return undefined;
  }
}

export type TypedOptions<T = unknown> = {
  /** Pass the failed answer's body on as the problem's `data`. */
  bodyOnFailure?: boolean;
  /**
   * What a body must be for the operation to read it; without it any JSON object or list
   * passes. An empty answer passes unless `required`.
   */
  accept?: (body: unknown) => body is T;
  /** An empty answer is "bad-data" too (the operation cannot go on without the body). */
  required?: boolean;
  /** The body is not read at all (an upload's answer may be anything). */
  anyBody?: boolean;
};

/** The options of operations whose callers read the service's message on a failure. */
export const BODY_ON_FAILURE = { bodyOnFailure: true } as const satisfies TypedOptions;

/** A list answer, checked where it enters: any other body is "bad-data". */
export const LIST_BODY = { accept: Array.isArray } as const satisfies TypedOptions;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object or list: what a JSON operation's body is when nothing stricter is asked. */
export const isJson = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

const isEmpty = (data: unknown) => data === null || data === undefined || data === '';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The text a failure body gives the member, whichever of the services' shapes it has: its
 * `message` (the first line of a list), the first of `errors[0].messages`, `Message`, else (with
 * no message at all) `error`.
 */
export function serverMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { message, errors, Message, error } = body as ApiErrorBody;
  const first = Array.isArray(errors) ? errors[0]?.messages?.[0] : undefined;
  return (
    text(message) ??
    (typeof message === 'number' ? String(message) : undefined) ??
    (Array.isArray(message) ? text(message[0]) : undefined) ??
    text(first) ??
    text(Message) ??
    // The status's reason ("Bad Request") stands beside a message of another shape: read it
    // only when the body has no message at all.
    (message === undefined || message === null ? text(error) : undefined)
  );
}

/** The problem of a failed answer, with its status, the server's text and, if asked, its body. */
export function problemOf(
  response: { problem: TransportProblem | null; status?: number | null; data?: unknown },
  options: Pick<TypedOptions, 'bodyOnFailure'> = {},
): ApiProblem {
  const problem: ApiProblem = getGeneralApiProblem(response) ?? {
    kind: 'unknown',
    temporary: true,
  };
  if (typeof response.status === 'number') problem.status = response.status;
  // A failure body that is not an object (a proxy's page, a bare text) is not the service's.
  const body = isRecord(response.data) ? (response.data as ApiErrorBody) : undefined;
  const message = serverMessage(body);
  if (message !== undefined) problem.message = message;
  if (options.bodyOnFailure && body) problem.data = body;
  return problem;
}

/**
 * The one shape of a typed operation: send, then "ok" with the body under `field`, or the
 * problem. A failure without a kind of its own (a cancelled exchange, an odd status) is an
 * unknown, temporary problem, never "ok"; a body that is not the JSON the operation expects
 * (a captive portal's page, a cut-off answer) is "bad-data", never "ok".
 */
export async function typed<Field extends string, T>(
  request: Promise<RawResponse<T, unknown>>,
  field: Field,
  options: TypedOptions<T> & { required: true },
): Promise<RequiredResult<Field, T>>;
export async function typed<Field extends string, T>(
  request: Promise<RawResponse<T, unknown>>,
  field: Field,
  options?: TypedOptions<T>,
): Promise<ApiResult<Field, T>>;
export async function typed<Field extends string, T>(
  request: Promise<RawResponse<T, unknown>>,
  field: Field,
  options: TypedOptions<T> = {},
): Promise<ApiResult<Field, T>> {
  const response = await request;
  if (!response.ok) return problemOf(response, options);
  const body: unknown = response.data;
  if (isEmpty(body)) {
    return options.required ? badData(response.status) : ({ kind: 'ok' } as ApiResult<Field, T>);
  }
  if (!options.anyBody && !(options.accept ?? isJson)(body)) return badData(response.status);
  return { kind: 'ok', [field]: body } as ApiResult<Field, T>;
}

function badData(status: number | undefined): BadData {
  return typeof status === 'number' ? { kind: 'bad-data', status } : { kind: 'bad-data' };
}
