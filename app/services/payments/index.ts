export { formatPaymentMethod } from './format-payment-method';
export { getSSTValue } from './sst';
export {
  followPaymentIntent,
  PAYMENT_FOLLOW_LIMIT_MS,
  STATUS_READ_INTERVAL_MS,
  type PaymentOutcome,
  type StatusCallback,
} from './follow-payment';
export {
  PaymentSwitch,
  UNKNOWN_PAYMENT_TEXT,
  UNKNOWN_PAYMENT_TITLE,
  walletBalanceOf,
  type PaymentSwitchHandle,
} from './payment-switch';
