/*
 * Lists, promotes and removes payment methods and reads payment intents over one HTTP client,
 * built once in the constructor with the caller's deps. Each method hands back the client's
 * promise as it is, so callers get the `RawResponse` itself to unpack.
 */
import type { ApiErrorBody, RawResponse } from './api-problem';
import type { PaymentMethod } from './api-records';
import type { HttpClient } from './http-client';
import { segment } from './query';
import { createServiceClient, type ServiceClientDeps } from './service-client';

export type PaymentIntentStatus = 'processing' | 'succeeded' | 'failed';

export type PaymentIntent = {
  /**
   * `string & {}` admits any other status word while editors still suggest the three known ones,
   * so a switch over it needs a default branch.
   */
  status: PaymentIntentStatus | (string & {});
  meta?: { reason?: string; description?: string; message?: string; [field: string]: unknown };
  paymentMethod?: { channel?: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** The client of the payments path of the main service. */
export class PaymentApi {
  readonly client: HttpClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    // Joined as plain text: a `url` ending in "/" would give "//payments".
    this.client = createServiceClient(`${config.url}/payments`, deps);
  }

  getMethods(): Promise<RawResponse<PaymentMethod[]>> {
    return this.client.get<PaymentMethod[], ApiErrorBody>('payment-method');
  }

  /**
   * The path alone names the new primary method; the body is an empty object.
   */
  setDefault(id: number | string): Promise<RawResponse> {
    return this.client.patch<unknown, ApiErrorBody>(
      `payment-method/make-primary/${segment(id)}`,
      {},
    );
  }

  delete(id: number | string): Promise<RawResponse> {
    return this.client.delete<unknown, ApiErrorBody>(`payment-method/${segment(id)}`);
  }

  /** Where a payment stands; callers ask again while it is "processing". */
  getStatus(intentId: number | string): Promise<RawResponse<PaymentIntent>> {
    return this.client.get<PaymentIntent, ApiErrorBody>(`payment-intent/${segment(intentId)}`);
  }
}
