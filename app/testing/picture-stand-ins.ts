/*
 * Stand-ins for the picture layers a Jest run cannot drive, for a test file's `jest.mock`:
 * `jest.mock('@/services/pictures/image-resizer', () => require('@/testing/picture-stand-ins').smallJpegResizer())`.
 * No imports: a mock's factory requires this while the app's modules are still loading.
 */

/** The smallest whole JPEG, as a data: address. */
export const SMALL_JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';

/** The resizer draws on a canvas that Jest has not: this one answers every picture with a small JPEG. */
export function smallJpegResizer() {
  return { expoImageResizer: { resize: jest.fn(async () => ({ uri: SMALL_JPEG })) } };
}
