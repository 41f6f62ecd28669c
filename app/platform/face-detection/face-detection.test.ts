import { faceDetection } from './index';
import { NO_FACE_DETECTOR, type FaceDetectorOptions } from './face-detection';

const FACE_DETECTOR_OPTIONS: FaceDetectorOptions = {
  mode: 'fast',
  landmarks: 'all',
  classifications: 'all',
  minDetectionInterval: 100,
  tracking: false,
};

/* The browser binding: the browser's own detector when it has one, a failure when not. */
describe('the browser face detection', () => {
  const scope = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete scope.FaceDetector;
    delete scope.createImageBitmap;
  });

  it('fails where the browser has no face detector', async () => {
    await expect(faceDetection.detectFaces('blob:x', FACE_DETECTOR_OPTIONS)).rejects.toThrow(
      NO_FACE_DETECTOR,
    );
  });

  it("reports the faces the browser's detector finds in the stored picture", async () => {
    const bitmap = { width: 10, height: 10 };
    const detect = jest.fn(async () => [{ boundingBox: { x: 1, y: 2, width: 3, height: 4 } }]);
    const made = jest.fn();
    scope.FaceDetector = class {
      constructor(options: unknown) {
        made(options);
      }
      detect = detect;
    };
    scope.createImageBitmap = jest.fn(async () => bitmap);
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['x']) } as Response);
    const result = await faceDetection.detectFaces('blob:picture', FACE_DETECTOR_OPTIONS);
    expect(fetched).toHaveBeenCalledWith('blob:picture');
    expect(made).toHaveBeenCalledWith({ fastMode: true, maxDetectedFaces: 5 });
    expect(detect).toHaveBeenCalledWith(bitmap);
    expect(result).toEqual({ faces: [{ bounds: { x: 1, y: 2, width: 3, height: 4 } }] });
  });
});
