export { PaymentOptionScreen } from './payment-options/payment-options-screen';
