import type { CameraCapturedPicture } from 'expo-camera';

/** Phones write the capture to a local file already. */
export async function keepCapture(photo: CameraCapturedPicture): Promise<CameraCapturedPicture> {
  return photo;
}

export function releaseCapture(_photo: CameraCapturedPicture): void {}
