/* The trip before driving: the selfie check and the pre-trip inspection. */
export { DetailInspectionScreen, SelfieInspectionScreen } from '@/screens/trip';
