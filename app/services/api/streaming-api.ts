/*
 * Wires one HTTP client to the configured streaming URL at construction.
 */
import type { HttpClient } from './http-client';
import { createServiceClient, type ServiceClientDeps } from './service-client';

/** The client of the event-streaming service. */
export class StreamingApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    // Without a third argument `bearer` defaults to true, so requests use `deps.tokens`.
    this.client = createServiceClient(config.streamingUrl, deps);
  }
}
