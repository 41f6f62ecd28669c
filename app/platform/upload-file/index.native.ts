import type { UploadFileFacility } from './upload-file';

export type * from './upload-file';

/* Phones send the file by its local address; the platform's form reads it. */
export const uploadFiles = {
  uploadFile: async (picture) => ({ uri: picture.url, type: picture.mime, name: picture.name }),
} satisfies UploadFileFacility;
