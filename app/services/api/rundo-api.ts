import type { HttpClient } from './http-client';
import { createServiceClient, type ServiceClientDeps } from './service-client';

/** The client of the personal-driver task service. */
export class RundoApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.rundoUrl, deps);
  }
}
