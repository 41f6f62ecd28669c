/*
 * Type-only contract for taking or choosing a picture; the camera permission answer is cut down to
 * `granted`, so callers see no other detail of it.
 */
import type { ImagePickerOptions, ImagePickerResult, PermissionResponse } from 'expo-image-picker';

export type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** The system's camera and gallery pickers. */
export interface ImagePicking {
  requestCameraPermissionsAsync(): Promise<Pick<PermissionResponse, 'granted'>>;
  launchCameraAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
  launchImageLibraryAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
}
