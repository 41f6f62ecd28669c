import type { ApiErrorBody, RawResponse } from './api-problem';
import type { HttpClient } from './http-client';
import { createServiceClient, type ServiceClientDeps } from './service-client';

/** A page key of `navigateToScreen` and that page's parameters. */
export type DeeplinkParams = {
  page: string;
  bookingId?: string | number;
  token?: string;
  uid?: string;
  refCode?: string;
  [field: string]: unknown;
};

/** The deep-link path of the main service; links resolve before sign-in, so no bearer token. */
export class DeeplinkApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    this.client = createServiceClient(`${deps.config.url}/deeplink`, deps, { bearer: false });
  }

  /** Resolves a short link's reference; the service reads it from the query and the body. */
  getParams(params: { refNo: string }): Promise<RawResponse<{ param: DeeplinkParams }>> {
    return this.client.patch<{ param: DeeplinkParams }, ApiErrorBody>('v1/deeplink', params, {
      params,
    });
  }
}
