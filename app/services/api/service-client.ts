import type { ApiConfig } from './api-config';
import { DEFAULT_API_HEADERS } from './api-headers';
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
