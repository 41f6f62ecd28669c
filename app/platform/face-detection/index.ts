import { camera } from '@/platform/camera';

import type {
  DetectedFace,
  FaceDetection,
  FaceDetectorOptions,
  LivenessFacilities,
} from './face-detection';
import { LiveCamera } from './live-camera';
import { faceModel, gestureModel, type FaceModel } from './model-loader';

export * from './face-detection';

/** The front camera with the bundled model looking at its frames (`live-camera.tsx`). */
export const LivenessCamera = LiveCamera;

type ShapeFace = { boundingBox?: { x: number; y: number; width: number; height: number } };
type ShapeFaceDetector = { detect(image: unknown): Promise<ShapeFace[]> };
type ShapeFaceDetectorClass = new (options: {
  fastMode: boolean;
  maxDetectedFaces: number;
}) => ShapeFaceDetector;

/** The browser's own face detector (the Shape Detection API), where it has one. */
const browserDetector = (): ShapeFaceDetectorClass | undefined =>
  (globalThis as { FaceDetector?: ShapeFaceDetectorClass }).FaceDetector;

async function detectWithBrowser(
  Detector: ShapeFaceDetectorClass,
  uri: string,
  options: FaceDetectorOptions,
): Promise<DetectedFace[]> {
  const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
  const detector = new Detector({ fastMode: options.mode === 'fast', maxDetectedFaces: 5 });
  const found = await detector.detect(bitmap);
  return found.map((face) => ({ bounds: face.boundingBox }));
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/*
 * Browser binding: the browser's own detector where it has a working one, else the detector
 * bundled with the app. Where neither can run, the answer says so (`unchecked`) and the picture
 * goes on to the server's verification.
 */
export const faceDetection = {
  async detectFaces(uri: string, options: FaceDetectorOptions) {
    const Detector = browserDetector();
    if (Detector) {
      try {
        return { faces: await detectWithBrowser(Detector, uri, options) };
      } catch (error) {
        // Some browsers offer the interface without a service behind it.
        console.warn('face detection: the browser detector failed, using the bundled one', error);
      }
    }
    let detector: FaceModel;
    try {
      detector = await faceModel();
    } catch (error) {
      const unchecked = `the face model could not be loaded: ${messageOf(error)}`;
      console.warn(`face detection: ${unchecked}`);
      return { faces: [], unchecked };
    }
    return { faces: await detector.detectWithModel(uri, options) };
  },
  isDebugBuild: () => __DEV__,
} satisfies FaceDetection;

/*
 * The liveness screens' facilities: gestures are read by the bundled model alone (the browser's
 * own detector reads none), on the live picture (`LivenessCamera`) and on a still one.
 */
export const liveness = {
  async facesInPicture(uri: string, options: FaceDetectorOptions) {
    const model = await gestureModel();
    return model.gesturesIn(await model.imageOf(uri), options);
  },
  requestCameraPermission: () => camera.requestPermission(),
} satisfies LivenessFacilities;
