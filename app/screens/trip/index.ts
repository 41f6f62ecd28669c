export { SelfieInspectionScreen } from './selfie/selfie-inspection-screen';
export { DetailInspectionScreen } from './pre-trip/detail-inspection-screen';
