import { openAppSettings } from '@/platform/app-settings';
import { deviceCapabilities } from '@/platform/device-capabilities';
import type { Api } from '@/services/api';
import { builtFacade } from '@/services/api/facade/facade-binding';
import { ask, notify } from '@/services/operation/messages';

import { expoImagePicker } from './image-picker';
import { expoImageResizer } from './image-resizer';
import { createPicturePipeline } from './picture-pipeline';
import { uploadPart } from './picture-store';

export {
  createPicturePipeline,
  NO_CAMERA_PERMISSION,
  PICKER_CANCELLED,
  PickerError,
  type PickedImage,
  type PickImageRequest,
  type PicturePipeline,
  type PreparedImage,
  type StoredPicture,
} from './picture-pipeline';
export {
  isKeptPicture,
  uploadPart,
  keepPicture,
  openPicture,
  removePictures,
  sweepPictures,
} from './picture-store';

// Read when first needed: the facade is built by the shell after the store.
const appApi = (): Api => builtFacade();

/** The app's pipeline; thunks may hand `uploadImage` the facade they were given. */
export const { pickImage, prepareImage, uploadImage } = createPicturePipeline({
  picker: expoImagePicker,
  resizer: expoImageResizer,
  api: appApi,
  // Kept pictures are read from the store; others from their own address.
  uploadFile: uploadPart,
  alert: { show: ask },
  openAppSettings,
  notify,
  isIosSimulator: deviceCapabilities.isIosSimulator,
});
