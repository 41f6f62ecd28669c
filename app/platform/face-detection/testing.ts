import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type { DetectedFace, FaceDetection, FaceDetectorOptions } from './face-detection';

export * from './face-detection';

/*
 * Test binding: the detector finds the faces a test sets (one at first) and the app runs as a
 * debug build, as Jest does, until a test says otherwise.
 */
type Method = 'detectFaces';
type Call = { method: Method; uri: string; options: FaceDetectorOptions };
const log = callLog<Call, Method>();
let faces: DetectedFace[] = [{}];
let unchecked: string | undefined;
let debugBuild = true;

export const faceDetection = {
  detectFaces(uri: string, options: FaceDetectorOptions) {
    log.record({ method: 'detectFaces', uri, options });
    return log.guard('detectFaces', async () =>
      unchecked === undefined ? { faces: [...faces] } : { faces: [], unchecked },
    );
  },
  isDebugBuild: () => debugBuild,
} satisfies FaceDetection;

export const localFaceDetection = {
  ...log,
  /** The number of faces every later picture holds. */
  deliver(count: number) {
    faces = Array.from({ length: count }, () => ({}));
    unchecked = undefined;
  },
  /** No detector can run for the later pictures, for the reason given. */
  cannotRun(reason: string) {
    unchecked = reason;
  },
  /** Runs the app as the exported build (false) or a debug build (true). */
  setDebugBuild(value: boolean) {
    debugBuild = value;
  },
  reset() {
    log.reset();
    faces = [{}];
    unchecked = undefined;
    debugBuild = true;
  },
} satisfies FailingTestControl<Call, Method>;
