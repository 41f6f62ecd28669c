import { ImageManipulator } from 'expo-image-manipulator';

import type { ImageManipulation } from './image-manipulator';

export * from './image-manipulator';

/* Every build: the manipulator library draws on a canvas in the browser. */
export const imageManipulation = {
  manipulate: (uri) => ImageManipulator.manipulate(uri),
} satisfies ImageManipulation;
