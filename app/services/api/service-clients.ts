/** The service clients the facade holds besides the sign-in and deep-link clients. */
export { KycApi } from './kyc-api';
export { MessagingApi } from './messaging-api';
export { PaymentApi } from './payment-api';
export { RidanaApi } from './ridana-api';
export { RundoApi } from './rundo-api';
export { StreamingApi } from './streaming-api';
export { UserApi } from './user-api';
export { WalletApi } from './wallet-api';
