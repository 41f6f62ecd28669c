import { cameraLibrary, type CameraFacility } from './camera';

export type * from './camera';

/* Phones write the capture to a local file already. */
export const camera = {
  ...cameraLibrary,
  keepCapture: async (photo) => photo,
  releaseCapture: () => undefined,
} satisfies CameraFacility;
