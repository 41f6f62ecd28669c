import type { UploadFile } from '@/services/api/http/multipart';

/** A local picture by its address, with the type and name it travels under (and its sides). */
export type LocalPicture = {
  url: string;
  mime: string;
  name: string;
  width?: number;
  height?: number;
};

/** Turns a local picture into what a multipart form takes for its part. */
export interface UploadFileFacility {
  uploadFile(picture: LocalPicture): Promise<UploadFile>;
}
