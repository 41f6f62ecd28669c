/* Payment options and the wallet: its stack, balance, transactions and top-up. */
export { PaymentOptionScreen, WalletStack } from '@/screens/wallet';
