import type { AxiosRequestConfig } from 'axios';

/** Request options of a multipart body: the HTTP layer adds the boundary (a browser, its own header). */
export const MULTIPART: AxiosRequestConfig = {
  headers: { 'Content-Type': 'multipart/form-data' },
};

/**
 * A phone's file as its form takes it for a part; a picture's byte size and sides go with it
 * where they are known.
 */
export type FileReference = {
  uri: string;
  type: string;
  name: string;
  size?: number;
  width?: number;
  height?: number;
};

/** A file for one part: a Blob or File (browser), or a phone's file reference. */
export type UploadFile = Blob | FileReference;

export function appendFile(form: FormData, name: string, file: UploadFile, fileName?: string) {
  // The phone's FormData takes the file reference itself in place of a Blob.
  const value = file as Blob;
  if (fileName === undefined) form.append(name, value);
  else form.append(name, value, fileName);
}
