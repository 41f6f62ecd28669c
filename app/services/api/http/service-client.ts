import type { AxiosRequestConfig } from 'axios';

import type { ApiConfig } from './api-config';
import { DEFAULT_API_HEADERS } from './api-headers';
import { BODY_ON_FAILURE, typed, type ApiResult, type TypedOptions } from './api-problem';
import { createHttpClient, installBearer, type HttpClient, type TokenSource } from './http-client';

export type ServiceClientDeps = { config: ApiConfig; tokens: TokenSource };

/** A client of an own service: product headers and, unless told otherwise, the bearer token. */
export function createServiceClient(
  baseURL: string,
  { config, tokens }: ServiceClientDeps,
  { bearer = true }: { bearer?: boolean } = {},
): HttpClient {
  const client = createHttpClient({
    baseURL,
    timeout: config.timeout,
    headers: { ...DEFAULT_API_HEADERS },
  });
  if (bearer) installBearer(client, tokens);
  return client;
}

/** What every service-client call gives: "ok" with the body as `data`, or why not. */
export type Answer<T = unknown> = Promise<ApiResult<'data', T>>;

/**
 * A call read only for its verdict ("ok", or why not): its answer carries nothing the app
 * reads, though a body that is not JSON still makes it "bad-data".
 */
export type Verdict = Answer<void>;

/**
 * The service clients' calls over one HTTP client, each answer read once into an
 * `ApiResult`: the body under `data`, a failure with its status, the server's text and its
 * body (when that is an object), and "bad-data" for a body that is not the JSON expected.
 */
type QueryCall = <T = unknown>(
  path: string,
  params?: object,
  config?: AxiosRequestConfig,
  options?: TypedOptions<T>,
) => Answer<T>;

type BodyCall = <T = unknown>(
  path: string,
  body?: unknown,
  config?: AxiosRequestConfig,
  options?: TypedOptions<T>,
) => Answer<T>;

export type ResultClient = {
  get: QueryCall;
  delete: QueryCall;
  post: BodyCall;
  put: BodyCall;
  patch: BodyCall;
};

export function resultClient(client: HttpClient): ResultClient {
  const read = <T>(request: Promise<unknown>, options?: TypedOptions<T>) =>
    typed(request as Parameters<typeof typed<'data', T>>[0], 'data', {
      ...BODY_ON_FAILURE,
      ...options,
    });
  return {
    get: (path, params, config, options) => read(client.get(path, params, config), options),
    delete: (path, params, config, options) => read(client.delete(path, params, config), options),
    post: (path, body, config, options) => read(client.post(path, body, config), options),
    put: (path, body, config, options) => read(client.put(path, body, config), options),
    patch: (path, body, config, options) => read(client.patch(path, body, config), options),
  };
}
