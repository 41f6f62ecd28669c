import type { UploadFile } from '@/services/api/multipart';

import type { PreparedImage } from './picture-pipeline';

/** Phones send the file by its local address; the platform's form reads it. */
export async function uploadFile(image: PreparedImage): Promise<UploadFile> {
  return { uri: image.url, type: image.mime, name: image.name };
}
