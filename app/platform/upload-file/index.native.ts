import * as FileSystem from 'expo-file-system/legacy';

import type { UploadFileFacility } from './upload-file';

export type * from './upload-file';

/* Phones send the file by its local address, which the platform's form reads, with its size. */
export const uploadFiles = {
  async uploadFile(picture) {
    // A size that cannot be read leaves the part without one; the file itself still goes.
    const info = await FileSystem.getInfoAsync(picture.url).catch(
      () => ({ exists: false }) as const,
    );
    return {
      uri: picture.url,
      type: picture.mime,
      name: picture.name,
      ...(info.exists ? { size: info.size } : {}),
      ...(picture.width !== undefined ? { width: picture.width } : {}),
      ...(picture.height !== undefined ? { height: picture.height } : {}),
    };
  },
} satisfies UploadFileFacility;
