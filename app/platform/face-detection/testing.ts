import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { callLog, type FailingTestControl } from '@/platform/testing/control';

import type {
  DetectedFace,
  FaceDetection,
  FaceDetectorOptions,
  LiveFace,
  LivenessCameraProps,
  LivenessFacilities,
  LivePicture,
} from './face-detection';

export * from './face-detection';

/*
 * Test binding: the detector finds the faces a test sets (one at first) and the app runs as a
 * debug build, as Jest does, until a test says otherwise.
 */
type Method = 'detectFaces' | 'facesInPicture' | 'takePicture' | 'requestCameraPermission';
type Call =
  | { method: 'detectFaces' | 'facesInPicture'; uri: string; options: FaceDetectorOptions }
  | { method: 'takePicture' | 'requestCameraPermission' };
const log = callLog<Call, Method>();
let faces: DetectedFace[] = [{}];
let unchecked: string | undefined;
let debugBuild = true;
// What stands in front of the camera: the live stream reports it, a still picture holds it.
let shown: LiveFace[] = [];
let permission = true;
let pictures = 0;
const mounted = new Set<object>();

export const faceDetection = {
  detectFaces(uri: string, options: FaceDetectorOptions) {
    log.record({ method: 'detectFaces', uri, options });
    return log.guard('detectFaces', async () =>
      unchecked === undefined ? { faces: [...faces] } : { faces: [], unchecked },
    );
  },
  isDebugBuild: () => debugBuild,
} satisfies FaceDetection;

export const liveness = {
  facesInPicture(uri: string, options: FaceDetectorOptions) {
    log.record({ method: 'facesInPicture', uri, options });
    return log.guard('facesInPicture', async () => shown.map((face) => ({ ...face })));
  },
  requestCameraPermission() {
    log.record({ method: 'requestCameraPermission' });
    return log.guard('requestCameraPermission', async () => permission);
  },
} satisfies LivenessFacilities;

/**
 * The liveness camera, fed by the simulated face stream: while mounted with a listener it
 * reports the faces shown every `minDetectionInterval` (on the test's clock), and its pictures
 * are numbered files.
 */
export function LivenessCamera({ side, settings, onFacesDetected, handle }: LivenessCameraProps) {
  useEffect(() => {
    const camera = {};
    mounted.add(camera);
    handle({
      takePicture() {
        log.record({ method: 'takePicture' });
        return log.guard('takePicture', async (): Promise<LivePicture> => {
          pictures += 1;
          return { uri: `file:///camera/liveness-${pictures}.jpg`, width: 1080, height: 1080 };
        });
      },
    });
    return () => {
      mounted.delete(camera);
      handle(null);
    };
  }, [handle]);
  useEffect(() => {
    if (!onFacesDetected) return;
    const timer = setInterval(
      () => onFacesDetected(shown.map((face) => ({ ...face }))),
      settings.minDetectionInterval,
    );
    return () => clearInterval(timer);
  }, [onFacesDetected, settings.minDetectionInterval]);
  return createElement(View, {
    testID: 'liveness-camera',
    style: { width: side, height: side },
  });
}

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
  /** The faces in front of the camera from now on, for the live stream and still pictures. */
  show(faces: LiveFace[]) {
    shown = faces.map((face) => ({ ...face, bounds: { ...face.bounds } }));
  },
  /** Whether the member grants the camera at the next ask. */
  grantCamera(value: boolean) {
    permission = value;
  },
  /** How many liveness cameras are mounted (holding the device's camera) now. */
  camerasMounted: () => mounted.size,
  /** Runs the app as the exported build (false) or a debug build (true). */
  setDebugBuild(value: boolean) {
    debugBuild = value;
  },
  reset() {
    log.reset();
    faces = [{}];
    unchecked = undefined;
    debugBuild = true;
    shown = [];
    permission = true;
    pictures = 0;
  },
} satisfies FailingTestControl<Call, Method>;
