import * as FileSystem from 'expo-file-system/legacy';

import type { PictureFiles } from './picture-files';

export type * from './picture-files';

/* Phone binding: one file per picture in the app's document directory, which the system keeps. */

const folder = () => `${FileSystem.documentDirectory ?? ''}pictures/`;
const fileOf = (name: string) => `${folder()}${encodeURIComponent(name)}`;

async function exists(uri: string) {
  return (await FileSystem.getInfoAsync(uri)).exists;
}

export const pictureFiles = {
  async keep(name, source) {
    await FileSystem.makeDirectoryAsync(folder(), { intermediates: true });
    await FileSystem.copyAsync({ from: source, to: fileOf(name) });
  },
  async open(name) {
    const uri = fileOf(name);
    return (await exists(uri)) ? { uri, release: () => {} } : undefined;
  },
  async part(name, mime, fileName) {
    const uri = fileOf(name);
    return (await exists(uri)) ? { uri, type: mime, name: fileName } : undefined;
  },
  async remove(names) {
    await Promise.all(
      names.map((name) => FileSystem.deleteAsync(fileOf(name), { idempotent: true })),
    );
  },
  async names() {
    if (!(await exists(folder()))) return [];
    return (await FileSystem.readDirectoryAsync(folder())).map((file) => decodeURIComponent(file));
  },
} satisfies PictureFiles;
