/* The trip before driving: the selfie check and the pre-trip inspection. */
export { DetailInspectionScreen, SelfieInspectionScreen } from '@/screens/trip';
/* Widgets the offline trip screens take from this chunk. */
export { CarDiagram } from '@/screens/trip/pre-trip/car-diagram';
export { PreTripInspectionLayout } from '@/screens/trip/pre-trip/pre-trip-inspection-layout';
export { SelfieOverlay } from '@/screens/trip/selfie/selfie-overlay';
export { CameraModal } from '@/components/camera-modal';
/* What the identity-verification documents take from this chunk: the camera, its frames, the resizer. */
export { KYCCardOverlay, KYCSelfieOverlay } from '@/screens/kyc/documents/kyc-frames';
export { expoImageResizer } from '@/services/pictures/image-resizer';
/* The referral's QR code, drawn with this chunk's SVG. */
export { ReferralQrCode } from '@/screens/account/refer-earn/referral-qr-code';
/* What the liveness screens take from this chunk: the live camera, the still-picture check, the drawings. */
export { faceDetection, liveness, LivenessCamera } from '@/platform/face-detection';
export { CircleMask, ProgressRing } from '@/screens/kyc/liveness/liveness-drawings';
