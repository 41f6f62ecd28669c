import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

import { dataUriBytes, dataUriOf } from './bytes';
import type { PictureFiles } from './picture-files';

export type * from './picture-files';

/*
 * Browser binding: each picture is one IndexedDB record of its bytes and type. A `blob:` address
 * dies with the page and a `data:` address in the saved state would pass localStorage's quota,
 * so the bytes are copied in and opened as a fresh `blob:` address whenever shown.
 */

type Kept = { bytes: ArrayBuffer; mime: string };

interface PictureDb extends DBSchema {
  pictures: { key: string; value: Kept };
}

const DB_NAME = 'pictures';
const STORE = 'pictures';

let opening: Promise<IDBPDatabase<PictureDb>> | undefined;
function db() {
  opening ??= openDB<PictureDb>(DB_NAME, 1, {
    upgrade(database) {
      database.createObjectStore(STORE);
    },
  }).catch((error) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

async function bytesOf(source: string): Promise<ArrayBuffer> {
  const data = dataUriBytes(source);
  if (data) return data.bytes.slice().buffer;
  const response = await fetch(source);
  if (!response.ok) throw new Error(`The picture cannot be read (${response.status})`);
  return response.arrayBuffer();
}

async function read(name: string): Promise<Kept | undefined> {
  return (await db()).get(STORE, name);
}

export const pictureFiles = {
  async keep(name, source, mime) {
    const bytes = await bytesOf(source);
    const tx = (await db()).transaction(STORE, 'readwrite');
    // Done on the transaction's completion: a quota abort comes after the request's success.
    await Promise.all([tx.store.put({ bytes, mime }, name), tx.done]);
  },
  async open(name) {
    const kept = await read(name);
    if (!kept) return undefined;
    if (typeof URL.createObjectURL !== 'function') {
      return { uri: dataUriOf(new Uint8Array(kept.bytes), kept.mime), release: () => {} };
    }
    const uri = URL.createObjectURL(new Blob([kept.bytes], { type: kept.mime }));
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
  async part(name, mime, _fileName) {
    const kept = await read(name);
    return kept ? new Blob([kept.bytes], { type: mime || kept.mime }) : undefined;
  },
  async remove(names) {
    if (names.length === 0) return;
    const tx = (await db()).transaction(STORE, 'readwrite');
    await Promise.all([...names.map((name) => tx.store.delete(name)), tx.done]);
  },
  async names() {
    return (await (await db()).getAllKeys(STORE)).map(String);
  },
} satisfies PictureFiles;
