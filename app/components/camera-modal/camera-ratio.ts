import type { CameraRatio } from '@/platform/camera';

/** The aspect ratios the camera view takes, long side first. */
export const CAMERA_RATIOS: readonly CameraRatio[] = ['4:3', '16:9', '1:1'];

/** a / b of an "a:b" text, each part read as a whole number. */
export function ratioValue(ratio: string): number {
  const [a, b] = ratio.split(':');
  return parseInt(a, 10) / parseInt(b, 10);
}

/**
 * The ratio nearest to the window's without being taller than it; the first one stays the
 * choice unless a later one fits better (so a first ratio taller than the window stays).
 */
export function chooseRatio<R extends string>(ratios: readonly R[], windowRatio: number): R {
  let choice = ratios[0];
  let distance = windowRatio - ratioValue(choice);
  for (const ratio of ratios.slice(1)) {
    const d = windowRatio - ratioValue(ratio);
    if (d >= 0 && d < distance) {
      choice = ratio;
      distance = d;
    }
  }
  return choice;
}

/**
 * The bars above and below a window-wide picture of the ratio. A ratio taller than the
 * window gets none: the picture is then cut by the window, not pushed out of it.
 */
export function ratioPadding(ratio: string | undefined, height: number, width: number): number {
  if (!ratio) return 0;
  return Math.max(0, Math.floor((height - ratioValue(ratio) * width) / 2));
}

/** The view's ratios that the camera has picture sizes for ("4032x3024"), in the camera's order. */
export function ratiosOfSizes(sizes: readonly string[]): CameraRatio[] {
  const found: CameraRatio[] = [];
  for (const size of sizes) {
    const [w, h] = size.split('x').map(Number);
    if (!(w > 0 && h > 0)) continue;
    const proportion = Math.max(w, h) / Math.min(w, h);
    const ratio = CAMERA_RATIOS.find((r) => Math.abs(ratioValue(r) - proportion) < 0.01);
    if (ratio && !found.includes(ratio)) found.push(ratio);
  }
  return found;
}
