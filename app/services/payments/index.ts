export { formatPaymentMethod } from './format-payment-method';
export { getSSTValue, withSst } from './sst';
export {
  followPaymentIntent,
  PAYMENT_FOLLOW_LIMIT_MS,
  STATUS_READ_INTERVAL_MS,
  type PaymentOutcome,
  type StatusCallback,
} from './follow-payment';
// The payment switch is a widget: screens import it from './payment-switch', so that families
// taking only the rules above do not carry it into the chunk every start loads.
export type { PaymentSwitchHandle } from './payment-switch';
