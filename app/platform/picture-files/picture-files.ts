import type { UploadFile } from '@/services/api/http/multipart';

/** A kept picture opened for showing; `release` once it is no longer shown. */
export type OpenedPicture = { uri: string; release(): void };

/**
 * Pictures kept on the device under a name of the caller's choosing, readable after a restart:
 * files in the app's document directory on phones, IndexedDB records in the browser.
 */
export interface PictureFiles {
  /** Copies the picture at `source` (a file, `blob:` or `data:` address); done once durable. */
  keep(name: string, source: string, mime: string): Promise<void>;
  /** An address that shows the kept picture now; nothing when it is not kept. */
  open(name: string): Promise<OpenedPicture | undefined>;
  /** The kept picture as the file part of a form; nothing when it is not kept. */
  part(name: string, mime: string, fileName: string): Promise<UploadFile | undefined>;
  /** Removes the named pictures; names not kept are passed over. */
  remove(names: readonly string[]): Promise<void>;
  /** The names of every kept picture. */
  names(): Promise<string[]>;
}
