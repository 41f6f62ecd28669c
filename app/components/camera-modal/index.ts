export { CameraModal, type CameraModalProps, type CapturedPhoto } from './camera-modal';
export { CameraPreview, type CameraPreviewProps } from './camera-preview';
