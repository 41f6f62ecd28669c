/*
 * Opens the system camera or gallery and turns the answer into the app's own picture record. Both
 * ways end in pickedFrom, which either describes the first asset or throws the cancel error, so a
 * caller never receives an empty picture.
 */
import { imagePicking, type ImagePickerResult } from '@/platform/image-picker';

import {
  NO_CAMERA_PERMISSION,
  PICKER_CANCELLED,
  PickerError,
  type ImagePickerFacility,
  type PickedImage,
} from './picture-pipeline';

/**
 * Keys are in lower case without the dot, as typeOfName looks them up.
 */
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
};

/**
 * Only an ending at the very end of the name counts, in any case: "A.PNG" gives image/png. No
 * ending, or one not listed, gives image/jpeg.
 */
function typeOfName(name: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1].toLowerCase() ?? '';
  return TYPES[extension] ?? 'image/jpeg';
}

function pickedFrom(result: ImagePickerResult): PickedImage {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickerError(PICKER_CANCELLED, 'User cancelled image selection');
  // The asset is spread first so that the fields below replace its own. An empty type or name is
  // treated like a missing one, and the type is then told from the file name or, without one, from
  // the address.
  return {
    ...asset,
    path: asset.uri,
    mime: asset.mimeType || typeOfName(asset.fileName || asset.uri),
    filename: asset.fileName || undefined,
    size: asset.fileSize,
  };
}

/** The system camera and gallery pickers, failing with the codes callers expect. */
export const expoImagePicker = {
  async openCamera(options) {
    // Access is asked for before the camera opens, so a refusal has its own code and is not taken
    // for a cancel.
    const permission = await imagePicking.requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new PickerError(NO_CAMERA_PERMISSION, 'User did not grant camera permission.');
    }
    return pickedFrom(await imagePicking.launchCameraAsync(options));
  },
  async openPicker(options) {
    return pickedFrom(await imagePicking.launchImageLibraryAsync(options));
  },
} satisfies ImagePickerFacility;
