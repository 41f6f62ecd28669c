import type { UploadFileFacility } from './upload-file';

export type * from './upload-file';

/* Browser binding: a browser's form takes the file's bytes, read from its blob: or data: address. */
export const uploadFiles = {
  async uploadFile(picture) {
    const response = await fetch(picture.url);
    if (!response.ok) throw new Error(`The picture cannot be read (${response.status})`);
    const bytes = await response.blob();
    // The part carries the prepared type and name, not whatever the address reported.
    return new File([bytes], picture.name, { type: picture.mime });
  },
} satisfies UploadFileFacility;
