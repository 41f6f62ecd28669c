/*
 * Tests the capture geometry, the gesture sequence and the gesture rules as plain functions, with
 * no screen, camera or clock. Most cases are table rows, many of them sitting exactly on a limit
 * or one step past it, so a change from "at least" to "more than" fails here. Sequences start from
 * the shared initial state, which must stay unchanged for the rows to remain independent of each
 * other.
 */
import type { LiveFace } from '@/platform/face-detection';

import {
  contains,
  detectionReducer,
  gesturePasses,
  headIsStraight,
  initialState,
  PREVIEW_RECT,
  type DetectionAction,
  type DetectionState,
  type Rect,
} from './liveness-constants';

/**
 * This base face passes SELFIE and fails SMILE: eyes fully open, yaw 0 (straight on both scales),
 * smile 0. A row therefore states just the values its case depends on.
 */
const face = (changes: Partial<LiveFace>): LiveFace => ({
  bounds: { x: 0, y: 0, width: 10, height: 10 },
  smilingProbability: 0,
  leftEyeOpenProbability: 1,
  rightEyeOpenProbability: 1,
  yawAngle: 0,
  ...changes,
});

describe('the capture circle', () => {
  const { minX, minY, width, height } = PREVIEW_RECT;
  it('lies centred in the square view, a tenth of its side from every edge', () => {
    expect(minX).toBeCloseTo(minY);
    expect(width).toBeCloseTo(height);
    // With a side of 400 the margin is 40 and the width 320, and 320 / 8 = 40. The comparison is
    // approximate because 0.8 times the side may not be exact in floating point.
    expect(minX).toBeCloseTo(width / 8);
  });

  // The boxes are 50 points wide, so an offset of width - 50 ends on the far edge and still counts
  // as inside, while width - 49 ends one point beyond it.
  it.each<[string, Rect, boolean]>([
    ['the whole square', PREVIEW_RECT, true],
    ['a box on the left and top edges', { minX, minY, width: 50, height: 50 }, true],
    [
      'a box on the right and bottom edges',
      { minX: minX + width - 50, minY: minY + height - 50, width: 50, height: 50 },
      true,
    ],
    ['one point beyond the left', { minX: minX - 1, minY, width: 50, height: 50 }, false],
    ['one point beyond the top', { minX, minY: minY - 1, width: 50, height: 50 }, false],
    ['one point beyond the right', { minX: minX + width - 49, minY, width: 50, height: 50 }, false],
    [
      'one point beyond the bottom',
      { minX, minY: minY + height - 49, width: 50, height: 50 },
      false,
    ],
  ])('%s: inside %s', (_case, inside, expected) => {
    expect(contains({ outside: PREVIEW_RECT, inside })).toBe(expected);
  });
});

describe('detectionReducer', () => {
  // Feeds the actions through the reducer in order, each one getting the state the last one
  // returned, as on the screen.
  const run = (actions: DetectionAction[], from: DetectionState = initialState) =>
    actions.reduce(detectionReducer, from);

  it.each<[string, DetectionAction[], Partial<DetectionState>]>([
    ['a face found', [{ type: 'FACE_DETECTED', value: 'yes' }], { faceDetected: true }],
    [
      'any value but "yes" is no face',
      [
        { type: 'FACE_DETECTED', value: 'yes' },
        { type: 'FACE_DETECTED', value: 'maybe' },
      ],
      { faceDetected: false },
    ],
    ['a capture running', [{ type: 'LOADING' }], { loading: true }],
    [
      'the smile done: the ring at 50',
      [{ type: 'LOADING' }, { type: 'NEXT_DETECTION' }],
      { currentDetectionIndex: 1, progressFill: 50, processComplete: false, loading: false },
    ],
    [
      'both done: the ring at 100, complete',
      [
        { type: 'LOADING' },
        { type: 'NEXT_DETECTION' },
        { type: 'LOADING' },
        { type: 'NEXT_DETECTION' },
      ],
      { currentDetectionIndex: 2, progressFill: 100, processComplete: true, loading: false },
    ],
    [
      'a failed capture asks the same gesture again',
      [{ type: 'LOADING' }, { type: 'CAPTURE_FAILED' }],
      { currentDetectionIndex: 0, progressFill: 0, loading: false },
    ],
  ])('%s', (_case, actions, expected) => {
    // The expected changes are laid over the initial state, so a row also fails when a field it
    // doesn't mention has changed. The first NEXT_DETECTION gives 1 / 2 * 100 = 50; the second
    // gives 100 and, from index 1, the last, sets processComplete.
    expect(run(actions)).toEqual({ ...initialState, ...expected });
  });

  it('makes a new state and leaves the old one as it was', () => {
    // A copy is needed here: comparing the initial state with itself would pass even if the
    // reducer had changed it in place.
    const before = { ...initialState };
    const after = detectionReducer(initialState, { type: 'NEXT_DETECTION' });
    expect(after).not.toBe(initialState);
    expect(initialState).toEqual(before);
  });

  it('throws on an action it does not know', () => {
    // The cast gets an action outside the union past the compiler, and the arrow function lets the
    // matcher catch the throw.
    expect(() => detectionReducer(initialState, { type: 'BLINK' } as never)).toThrow(
      'Unexpeceted action type.',
    );
  });
});

describe('the gesture tests', () => {
  it.each<[string, Partial<LiveFace>, boolean]>([
    ['a smile of exactly 0.8', { smilingProbability: 0.8 }, true],
    ['a smile of 0.79', { smilingProbability: 0.79 }, false],
    ['a smile with the head turned away', { smilingProbability: 0.9, yawAngle: 60 }, true],
    ['a smile with the eyes shut', { smilingProbability: 0.9, leftEyeOpenProbability: 0 }, true],
  ])('SMILE: %s passes %s', (_case, changes, expected) => {
    // The smile alone decides, at 0.8 or more; yaw and eyes are ignored, so the scale given here
    // has no effect.
    expect(gesturePasses('SMILE', face(changes), 'signed')).toBe(expected);
  });

  it.each<[string, Partial<LiveFace>, boolean]>([
    [
      'both eyes at exactly 0.75, head straight',
      { leftEyeOpenProbability: 0.75, rightEyeOpenProbability: 0.75 },
      true,
    ],
    ['eyes 0.75 and 0.74', { leftEyeOpenProbability: 0.75, rightEyeOpenProbability: 0.74 }, false],
    ['eyes 0.74 and 0.75', { leftEyeOpenProbability: 0.74, rightEyeOpenProbability: 0.75 }, false],
    ['open eyes, the head turned', { yawAngle: 25 }, false],
    ['a smiling straight look', { smilingProbability: 1 }, true],
  ])('SELFIE: %s passes %s', (_case, changes, expected) => {
    // The mirrored 0.75 and 0.74 rows show that each eye is tested by itself, not one eye or an
    // average.
    expect(gesturePasses('SELFIE', face(changes), 'signed')).toBe(expected);
  });

  // All limits are exclusive. On the full turn 345 means 15 degrees to the other side and passes,
  // while 10 and 340 fail; signed degrees fail from 20 either way.
  it.each([
    ['full-turn', 345, true],
    ['full-turn', 5, true],
    ['full-turn', 0, true],
    ['full-turn', 10, false],
    ['full-turn', 340, false],
    ['full-turn', 180, false],
    ['signed', 19, true],
    ['signed', -19, true],
    ['signed', 20, false],
    ['signed', -20, false],
  ] as const)('on the %s scale a yaw of %s is straight: %s', (scale, yaw, expected) => {
    expect(headIsStraight(yaw, scale)).toBe(expected);
    // The base face has open eyes, so yaw alone decides, which shows that the scale is handed on
    // to the straightness test.
    expect(gesturePasses('SELFIE', face({ yawAngle: yaw }), scale)).toBe(expected);
  });
});
