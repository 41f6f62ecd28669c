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
  /** The failed answer's body, for operations that pass it on. */
  data?: ApiErrorBody;
};

/**
 * The result of a typed facade operation: "ok" with one payload field named after what it
 * carries, a problem, or "bad-data" when an operation that reads the body cannot.
 */
export type ApiResult<Field extends string, T> =
  ({ kind: 'ok' } & { [K in Field]?: T }) | ApiProblem | { kind: 'bad-data' };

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

export type TypedOptions = {
  /** Pass the failed answer's body on as the problem's `data`. */
  bodyOnFailure?: boolean;
};

/** The options of operations whose callers read the service's message on a failure. */
export const BODY_ON_FAILURE = { bodyOnFailure: true } as const satisfies TypedOptions;

/** The body as it came, or nothing when there was none (an empty answer reads as ""). */
function payload<T>(data: T | null | undefined): T | undefined {
  return data === null || data === undefined || (data as unknown) === '' ? undefined : data;
}

/**
 * The one shape of a typed operation: send, then "ok" with the body under `field`, or the
 * problem. A failure without a kind of its own (a cancelled exchange, an odd status) is an
 * unknown, temporary problem, never "ok".
 */
export async function typed<Field extends string, T>(
  request: Promise<RawResponse<T, unknown>>,
  field: Field,
  options: TypedOptions = {},
): Promise<ApiResult<Field, T>> {
  const response = await request;
  if (!response.ok) {
    const problem = getGeneralApiProblem(response) ?? { kind: 'unknown', temporary: true };
    if (options.bodyOnFailure) {
      const data = payload(response.data as ApiErrorBody | null | undefined);
      return data === undefined ? problem : { ...problem, data };
    }
    return problem;
  }
  const body = payload(response.data);
  return (body === undefined ? { kind: 'ok' } : { kind: 'ok', [field]: body }) as ApiResult<
    Field,
    T
  >;
}
