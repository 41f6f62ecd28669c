/*
 * Reads and changes a member's payment methods and reads the status of a payment intent. Requests
 * go through one HTTP client rooted at the payments path, and its result wrapper turns the
 * responses into typed answers.
 */
import type { PaymentMethod } from '../records/api-records';
import { LIST_BODY } from '../http/api-problem';
import type { HttpClient } from '../http/http-client';
import { segment } from '../http/query';
import {
  createServiceClient,
  resultClient,
  type Answer,
  type Verdict,
  type ResultClient,
  type ServiceClientDeps,
} from '../http/service-client';
import type { PaymentIntent } from '../records/payment-records';

/** The client of the payments path of the main service. */
export class PaymentApi {
  readonly client: HttpClient;
  /**
   * Wraps the same client that is public above, so anything set up on that client also affects
   * these calls.
   */
  private readonly http: ResultClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(`${config.url}/payments`, deps);
    this.http = resultClient(this.client);
  }

  getMethods(): Answer<PaymentMethod[]> {
    return this.http.get<PaymentMethod[]>('payment-method', undefined, undefined, LIST_BODY);
  }

  setDefault(id: number | string): Verdict {
    // The empty object is deliberate: it makes the PATCH carry a JSON body and content type.
    return this.http.patch<void>(`payment-method/make-primary/${segment(id)}`, {});
  }

  delete(id: number | string): Verdict {
    return this.http.delete<void>(`payment-method/${segment(id)}`);
  }

  /** Where a payment stands; callers ask again while it is "processing". */
  getStatus(intentId: number | string): Answer<PaymentIntent> {
    // One call is one read; waiting and stopping are up to the caller.
    return this.http.get<PaymentIntent>(`payment-intent/${segment(intentId)}`);
  }
}
