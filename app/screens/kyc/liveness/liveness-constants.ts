import { Dimensions } from 'react-native';

import type { LiveFace } from '@/platform/face-detection';

/*
 * What both liveness screens share: the capture geometry, the gestures and their tests, the
 * prompts and the state of the gesture sequence. No React here.
 */

/** A rectangle in layout points of the camera view. */
export type Rect = { minX: number; minY: number; width: number; height: number };

/**
 * The side of the square camera view: the device's screen width. The browser build lays the app
 * out in a narrow column inside a wider screen, so the view never grows past the window.
 */
export const VIEW_SIDE = Math.min(Dimensions.get('screen').width, Dimensions.get('window').width);

export const PREVIEW_WIDTH = 0.8 * VIEW_SIDE;
export const PREVIEW_HEIGHT = 0.8 * VIEW_SIDE;
export const PREVIEW_MARGIN_HORIZONTAL = (VIEW_SIDE - PREVIEW_WIDTH) / 2;
export const PREVIEW_MARGIN_VERTICAL = (VIEW_SIDE - PREVIEW_HEIGHT) / 2;
export const PREVIEW_RECT: Rect = {
  minX: PREVIEW_MARGIN_HORIZONTAL,
  minY: PREVIEW_MARGIN_VERTICAL,
  width: PREVIEW_WIDTH,
  height: PREVIEW_HEIGHT,
};

export type DetectionKey = 'SMILE' | 'SELFIE';
/** The gesture's name as the service files its picture. */
export type LivenessGesture = 'smile' | 'selfie';

export const detections: Record<
  DetectionKey,
  { promptText: string; minProbability?: number; gif: 'smile' | 'selfie' }
> = {
  SMILE: { promptText: 'Smile', minProbability: 0.8, gif: 'smile' },
  SELFIE: { promptText: 'Look straight at the camera', gif: 'selfie' },
};

/** The gestures in the order the member performs them. */
export const detectionsList: readonly DetectionKey[] = ['SMILE', 'SELFIE'];

export const gesture: Record<DetectionKey, LivenessGesture> = { SMILE: 'smile', SELFIE: 'selfie' };

export const promptsText = {
  noFaceDetected: 'Place your face in the circle',
  performActions: 'Hold your phone at eye level and make sure your whole face is visible',
};

/** The live detector's settings, and the still picture's. */
export const DETECTION_SETTINGS = {
  mode: 'fast',
  landmarks: 'all',
  classifications: 'all',
  minDetectionInterval: 100,
  tracking: false,
} as const;

export const COVER_TEXT =
  'Make sure you are not wearing any glasses, cap, helmet or any other thing to cover your face.';

/** Both eyes at least this open count as a straight look's open eyes. */
export const EYES_OPEN_PROBABILITY = 0.75;

export type DetectionState = {
  faceDetected: boolean;
  currentDetectionIndex: number;
  progressFill: number;
  processComplete: boolean;
  loading: boolean;
};

export const initialState: DetectionState = {
  faceDetected: false,
  currentDetectionIndex: 0,
  progressFill: 0,
  processComplete: false,
  loading: false,
};

export type DetectionAction =
  | { type: 'FACE_DETECTED'; value: 'yes' | 'no' | (string & {}) }
  | { type: 'NEXT_DETECTION' }
  | { type: 'LOADING' }
  /** The picture could not be taken or sent: the same gesture is asked again. */
  | { type: 'CAPTURE_FAILED' };

export function detectionReducer(state: DetectionState, action: DetectionAction): DetectionState {
  switch (action.type) {
    case 'FACE_DETECTED':
      return { ...state, faceDetected: action.value === 'yes' };
    case 'NEXT_DETECTION': {
      const at = state.currentDetectionIndex;
      return {
        ...state,
        currentDetectionIndex: at + 1,
        progressFill: ((at + 1) / detectionsList.length) * 100,
        processComplete: at === detectionsList.length - 1,
        loading: false,
      };
    }
    case 'LOADING':
      return { ...state, loading: true };
    case 'CAPTURE_FAILED':
      return { ...state, loading: false };
    default:
      throw new Error('Unexpeceted action type.');
  }
}

/** Whether `inside` lies within `outside`, edges included. */
export function contains({ outside, inside }: { outside: Rect; inside: Rect }): boolean {
  return (
    inside.minX >= outside.minX &&
    inside.minX + inside.width <= outside.minX + outside.width &&
    inside.minY >= outside.minY &&
    inside.minY + inside.height <= outside.minY + outside.height
  );
}

export const boxOf = (face: LiveFace): Rect => ({
  minX: face.bounds.x,
  minY: face.bounds.y,
  width: face.bounds.width,
  height: face.bounds.height,
});

/**
 * How the detector gives the head's sideways turn: "full-turn" from 0 to 360 (Android's), else
 * signed degrees either side of 0.
 */
export type YawScale = 'full-turn' | 'signed';

/** A head counts as straight within 20 degrees either way; on the full turn, 10 one way and 20 the other. */
export function headIsStraight(yaw: number, scale: YawScale): boolean {
  if (scale === 'full-turn') return yaw < 10 || yaw > 340;
  return Math.abs(yaw) < 20;
}

/** Whether the face shows the gesture asked for. */
export function gesturePasses(key: DetectionKey, face: LiveFace, scale: YawScale): boolean {
  if (key === 'SMILE') return face.smilingProbability >= detections.SMILE.minProbability!;
  return (
    face.leftEyeOpenProbability >= EYES_OPEN_PROBABILITY &&
    face.rightEyeOpenProbability >= EYES_OPEN_PROBABILITY &&
    headIsStraight(face.yawAngle, scale)
  );
}

/** The gesture asked for at this point of the sequence; none once all are done. */
export const askedDetection = (state: DetectionState): DetectionKey | undefined =>
  detectionsList[state.currentDetectionIndex];
