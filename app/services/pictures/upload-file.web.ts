import type { UploadFile } from '@/services/api/multipart';

import type { PreparedImage } from './picture-pipeline';

/** A browser's form takes the file's bytes: read them from its blob: or data: address. */
export async function uploadFile(image: PreparedImage): Promise<UploadFile> {
  const response = await fetch(image.url);
  if (!response.ok) throw new Error(`The picture cannot be read (${response.status})`);
  const bytes = await response.blob();
  // The part carries the prepared type, not whatever the address reported.
  return new Blob([bytes], { type: image.mime });
}
