import * as ImagePicker from 'expo-image-picker';

import type { ImagePicking } from './image-picker';

export type * from './image-picker';

/* Every build: the picker library has a browser implementation (a file input) of its own. */
export const imagePicking = {
  requestCameraPermissionsAsync: () => ImagePicker.requestCameraPermissionsAsync(),
  launchCameraAsync: (options) => ImagePicker.launchCameraAsync(options),
  launchImageLibraryAsync: (options) => ImagePicker.launchImageLibraryAsync(options),
} satisfies ImagePicking;
