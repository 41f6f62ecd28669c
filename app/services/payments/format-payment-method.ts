import type { PaymentMethod } from '@/services/api/records/api-records';
import type { PaymentMethodRef } from '@/services/api/records/booking-records';

/**
 * The wire form of the chosen payment method in pricing, booking and promo requests; nothing
 * (the field left out) for a method the services take no reference of, or no method at all.
 */
export function formatPaymentMethod(
  method: PaymentMethod | null | undefined,
): PaymentMethodRef | undefined {
  switch (method?.channel) {
    case 'wallet':
      return { channel: 'wallet' };
    case 'stripe':
      return { channel: 'stripe', metadata: { brand: method.metadata?.brand ?? '' } };
    case 'grabPay':
      return { channel: 'e-wallet', type: 'grab' };
    default:
      return undefined;
  }
}
