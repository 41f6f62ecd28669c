import type { LiveFace } from './face-detection';

/*
 * Gestures read from a face's 68 landmarks (the usual iBUG numbering) and its expressions. No
 * library here; only the face model's chunk imports it.
 */

export type Point = { x: number; y: number };
export type Box = { x: number; y: number; width: number; height: number };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** Height of the eye's opening against its width: about 0.3 wide open, under 0.15 shut. */
function eyeAspect(points: readonly Point[], first: number): number {
  const [p1, p2, p3, p4, p5, p6] = points.slice(first, first + 6);
  const width = distance(p1, p4);
  if (width === 0) return 0;
  return (distance(p2, p6) + distance(p3, p5)) / (2 * width);
}

/** Below this the eye counts as shut, from the upper one as wide open. */
const SHUT_ASPECT = 0.12;
const OPEN_ASPECT = 0.24;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

export function eyeOpenProbability(points: readonly Point[], first: number): number {
  return clamp01((eyeAspect(points, first) - SHUT_ASPECT) / (OPEN_ASPECT - SHUT_ASPECT));
}

/**
 * The head's sideways turn in signed degrees: where the nose tip stands between the two ends of
 * the jaw line (halfway when straight) taken as the sine of the turn.
 */
export function yawOf(points: readonly Point[]): number {
  const [left, right, nose] = [points[0], points[16], points[30]];
  const span = right.x - left.x;
  if (span === 0) return 90;
  const offset = Math.min(1, Math.max(-1, (2 * (nose.x - left.x)) / span - 1));
  return (Math.asin(offset) * 180) / Math.PI;
}

/** The gestures of one face: the eyes as the member's left and right (landmarks 42 and 36). */
export function gesturesOf(points: readonly Point[], happy: number, bounds: Box): LiveFace {
  return {
    bounds,
    smilingProbability: clamp01(happy),
    leftEyeOpenProbability: eyeOpenProbability(points, 42),
    rightEyeOpenProbability: eyeOpenProbability(points, 36),
    yawAngle: yawOf(points),
  };
}
