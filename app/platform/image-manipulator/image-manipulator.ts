import type { ImageManipulatorContext } from 'expo-image-manipulator';

export { SaveFormat } from 'expo-image-manipulator';
export type { ImageManipulatorContext } from 'expo-image-manipulator';

/** Edits of a local picture (rotate, resize), rendered and saved as a new file. */
export interface ImageManipulation {
  manipulate(uri: string): ImageManipulatorContext;
}
