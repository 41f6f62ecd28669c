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
let debugBuild = true;

export const faceDetection = {
  detectFaces(uri: string, options: FaceDetectorOptions) {
    log.record({ method: 'detectFaces', uri, options });
    return log.guard('detectFaces', async () => ({ faces: [...faces] }));
  },
  isDebugBuild: () => debugBuild,
} satisfies FaceDetection;

export const localFaceDetection = {
  ...log,
  /** The number of faces every later picture holds. */
  deliver(count: number) {
    faces = Array.from({ length: count }, () => ({}));
  },
  /** Runs the app as the exported build (false) or a debug build (true). */
  setDebugBuild(value: boolean) {
    debugBuild = value;
  },
  reset() {
    log.reset();
    faces = [{}];
    debugBuild = true;
  },
} satisfies FailingTestControl<Call, Method>;
