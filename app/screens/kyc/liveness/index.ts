export { KycLivenessDetection } from './kyc-liveness-detection-screen';
export { KycLivenessDetectionManual } from './kyc-liveness-manual-screen';
