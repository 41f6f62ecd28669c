import { uploadFiles, type LocalPicture } from '@/platform/upload-file';

/** A form whose only part, "files[]", holds the local picture. */
export async function pictureForm(picture: LocalPicture): Promise<FormData> {
  const form = new FormData();
  const part = await uploadFiles.uploadFile(picture);
  if (part instanceof Blob) form.append('files[]', part, picture.name);
  // A phone's form takes the file reference itself.
  else form.append('files[]', part as unknown as Blob);
  return form;
}
