import { Camera, CameraView, type CameraCapturedPicture } from 'expo-camera';

export type { CameraCapturedPicture, CameraRatio, CameraType } from 'expo-camera';

/** The live camera view; its ref takes pictures and lists the camera's picture sizes. */
export type CameraViewHandle = CameraView;

/** The device camera for one picture at a time. */
export interface CameraFacility {
  /** Asks for the camera; true when the member grants it, false when refused. */
  requestPermission(): Promise<boolean>;
  /** The live view. */
  View: typeof CameraView;
  /**
   * Makes a capture last until it is accepted or released: a file address, as a phone gives,
   * never the picture itself as text.
   */
  keepCapture(photo: CameraCapturedPicture): Promise<CameraCapturedPicture>;
  /** Frees a capture that nobody took. */
  releaseCapture(photo: CameraCapturedPicture): void;
}

/** What every binding shares: the camera library's own permission request and view. */
export const cameraLibrary = {
  requestPermission: async () =>
    (await Camera.requestCameraPermissionsAsync()).status === 'granted',
  View: CameraView,
} satisfies Pick<CameraFacility, 'requestPermission' | 'View'>;
