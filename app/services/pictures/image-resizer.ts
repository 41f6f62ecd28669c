/*
 * Fits a picture into a box through one manipulation context, which is released whether or not the
 * work succeeds.
 */
import { imageManipulation, SaveFormat } from '@/platform/image-manipulator';

import type { ImageResizer } from './picture-pipeline';

/** Shrinks to fit the box (never enlarges) and writes a new JPEG file. */
export const expoImageResizer = {
  async resize(uri, { maxWidth, maxHeight, quality, rotation, size }) {
    const context = imageManipulation.manipulate(uri);
    try {
      if (rotation) context.rotate(rotation);
      let measured = size;
      if (!measured) {
        // Without a given size, this extra render exists only to read the sides.
        const original = await context.renderAsync();
        measured = { width: original.width, height: original.height };
        original.release();
      }
      // The tighter side decides: 4000 by 3000 in a 1920 by 1080 box gives 0.36, so 1440 by 1080.
      // The 1 prevents enlarging.
      const factor = Math.min(1, maxWidth / measured.width, maxHeight / measured.height);
      if (factor < 1) {
        context.resize({
          width: Math.round(measured.width * factor),
          height: Math.round(measured.height * factor),
        });
      }
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
      image.release();
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      context.release();
    }
  },
} satisfies ImageResizer;
