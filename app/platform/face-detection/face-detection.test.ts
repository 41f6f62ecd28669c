/*
 * Checks which detector answers in the browser binding: the browser's own when it works, else the
 * bundled model, loaded on first need and kept. The model module is mocked throughout, and each
 * test takes a fresh copy of the binding, so load counts start from an unloaded state. Two entry
 * points are covered, which differ when the model cannot load: detectFaces resolves with a reason,
 * facesInPicture rejects.
 */
import type { FaceDetectorOptions } from './face-detection';

const FACE_DETECTOR_OPTIONS: FaceDetectorOptions = {
  mode: 'fast',
  landmarks: 'all',
  classifications: 'all',
  minDetectionInterval: 100,
  tracking: false,
};

// The bundled detector runs TensorFlow.js on a decoded picture, which jsdom cannot give it; the
// browser tests run it on real pictures. Here it stands in, to show which detector answers.
const mockLoadFaceModel = jest.fn(async () => undefined);
/**
 * These bounds differ from those the fake browser detector reports, so a result shows which of the
 * two produced it.
 */
const mockDetectWithModel = jest.fn(async (_uri: string, _options: unknown) => [
  { bounds: { x: 5, y: 6, width: 7, height: 8 } },
]);
const mockLoadGestureModel = jest.fn(async () => undefined);
const mockGesturesIn = jest.fn(async (_input: unknown, _options: unknown) => [
  {
    bounds: { x: 1, y: 2, width: 3, height: 4 },
    smilingProbability: 0.9,
    leftEyeOpenProbability: 1,
    rightEyeOpenProbability: 0.5,
    yawAngle: -4,
  },
]);
// Every fresh copy of the binding gets its mocked module from this factory, yet the wrappers call
// the same outer mocks, so a test can queue a failure or count calls from outside.
jest.mock('./face-model', () => ({
  loadFaceModel: () => mockLoadFaceModel(),
  detectWithModel: (uri: string, options: unknown) => mockDetectWithModel(uri, options),
  loadGestureModel: () => mockLoadGestureModel(),
  // Wraps the address, so a test can tell a decoded picture from the bare address passed on
  // unread.
  imageOf: async (uri: string) => ({ decoded: uri }),
  gesturesIn: (input: unknown, options: unknown) => mockGesturesIn(input, options),
}));

/** A fresh copy of the binding: nothing loaded yet. */
function binding(): typeof import('./index') {
  let loaded: typeof import('./index') | undefined;
  // A separate module registry keeps one test's loaded or failed model from reaching the next. The
  // callback runs synchronously, so the variable is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = require('./index');
  });
  return loaded!;
}

describe('the browser face detection', () => {
  const scope = globalThis as Record<string, unknown>;
  let warned: jest.SpyInstance;
  beforeEach(() => {
    warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Restoring mocks undoes spies only; these globals were assigned directly, and one left behind
    // would make a later test find a browser detector it did not arrange.
    delete scope.FaceDetector;
    delete scope.createImageBitmap;
    jest.restoreAllMocks();
  });

  /** The browser's own detector, finding what `detect` gives. */
  function browserDetector(detect: () => Promise<unknown>) {
    const made = jest.fn();
    scope.FaceDetector = class {
      constructor(options: unknown) {
        made(options);
      }
      /**
       * The right-hand name is the function's parameter, not the field, so each instance runs the
       * behaviour the test passed in.
       */
      detect = detect;
    };
    scope.createImageBitmap = jest.fn(async () => ({ width: 10, height: 10 }));
    // Gives any picture address a small blob without a network; the bitmap made from it is a stub
    // too.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['x']) } as Response);
    return made;
  }

  it("reports the faces the browser's detector finds, and loads no model", async () => {
    const made = browserDetector(async () => [
      { boundingBox: { x: 1, y: 2, width: 3, height: 4 } },
    ]);
    const { faceDetection } = binding();
    const result = await faceDetection.detectFaces('blob:picture', FACE_DETECTOR_OPTIONS);
    // The options' mode "fast" arrives as fastMode true. They carry no face count, so the limit of
    // five comes from the binding.
    expect(made).toHaveBeenCalledWith({ fastMode: true, maxDetectedFaces: 5 });
    // The browser's boundingBox is handed on under the name bounds, the shape the bundled model
    // gives.
    expect(result).toEqual({ faces: [{ bounds: { x: 1, y: 2, width: 3, height: 4 } }] });
    expect(mockLoadFaceModel).not.toHaveBeenCalled();
  });

  it.each([
    ['has no face detector', () => undefined],
    [
      'offers a detector without a service behind it',
      () =>
        browserDetector(async () => {
          // The constructor succeeds and only detect rejects, so this lack shows up no earlier
          // than the first attempt on a picture.
          throw new DOMException('Face detection service unavailable', 'NotSupportedError');
        }),
    ],
  ])('uses the bundled detector where the browser %s', async (_case, arrange) => {
    arrange();
    const { faceDetection } = binding();
    const result = await faceDetection.detectFaces('blob:picture', FACE_DETECTOR_OPTIONS);
    expect(result).toEqual({ faces: [{ bounds: { x: 5, y: 6, width: 7, height: 8 } }] });
    // The model receives the address and the caller's options unchanged.
    expect(mockDetectWithModel).toHaveBeenCalledWith('blob:picture', FACE_DETECTOR_OPTIONS);
  });

  it('loads the bundled model once for every later picture', async () => {
    const { faceDetection } = binding();
    await faceDetection.detectFaces('blob:one', FACE_DETECTOR_OPTIONS);
    await faceDetection.detectFaces('blob:two', FACE_DETECTOR_OPTIONS);
    expect(mockLoadFaceModel).toHaveBeenCalledTimes(1);
    expect(mockDetectWithModel).toHaveBeenCalledTimes(2);
  });

  it('says the picture went unchecked, and why, when the model cannot load; the next picture tries again', async () => {
    // Rejects once only; the second picture meets the mock's normal, successful load.
    mockLoadFaceModel.mockRejectedValueOnce(new Error("the face model's weights answered 404"));
    const { faceDetection } = binding();
    const first = await faceDetection.detectFaces('blob:one', FACE_DETECTOR_OPTIONS);
    // An empty face list alone would read as a picture with nobody in it; the unchecked text tells
    // the two apart.
    expect(first).toEqual({
      faces: [],
      unchecked: "the face model could not be loaded: the face model's weights answered 404",
    });
    expect(mockDetectWithModel).not.toHaveBeenCalled();
    expect(warned).toHaveBeenCalledWith(expect.stringContaining(first.unchecked!));

    const second = await faceDetection.detectFaces('blob:two', FACE_DETECTOR_OPTIONS);
    expect(second.unchecked).toBeUndefined();
    expect(second.faces).toHaveLength(1);
    // One failed load and one good one: a rejected load must not be kept, or every later picture
    // would go unchecked.
    expect(mockLoadFaceModel).toHaveBeenCalledTimes(2);
  });

  it('fails when the bundled detector cannot read the picture', async () => {
    // Here the model loads but the picture is unreadable, so the call rejects and gives no
    // unchecked result.
    mockDetectWithModel.mockRejectedValueOnce(new Error('The source image cannot be decoded.'));
    const { faceDetection } = binding();
    await expect(faceDetection.detectFaces('blob:x', FACE_DETECTOR_OPTIONS)).rejects.toThrow(
      'cannot be decoded',
    );
  });
});

describe("the browser's gestures in a still picture", () => {
  it('reads them with the bundled model, loaded once with its gesture readers', async () => {
    const { liveness } = binding();
    const faces = await liveness.facesInPicture('blob:one', FACE_DETECTOR_OPTIONS);
    await liveness.facesInPicture('blob:two', FACE_DETECTOR_OPTIONS);
    expect(faces).toEqual([expect.objectContaining({ smilingProbability: 0.9, yawAngle: -4 })]);
    // The last call holds the second picture in its decoded form, so decoding comes before the
    // gestures are read.
    expect(mockGesturesIn).toHaveBeenLastCalledWith({ decoded: 'blob:two' }, FACE_DETECTOR_OPTIONS);
    expect(mockLoadFaceModel).toHaveBeenCalledTimes(1);
  });

  it('throws where the model cannot load, and tries again at the next picture', async () => {
    mockLoadFaceModel.mockRejectedValueOnce(new Error('weights answered 404'));
    const { liveness } = binding();
    // This result is a bare list of faces with no place for a reason, so a failed load has to
    // reject.
    await expect(liveness.facesInPicture('blob:one', FACE_DETECTOR_OPTIONS)).rejects.toThrow(
      'weights answered 404',
    );
    // The same binding is used again, which shows that the failed load was forgotten and a new one
    // started.
    await expect(liveness.facesInPicture('blob:two', FACE_DETECTOR_OPTIONS)).resolves.toHaveLength(
      1,
    );
  });
});
