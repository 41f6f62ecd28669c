import { cameraLibrary, type CameraFacility } from './camera';

export type * from './camera';

/*
 * Browser binding: the browser's capture is a data: address (the whole picture as text, twice
 * with `base64`): keep its bytes as a blob and hand on a blob: address, as a phone hands on a
 * file's.
 */
export const camera = {
  ...cameraLibrary,
  async keepCapture(photo) {
    if (!photo.uri.startsWith('data:')) return photo;
    const blob = await (await fetch(photo.uri)).blob();
    const { base64: _base64, ...rest } = photo;
    return { ...rest, uri: URL.createObjectURL(blob) };
  },
  releaseCapture(photo) {
    if (photo.uri.startsWith('blob:')) URL.revokeObjectURL(photo.uri);
  },
} satisfies CameraFacility;
