import type { HttpClient } from './http-client';
import { createServiceClient, type ServiceClientDeps } from './service-client';

/** The deep-link path of the main service; links resolve before sign-in, so no bearer token. */
export class DeeplinkApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    this.client = createServiceClient(`${deps.config.url}/deeplink`, deps, { bearer: false });
  }
}
