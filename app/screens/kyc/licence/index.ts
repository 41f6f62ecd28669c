export { KycDlScreen, KycDlMyScreen, KycDlNonAseanScreen } from './kyc-dl-screen';
export { KycDigitalDLScreen } from './kyc-digital-dl-screen';
export { KycDlNonAseanSubmitScreen } from './kyc-dl-non-asean-submit-screen';
