/*
 * Runs the real camera component in a DOM with a simulated camera view and face model, and follows
 * its detection loop on a fake clock. A test renders the component, gives its video element a
 * frame, then lets pending promises run; that order matters, because the loop's first look comes
 * as soon as the model's promise resolves.
 */
import { act, type ReactElement } from 'react';

import type { LiveFace, LivenessCameraHandle } from './face-detection';
import { LiveCamera } from './live-camera';

// The browser's camera and the face model cannot run here: the camera view is a bare video
// element whose frame size the test sets, and the model finds the faces the test gives.
const mockTakePicture = jest.fn(async () => ({
  uri: 'data:image/jpeg;base64,AAAA',
  width: 640,
  height: 480,
}));
// Jest lifts this call above the imports, so the factory requires React itself and may name outer
// variables only if they start with "mock".
jest.mock('@/platform/camera', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  return {
    camera: {
      View: forwardRef(function FakeCameraView(_props: object, ref: unknown) {
        // `mockTakePicture` is read when a view mounts, by which time the constant has its value;
        // the factory itself runs earlier, during the imports.
        useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
        return createElement('video');
      }),
      // The changed address lets a test tell a kept capture from the raw one.
      keepCapture: async (photo: { uri: string }) => ({ ...photo, uri: 'blob:kept' }),
    },
  };
});
const mockGesturesIn = jest.fn();
const mockGestureModel = jest.fn();
// The wrapping arrow puts off reading `mockGestureModel` until the component calls it, as the
// constant is not yet set when this factory runs.
jest.mock('./model-loader', () => ({ gestureModel: () => mockGestureModel() }));

const SETTINGS = {
  mode: 'fast',
  landmarks: 'all',
  classifications: 'all',
  minDetectionInterval: 100,
  tracking: false,
} as const;

/**
 * Bounds are in pixels of the 640 by 480 frame, as the model gives them before the component maps
 * them to the view.
 */
const frameFace: LiveFace = {
  bounds: { x: 100, y: 100, width: 80, height: 60 },
  smilingProbability: 0.9,
  leftEyeOpenProbability: 1,
  rightEyeOpenProbability: 1,
  yawAngle: 3,
};

// Drawn into the page, as the browser build draws: the camera's frames are read off its DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
const roots: Root[] = [];
function render(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  // `act` runs the effects before returning, so the handle has been given and the detection
  // started once `render` is done.
  act(() => root.render(element));
  return { unmount: () => act(() => root.unmount()) };
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its roots. Unmounting stops each detection
  // loop; a root the test has already unmounted is left as it is.
  for (const root of roots.splice(0)) act(() => root.unmount());
  document.body.innerHTML = '';
});

/** Gives the video element a 640 by 480 frame, ready to be read. */
function frameReady() {
  const videos = document.querySelectorAll('video');
  const video = videos[videos.length - 1];
  // Own properties hide the element's read-only getters. Without a width and a `readyState` of at
  // least HAVE_CURRENT_DATA the loop would pass over the video.
  Object.defineProperty(video, 'videoWidth', { value: 640 });
  Object.defineProperty(video, 'videoHeight', { value: 480 });
  Object.defineProperty(video, 'readyState', { value: 4 });
  return video;
}

/**
 * Lets waiting promises go on without moving the fake clock, so the loop runs one detection and
 * stops at its pause.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  mockGesturesIn.mockResolvedValue([frameFace]);
  mockGestureModel.mockResolvedValue({ gesturesIn: mockGesturesIn });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the browser liveness camera', () => {
  it('reports the faces of each frame in view points, mirrored, one detection at a time', async () => {
    const seen: LiveFace[][] = [];
    const handle = jest.fn();
    const view = render(
      <LiveCamera
        side={240}
        settings={SETTINGS}
        onFacesDetected={(faces) => seen.push(faces)}
        handle={handle}
      />,
    );
    const video = frameReady();
    await settle();
    // The component passes on a copy of the settings, which this compares by content.
    expect(mockGesturesIn).toHaveBeenCalledWith(video, SETTINGS);
    // 480 high covers 240 points (a scale of 0.5, 40 cut off either side), then mirrored.
    expect(seen).toEqual([[{ ...frameFace, bounds: { x: 190, y: 50, width: 40, height: 30 } }]]);

    // The next detection waits the interval after the last one ended.
    await act(async () => jest.advanceTimersByTime(99));
    expect(mockGesturesIn).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockGesturesIn).toHaveBeenCalledTimes(2);

    view.unmount();
    // The pause still pending at the unmount ends here, and the loop must then see that it was
    // stopped.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockGesturesIn).toHaveBeenCalledTimes(2);
    expect(handle).toHaveBeenLastCalledWith(null);
  });

  it('takes pictures through its handle, kept as the camera keeps a capture', async () => {
    let camera: LivenessCameraHandle | null = null;
    render(
      <LiveCamera
        side={240}
        settings={SETTINGS}
        handle={(given) => {
          camera = given;
        }}
      />,
    );
    await settle();
    // Without a listener nothing is detected.
    expect(mockGestureModel).not.toHaveBeenCalled();
    // The size comes from the raw capture, the address from `keepCapture`.
    await expect(camera!.takePicture()).resolves.toEqual({
      uri: 'blob:kept',
      width: 640,
      height: 480,
    });
  });

  it('detects nothing, and says why, where the model cannot load; a frame that fails is skipped', async () => {
    // Only the next load fails; the second render below gets the model from `beforeEach`.
    mockGestureModel.mockRejectedValueOnce(new Error('weights answered 404'));
    const seen: LiveFace[][] = [];
    const camera = () => (
      <LiveCamera
        side={240}
        settings={SETTINGS}
        onFacesDetected={(faces) => seen.push(faces)}
        handle={jest.fn()}
      />
    );
    const view = render(camera());
    frameReady();
    await settle();
    expect(console.warn).toHaveBeenCalledWith(
      'face detection: the face model could not be loaded',
      'weights answered 404',
    );
    expect(seen).toEqual([]);
    // The failed load ended this camera's detection for good, so a fresh mount is needed to go on.
    view.unmount();

    mockGesturesIn.mockRejectedValueOnce(new Error('frame lost'));
    render(camera());
    frameReady();
    await settle();
    await act(async () => jest.advanceTimersByTime(100));
    // The lost frame is still reported, as an empty list; the loop survives it and finds the face
    // 100 ms later.
    expect(seen).toEqual([[], [expect.objectContaining({ smilingProbability: 0.9 })]]);
  });
});
