import type { HttpClient } from '../http/http-client';
import {
  createServiceClient,
  resultClient,
  type Answer,
  type ResultClient,
  type ServiceClientDeps,
} from '../http/service-client';
import type { DeeplinkParams } from '../records/messaging-records';

/** The deep-link path of the main service; links resolve before sign-in, so no bearer token. */
export class DeeplinkApi {
  readonly client: HttpClient;
  private readonly http: ResultClient;

  constructor(deps: ServiceClientDeps) {
    this.client = createServiceClient(`${deps.config.url}/deeplink`, deps, { bearer: false });
    this.http = resultClient(this.client);
  }

  /** Resolves a short link's reference; the service reads it from the query and the body. */
  getParams(params: { refNo: string }): Answer<{ param: DeeplinkParams }> {
    return this.http.patch<{ param: DeeplinkParams }>('v1/deeplink', params, {
      params,
    });
  }
}
