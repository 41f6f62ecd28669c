import type { HttpClient } from './http-client';
import { createServiceClient, type ServiceClientDeps } from './service-client';

/** The client of the user service for the signed-in member. */
export class UserApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.userUrl, deps);
  }
}
