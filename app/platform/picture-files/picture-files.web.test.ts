/*
 * Stores a short run of bytes through the binding and reads it back by name, as a form part and as
 * an address, then checks what removal leaves behind. Both tests share one database, so each
 * begins by emptying it.
 */
import { dataUriOf } from './bytes';
import { pictureFiles } from './index';

/* The browser binding on IndexedDB (fake-indexeddb under Jest): what a reload must find again. */

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 8, 9, 0xff, 0xd9]);

async function bytesOf(blob: Blob): Promise<number[]> {
  const buffer = await new Promise<ArrayBuffer>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
  return [...new Uint8Array(buffer)];
}

beforeEach(async () => {
  // Records outlive a test, and the exact name lists expected below would fail on leftovers.
  await pictureFiles.remove(await pictureFiles.names());
});

describe('pictures kept in IndexedDB', () => {
  it('keeps the bytes of a data: picture and gives them back as a file part and an address', async () => {
    await pictureFiles.keep('return-a.jpg', dataUriOf(JPEG, 'image/jpeg'), 'image/jpeg');

    expect(await pictureFiles.names()).toEqual(['return-a.jpg']);
    const part = (await pictureFiles.part('return-a.jpg', 'image/jpeg', 'a.jpg')) as Blob;
    expect(part.type).toBe('image/jpeg');
    expect(await bytesOf(part)).toEqual([...JPEG]);
    const opened = await pictureFiles.open('return-a.jpg');
    // The binding falls back to a data: address where URL.createObjectURL is not a function; with
    // it, the address would be a fresh blob: one and this comparison would fail.
    expect(opened?.uri).toBe(dataUriOf(JPEG, 'image/jpeg'));
  });

  it('gives nothing for a picture it does not hold, and removes only what it is told', async () => {
    await pictureFiles.keep('return-a.jpg', dataUriOf(JPEG, 'image/jpeg'), 'image/jpeg');
    await pictureFiles.keep('selfie-b.jpg', dataUriOf(JPEG, 'image/jpeg'), 'image/jpeg');

    // Deleting a key that IndexedDB lacks still succeeds, so the unknown name does not stop the
    // other removal.
    await pictureFiles.remove(['return-a.jpg', 'never-kept.jpg']);

    expect(await pictureFiles.names()).toEqual(['selfie-b.jpg']);
    expect(await pictureFiles.open('return-a.jpg')).toBeUndefined();
    expect(await pictureFiles.part('return-a.jpg', 'image/jpeg', 'a.jpg')).toBeUndefined();
  });
});
