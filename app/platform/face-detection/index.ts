import type { DetectedFace, FaceDetection, FaceDetectorOptions } from './face-detection';

export * from './face-detection';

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

type FaceModel = typeof import('./face-model');
let model: Promise<FaceModel> | undefined;

/**
 * The bundled detector, in its own chunk: fetched, started and given its weights at the first
 * picture, once. A load that failed is tried again at the next picture.
 */
function faceModel(): Promise<FaceModel> {
  if (!model) {
    const loading = import('./face-model').then(async (module) => {
      await module.loadFaceModel();
      return module;
    });
    loading.catch(() => {
      if (model === loading) model = undefined;
    });
    model = loading;
  }
  return model;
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
