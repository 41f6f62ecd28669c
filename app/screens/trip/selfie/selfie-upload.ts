import { pictureForm } from '../picture-form';
import type { SelfieFile } from './selfie-file';

// The resizing is its own module: the offline selfie takes it without the upload.
export { resizeSelfie, type SelfieFile } from './selfie-file';

/** A form whose only part, "files[]", holds the selfie. */
export const selfieForm = (file: SelfieFile) =>
  pictureForm({ url: file.uri, mime: file.type, name: file.name });
