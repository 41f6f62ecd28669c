import type { HttpClient } from './http-client';
import { createServiceClient, type ServiceClientDeps } from './service-client';

/** The client of the payments path of the main service. */
export class PaymentApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(`${config.url}/payments`, deps);
  }
}
