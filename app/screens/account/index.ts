export { AccountScreen } from './tab/account-screen';
export { ProcessingKycScreen, RejectedKycScreen } from './kyc-gates/kyc-gate-screens';
