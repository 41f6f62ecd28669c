import { NO_FACE_DETECTOR, type FaceDetection, type FaceDetectorOptions } from './face-detection';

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

async function bitmapOf(uri: string): Promise<unknown> {
  const blob = await (await fetch(uri)).blob();
  return createImageBitmap(blob);
}

/*
 * Browser binding: the browser's face detector when it offers one; without it the detection
 * fails, as on a phone without the facility.
 */
export const faceDetection = {
  async detectFaces(uri: string, options: FaceDetectorOptions) {
    const Detector = browserDetector();
    if (!Detector) throw new Error(NO_FACE_DETECTOR);
    const detector = new Detector({ fastMode: options.mode === 'fast', maxDetectedFaces: 5 });
    const found = await detector.detect(await bitmapOf(uri));
    return { faces: found.map((face) => ({ bounds: face.boundingBox })) };
  },
  isDebugBuild: () => __DEV__,
} satisfies FaceDetection;
