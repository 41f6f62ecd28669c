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

import { isKeptPicture, KEPT_PICTURE as SCHEME } from './picture-ref';

export { isKeptPicture };

const nameOf = (url: string) => url.slice(SCHEME.length);
const groupOf = (name: string) => name.slice(0, name.indexOf('-'));

let counter = 0;
// Kept by this run: a picture may be kept before the state names it, so no sweep takes these.
const keptThisRun = new Set<string>();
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
  keptThisRun.add(name);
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

/**
 * Removes the pictures no longer named (`gone`), and every picture of the group that an earlier
 * run kept and that is not named in `inUse` (a run that ended between keeping a picture and
 * naming it leaves one behind).
 */
export async function sweepPictures(
  group: string,
  inUse: readonly string[],
  gone: readonly string[] = [],
) {
  const keep = new Set(inUse.filter(isKeptPicture).map(nameOf));
  const goneNames = new Set(gone.filter(isKeptPicture).map(nameOf));
  const names = await pictureFiles.names();
  await pictureFiles.remove(
    names.filter(
      (name) =>
        goneNames.has(name) ||
        (groupOf(name) === group && !keep.has(name) && !keptThisRun.has(name)),
    ),
  );
  for (const name of goneNames) keptThisRun.delete(name);
}

/** Removes the given kept pictures; other addresses are passed over. */
export async function removePictures(urls: readonly string[]) {
  await pictureFiles.remove(urls.filter(isKeptPicture).map(nameOf));
}
