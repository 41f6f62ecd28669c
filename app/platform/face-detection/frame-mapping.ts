import type { Box } from './face-readings';

/* The camera frame's pixels mapped to the square view the member sees; only the live camera imports it. */

/**
 * A box in the camera frame's pixels as it shows in the square view: the frame covers the view
 * (scaled to fill it, centred, the overflow cut off) and, from the front camera, mirrored.
 */
export function frameBoxInView(
  box: Box,
  frame: { width: number; height: number },
  side: number,
  mirrored: boolean,
): Box {
  const scale = Math.max(side / frame.width, side / frame.height);
  const left = (side - frame.width * scale) / 2;
  const top = (side - frame.height * scale) / 2;
  const x = left + box.x * scale;
  const width = box.width * scale;
  return {
    x: mirrored ? side - (x + width) : x,
    y: top + box.y * scale,
    width,
    height: box.height * scale,
  };
}
