/*
 * Checks the gesture formulas and the frame-to-view mapping on hand-made numbers, with no face
 * model or camera. A builder places 68 points for a chosen eye opening and nose position, and the
 * readers must turn those choices into probabilities and degrees.
 */
import { eyeOpenProbability, gesturesOf, yawOf, type Point } from './face-readings';
import { frameBoxInView } from './frame-mapping';

/** 68 landmarks of a straight face, eyes of the given opening (height against width). */
function landmarks({ eye = 0.3, noseAt = 0.5 } = {}): Point[] {
  // The readers look only at the jaw ends, the nose tip and the two eyes; the other points stay at
  // the centre.
  const points: Point[] = Array.from({ length: 68 }, () => ({ x: 50, y: 50 }));
  points[0] = { x: 0, y: 40 };
  points[16] = { x: 100, y: 40 };
  points[30] = { x: 100 * noseAt, y: 60 };
  for (const first of [36, 42]) {
    const left = first === 36 ? 20 : 60;
    // Both lid distances are 20 × eye over a width of 20, so the aspect read back equals `eye`.
    const half = (20 * eye) / 2;
    points[first] = { x: left, y: 40 };
    points[first + 1] = { x: left + 7, y: 40 - half };
    points[first + 2] = { x: left + 13, y: 40 - half };
    points[first + 3] = { x: left + 20, y: 40 };
    points[first + 4] = { x: left + 13, y: 40 + half };
    points[first + 5] = { x: left + 7, y: 40 + half };
  }
  return points;
}

describe('gestures read from landmarks', () => {
  it.each([
    [0.3, 1],
    [0.24, 1],
    [0.18, 0.5],
    [0.12, 0],
    [0.05, 0],
  ])('an eye %s as high as wide is open %s', (eye, expected) => {
    // 0.18 gives (0.18 − 0.12) / (0.24 − 0.12) = 0.5; 0.3 would give 1.5 and is clamped to 1.
    expect(eyeOpenProbability(landmarks({ eye }), 36)).toBeCloseTo(expected);
  });

  it.each([
    [0.5, 0],
    [0.75, 30],
    [0.25, -30],
    [1, 90],
  ])('a nose %s of the way across the jaw is a yaw of %s degrees', (noseAt, yaw) => {
    // A nose at 75 on a jaw from 0 to 100 is offset by 0.5, whose arcsine is 30 degrees.
    expect(yawOf(landmarks({ noseAt }))).toBeCloseTo(yaw);
  });

  it('gives the expression "happy" as the smile, and the bounds as found', () => {
    const bounds = { x: 1, y: 2, width: 3, height: 4 };
    expect(gesturesOf(landmarks(), 0.93, bounds)).toEqual({
      bounds,
      smilingProbability: 0.93,
      leftEyeOpenProbability: 1,
      rightEyeOpenProbability: 1,
      yawAngle: 0,
    });
  });
});

describe('a frame box in the square view', () => {
  const frame = { width: 640, height: 480 };
  it('scales the frame to cover the view, centred, the overflow cut off', () => {
    // 480 high covers 240 points: a scale of 0.5, 320 wide, 40 cut off either side.
    expect(frameBoxInView({ x: 100, y: 100, width: 80, height: 60 }, frame, 240, false)).toEqual({
      x: 10,
      y: 50,
      width: 40,
      height: 30,
    });
  });

  it('mirrors it for the front camera', () => {
    // Unmirrored, the box spans 10 to 50 across, so its left edge becomes 240 − 50 = 190.
    expect(frameBoxInView({ x: 100, y: 100, width: 80, height: 60 }, frame, 240, true)).toEqual({
      x: 190,
      y: 50,
      width: 40,
      height: 30,
    });
  });
});
