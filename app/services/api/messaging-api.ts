import type { HttpClient } from './http-client';
import { createServiceClient, type ServiceClientDeps } from './service-client';

/** The client of the messaging path of the main service (inbox, push token). */
export class MessagingApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(`${config.url}/messagings`, deps);
  }
}
