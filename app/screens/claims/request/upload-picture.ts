import type { Api } from '@/services/api';
import type { ImagePickerOptions } from '@/platform/image-picker';
import type { PickedImage } from '@/services/pictures/picture-pipeline';

import type { ReimbursementPicture } from './request-form';

// The picture store and its libraries come only through this import (see the pictures service).
const loadPictures = () => import('@/services/pictures');

export type PictureSource = 'camera' | 'gallery';

/**
 * A picture from the camera or the gallery (full quality, one photo, uncropped unless told);
 * none when the member cancels or it fails.
 */
export async function pickPicture(
  source: PictureSource,
  galleryOptions: ImagePickerOptions = {
    allowsEditing: false,
    allowsMultipleSelection: false,
    mediaTypes: ['images'],
    quality: 1,
  },
): Promise<PickedImage | undefined> {
  const { pickImage } = await loadPictures();
  try {
    return source === 'camera'
      ? await pickImage({ source: 'camera' })
      : await pickImage({ source: 'gallery', ...galleryOptions });
  } catch {
    return undefined;
  }
}

/** The picture as a local file, shrunk (as JPEG) when large; none when shrinking failed. */
export async function preparePicture(picked: PickedImage) {
  const { prepareImage } = await loadPictures();
  const prepared = await prepareImage(picked);
  return prepared && { uri: prepared.url, type: prepared.mime, name: prepared.name };
}

/** The file part of a local picture. */
export async function filePart(picture: { uri: string; type: string; name: string }) {
  const { uploadPart } = await loadPictures();
  return uploadPart({ url: picture.uri, mime: picture.type, name: picture.name });
}

/**
 * The picture shrunk when large, then sent through a pre-signed form. It travels under the type
 * of its bytes: a shrunk picture is JPEG whatever was picked. None when any step fails.
 */
export async function uploadPicture(
  api: Pick<Api, 'uploadPresigned'>,
  picked: PickedImage,
  path?: string,
): Promise<ReimbursementPicture | undefined> {
  const { prepareImage, uploadPart } = await loadPictures();
  const prepared = await prepareImage(picked);
  // A picture that cannot be shrunk fails the same way at every try: the store's "Failed to
  // upload image" is what tells the member to take another one, so it stays.
  if (!prepared) return undefined;
  const file = await uploadPart(prepared);
  const sent = await api.uploadPresigned(file, prepared.name, prepared.mime, path);
  if (sent.kind !== 'ok' || !sent.stored) return undefined;
  return {
    uri: prepared.url,
    type: prepared.mime,
    name: prepared.name,
    bucket: sent.stored.bucket,
    path: sent.stored.key,
  };
}
