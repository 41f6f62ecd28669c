import { pictureFiles, type OpenedPicture } from '@/platform/picture-files';
import { uploadFiles } from '@/platform/upload-file';
import type { UploadFile } from '@/services/api/http/multipart';

import type { PreparedImage } from './picture-pipeline';

/*
 * The pictures a trip keeps until they are uploaded. A kept picture is named by a reference of
 * its own ("picture:<group>-<id>") that stays valid across restarts; the saved state holds only
 * that reference, never the bytes. Each owner keeps its pictures in a group and sweeps the group
 * when its work is over.
 */

const SCHEME = 'picture:';

export const isKeptPicture = (url: string | undefined): url is string =>
  typeof url === 'string' && url.startsWith(SCHEME);

const nameOf = (url: string) => url.slice(SCHEME.length);
const groupOf = (name: string) => name.slice(0, name.indexOf('-'));

let counter = 0;
function freshName(group: string, mime: string) {
  counter += 1;
  const id = `${Date.now().toString(36)}${counter.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const extension = /png/i.test(mime) ? '.png' : '.jpg';
  return `${group}-${id}${extension}`;
}

/** Copies a prepared picture into the store; fails when the copy is not durable. */
export async function keepPicture(image: PreparedImage, group: string): Promise<PreparedImage> {
  if (!/^[a-z0-9]+$/.test(group)) throw new Error(`Bad picture group "${group}"`);
  if (isKeptPicture(image.url)) return image;
  const name = freshName(group, image.mime);
  await pictureFiles.keep(name, image.url, image.mime);
  return { ...image, url: SCHEME + name };
}

/** An address that shows the picture now; any other address is shown as it is. */
export async function openPicture(url: string): Promise<OpenedPicture | undefined> {
  if (!isKeptPicture(url)) return { uri: url, release: () => {} };
  return pictureFiles.open(nameOf(url));
}

/** The file part of a form for a picture, kept or not. */
export async function uploadPart(image: PreparedImage): Promise<UploadFile> {
  if (!isKeptPicture(image.url)) return uploadFiles.uploadFile(image);
  const part = await pictureFiles.part(nameOf(image.url), image.mime, image.name);
  if (!part) throw new Error('The kept picture is gone');
  return part;
}

/** Removes every kept picture of the group that is not named in `inUse`. */
export async function sweepPictures(group: string, inUse: readonly string[] = []) {
  const keep = new Set(inUse.filter(isKeptPicture).map(nameOf));
  const names = await pictureFiles.names();
  await pictureFiles.remove(names.filter((name) => groupOf(name) === group && !keep.has(name)));
}

/** Removes the given kept pictures; other addresses are passed over. */
export async function removePictures(urls: readonly string[]) {
  await pictureFiles.remove(urls.filter(isKeptPicture).map(nameOf));
}
