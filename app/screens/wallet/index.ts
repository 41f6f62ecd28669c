export { PaymentOptionScreen } from './payment-options/payment-options-screen';
export { WalletStack } from './wallet-stack';
