/* Test support: the camera as the image picker layer gives its pictures. Never imported by the app. */
import type { ImagePicking } from '@/platform/image-picker';

let next: string | undefined;
let taken = 0;

const result = () => {
  if (next === undefined) return { canceled: true, assets: null };
  const name = next;
  taken += 1;
  return {
    canceled: false,
    assets: [
      {
        uri: `data:image/png;base64,${btoa(name)}`,
        mimeType: 'image/png',
        fileName: `${name}.png`,
        fileSize: 70,
        width: 4,
        height: 3,
      },
    ],
  };
};

/** Stands in for `@/platform/image-picker` in a test file's `jest.mock`. */
export const cameraModule = {
  imagePicking: {
    requestCameraPermissionsAsync: async () => ({ granted: true }),
    launchCameraAsync: async () => result(),
    launchImageLibraryAsync: async () => result(),
  } as unknown as ImagePicking,
};

/** The next capture gives a picture named so; none means the member cancels. */
export const cameraGives = (name: string | undefined) => {
  next = name;
};

export const mockedCamera = {
  taken: () => taken,
  reset() {
    next = undefined;
    taken = 0;
  },
};
