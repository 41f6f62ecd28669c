/*
 * Holds an HTTP client that `createServiceClient` builds on the configured `kycUrl`, ready for
 * identity-verification requests to go through.
 */
import type { HttpClient } from './http-client';
import { createServiceClient, type ServiceClientDeps } from './service-client';

/** The client of the identity-verification service. */
export class KycApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.kycUrl, deps);
  }
}
