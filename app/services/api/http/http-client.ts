import { create, type ApisauceConfig, type ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { serializeQuery } from './query';

export type HttpClient = ApisauceInstance;

/** Something that hands out the bearer credential for the next request. */
export type TokenSource = { getValidToken(): Promise<string | undefined> };

export type HttpClientOptions = {
  baseURL: string;
  timeout: number;
  /** Default headers; `null` removes one the HTTP library would add itself. */
  headers?: Record<string, string | null>;
};

/**
 * A client of one base address. Paths are always joined below that address with one "/",
 * even a path that looks absolute ("//host/x" or "https://..."), and queries go through the
 * app's serializer.
 */
export function createHttpClient({
  baseURL,
  timeout,
  headers = {},
}: HttpClientOptions): HttpClient {
  const config: ApisauceConfig & AxiosRequestConfig = {
    baseURL,
    timeout,
    allowAbsoluteUrls: false,
    // The services take a bearer token, never a cookie: no XSRF header to read. Where the
    // browser has the cookie store, reading one waits a task in line behind everything the
    // page has queued (the first layouts at start-up), before every same-origin request.
    withXSRFToken: false,
    paramsSerializer: { serialize: (params) => serializeQuery(params) },
  };
  const client = create(config);
  for (const [name, value] of Object.entries(headers)) {
    if (value === null) client.deleteHeader(name);
    else client.setHeader(name, value);
  }
  return client;
}

/**
 * The bearer interceptor: asks for a valid token just before each request and sends it as
 * "Authorization". Without a token the request goes out without the header and fails on
 * the server's terms.
 */
export function bearerInterceptor(tokens: TokenSource) {
  return async function refreshToken(request: AxiosRequestConfig): Promise<void> {
    const token = await tokens.getValidToken();
    setRequestHeader(request, 'Authorization', token ? `Bearer ${token}` : undefined);
  };
}

/** Sets (or, given nothing, removes) one header of a request about to be sent. */
export function setRequestHeader(request: AxiosRequestConfig, name: string, value?: string) {
  const headers: Record<string, string> = { ...(request.headers as Record<string, string>) };
  if (value === undefined) delete headers[name];
  else headers[name] = value;
  request.headers = headers;
}

export function installBearer(client: HttpClient, tokens: TokenSource) {
  client.addAsyncRequestTransform(bearerInterceptor(tokens));
}
