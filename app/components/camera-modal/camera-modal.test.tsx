/*
 * Drives CameraModal through a fake expo-camera, from the permission answer to an accepted,
 * retaken or closed picture, and then through its choice of aspect ratio. The fake and the tests
 * share one mutable object: a test sets the permission, sizes and capture results on it before
 * rendering, and the fake view writes its latest props back. Most tests render through `open`,
 * which logs the owner's handlers in call order. `ready` stands for the camera's ready event,
 * which starts the ratio choice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Modal, Platform, Text as RNText } from 'react-native';

import { flat } from '@kit/testing/render-with-kit';

import { renderWidget } from '@/components/testing/render-widget';
import { localAlert } from '@/platform/alert/testing';

import { CameraModal, type CameraModalProps } from './index';

type FakeCamera = {
  permission: string;
  sizes: jest.Mock<Promise<string[]>, []>;
  take: jest.Mock<Promise<unknown>, []>;
  props: Record<string, any>;
};

// The device camera: answers as each test tells it, and keeps the props it was drawn with.
jest.mock('expo-camera', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself and builds
  // the shared object inside, handing it out as `fakeCamera`.
  const React = require('react');
  const { View } = require('react-native');
  const camera = {
    permission: 'granted',
    sizes: jest.fn(),
    take: jest.fn(),
    props: {},
  };
  // A class, because a ref to it must give an instance with the capture and size methods; a plain
  // function component would give none.
  class CameraView extends React.Component {
    takePictureAsync() {
      return camera.take();
    }
    getAvailablePictureSizesAsync() {
      return camera.sizes();
    }
    render() {
      // Stored at each render, so a test reads the ratio now in force and calls the current
      // `onCameraReady`.
      camera.props = this.props;
      return React.createElement(View, { testID: 'live-camera' });
    }
  }
  // The permission is read when it is asked for, so setting it before the render is early enough.
  return {
    CameraView,
    Camera: { requestCameraPermissionsAsync: async () => ({ status: camera.permission }) },
    fakeCamera: camera,
  };
});

const camera: FakeCamera = require('expo-camera').fakeCamera;
/**
 * CameraModal measures the same window, so the expected bars follow from the numbers it uses.
 */
const { height: H, width: W } = Dimensions.get('window');
const PHOTO = { uri: 'file:///cache/Camera/1.jpg', width: 1080, height: 1920 };

function Overlay() {
  return <RNText>face outline</RNText>;
}

/**
 * Renders with an owner whose `visible` stays true: closing is seen in the recorded calls, not by
 * the modal going away.
 */
async function open(props: Partial<CameraModalProps> = {}, insets = {}) {
  const calls: string[] = [];
  const setVisible = jest.fn((visible: boolean) => calls.push(`setVisible(${visible})`));
  const owner = {
    setVisible,
    dialog: { visible: true, close: () => setVisible(false) },
    callback: jest.fn(() => calls.push('callback')),
    resetError: jest.fn(() => calls.push('resetError')),
  };
  renderWidget(
    <CameraModal
      type="front"
      dialog={owner.dialog}
      callback={owner.callback}
      resetError={owner.resetError}
      {...props}
    />,
    insets,
  );
  // The modal is an empty view until the permission promise settles, so nothing can be queried
  // before this wait. The Close button is drawn whether access is granted or refused.
  await screen.findByRole('button', { name: 'Close' });
  return { ...owner, calls };
}

const captureButton = () => screen.getByRole('button', { name: 'Take picture' });
const framePadding = () => {
  const style = flat(screen.getByTestId('camera-frame'));
  return [style.paddingTop, style.paddingBottom];
};
/**
 * The async act lets the size list resolve and the new ratio render before the next expectation.
 */
const ready = () => act(async () => camera.props.onCameraReady());

beforeEach(() => {
  localAlert.reset();
  camera.permission = 'granted';
  camera.sizes.mockResolvedValue(['4032x3024', '1920x1080', '3024x3024']);
  camera.take.mockResolvedValue(PHOTO);
});

describe('CameraModal', () => {
  it('draws no modal until the permission is answered, then the live camera', async () => {
    renderWidget(
      <CameraModal
        dialog={{ visible: true, close: jest.fn() }}
        type="back"
        callback={jest.fn()}
        overlay={Overlay}
      />,
    );
    // Checked right after the render, while the permission promise is still pending.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(await screen.findByTestId('live-camera')).toBeTruthy();
    expect(camera.props.facing).toBe('back');
    expect(screen.getByText('face outline')).toBeTruthy();
    expect(captureButton()).toBeEnabled();
  });

  it('with the permission refused shows only "No access to camera" and the close button', async () => {
    camera.permission = 'denied';
    const owner = await open();
    expect(screen.getByText('No access to camera')).toBeTruthy();
    expect(screen.queryByTestId('live-camera')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(owner.setVisible).toHaveBeenCalledWith(false);
  });

  it('places the close button below the snapped top inset; the hardware back closes too', async () => {
    // CameraModal adds 20 to the inset it is given: 40 + 20 = 60.
    const owner = await open({}, { top: 47 });
    // 47 snaps to the spacing key 40.
    expect(flat(screen.getByRole('button', { name: 'Close' }))).toMatchObject({
      position: 'absolute',
      top: 60,
      left: 20,
    });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(owner.setVisible).toHaveBeenCalledWith(false);
    expect(owner.callback).not.toHaveBeenCalled();
  });

  it('accepting the preview calls setVisible(false), then callback, then resetError', async () => {
    const owner = await open({ content: 'Make sure your face is clear' });
    // A capture passes through several awaits, so the press needs an async act for the preview to
    // be drawn by the next line.
    await act(async () => fireEvent.press(captureButton()));
    expect(screen.getByLabelText('Picture taken').props.source).toEqual({ uri: PHOTO.uri });
    expect(screen.getByText('Make sure your face is clear')).toBeTruthy();
    expect(screen.queryByTestId('live-camera')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Use picture' }));
    expect(owner.calls).toEqual(['setVisible(false)', 'callback', 'resetError']);
    expect(owner.callback).toHaveBeenCalledWith(PHOTO);
  });

  it('takes one picture at a time: the button is disabled until the capture comes back', async () => {
    // Keeps the promise's resolver, so the capture stays pending until the test delivers the
    // picture.
    let deliver: (photo: unknown) => void = () => {};
    camera.take.mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
    await open();
    fireEvent.press(captureButton());
    await waitFor(() => expect(captureButton()).toBeDisabled());
    fireEvent.press(captureButton());
    expect(camera.take).toHaveBeenCalledTimes(1);
    await act(async () => deliver(PHOTO));
    expect(screen.getByLabelText('Picture taken')).toBeTruthy();
  });

  // The last value is the number of alerts. A rejected capture reaches the catch, which alerts; an
  // undefined one turns previewing on without a photo, and the preview needs both, so the live
  // view stays.
  it.each([
    [
      'a failed capture alerts and keeps the live camera',
      () => camera.take.mockRejectedValueOnce(new Error('busy')),
      1,
    ],
    [
      'a capture with no picture keeps the live camera',
      () => camera.take.mockResolvedValueOnce(undefined),
      0,
    ],
  ])('%s, with the button enabled', async (_name, arrange, alerts) => {
    arrange();
    await open();
    await act(async () => fireEvent.press(captureButton()));
    expect(screen.getByTestId('live-camera')).toBeTruthy();
    expect(captureButton()).toBeEnabled();
    expect(localAlert.calls()).toHaveLength(alerts);
    if (alerts) {
      expect(localAlert.current()).toMatchObject({
        title: 'Error',
        message: 'Failed to capture picture',
      });
    }
  });

  // The live view is unmounted for the preview and mounted again on retake. The ratio is state of
  // CameraModal, so it outlives that.
  it('retake shows the live camera again with the same ratio; close works in the preview', async () => {
    const owner = await open({ cameraRatio: '1:1' });
    await act(async () => fireEvent.press(captureButton()));
    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
    expect(screen.getByTestId('live-camera')).toBeTruthy();
    expect(camera.props.ratio).toBe('1:1');
    await act(async () => fireEvent.press(captureButton()));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing the second preview drops its picture: neither `callback` nor `resetError` is in the
    // log.
    expect(owner.calls).toEqual(['setVisible(false)']);
  });

  describe('aspect ratio', () => {
    // Puts the real `Platform.OS` back, so the Android cases do not leak into later tests.
    afterEach(() => jest.restoreAllMocks());
    const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

    it.each([['ios'], ['android']])(
      'with "1:1" on %s the picture is a centred square; the choice is not used',
      async (os) => {
        if (os === 'android') onAndroid();
        await open({ cameraRatio: '1:1' });
        // On a window of 750 by 1334 this is (1334 - 750) / 2 = 292 above and below.
        const bar = Math.floor((H - W) / 2);
        expect(framePadding()).toEqual([bar, bar]);
        await ready();
        // On Android the sizes are still read once, but the owner's ratio wins over the one chosen
        // from them.
        expect(camera.sizes).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
        expect(camera.props.ratio).toBe('1:1');
        expect(framePadding()).toEqual([bar, bar]);
      },
    );

    it("on Android takes the camera's ratio nearest the window once, on the first ready event", async () => {
      onAndroid();
      camera.sizes.mockResolvedValue(['4032x3024']);
      await open();
      // No ratio is set before the ready event, and no ratio means no bars.
      expect(framePadding()).toEqual([0, 0]);
      await ready();
      // The picture is 4 / 3 * 750 = 1000 high, which leaves (1334 - 1000) / 2 = 167 for each bar.
      const bar = Math.floor((H - (4 / 3) * W) / 2);
      expect(camera.props.ratio).toBe('4:3');
      expect(framePadding()).toEqual([bar, bar]);
      // The first choice settled the ratio, so a second event returns before it asks for sizes.
      await ready();
      expect(camera.sizes).toHaveBeenCalledTimes(1);
    });

    // Each arrangement spoils one answer only; the second ready event gets the default sizes.
    // Neither failure marks the ratio as settled, which is what allows the retry.
    it.each([
      ['cannot list its ratios', () => camera.sizes.mockRejectedValueOnce(new Error('not bound'))],
      ['lists none yet', () => camera.sizes.mockResolvedValueOnce([])],
    ])('when the camera %s, the next ready event tries again', async (_name, arrange) => {
      onAndroid();
      arrange();
      await open();
      await ready();
      expect(camera.props.ratio).toBeUndefined();
      // The window's ratio is 1334 / 750, about 1.7787: 16:9 lies about 0.001 below it and 4:3
      // about 0.445.
      await ready();
      expect(camera.sizes).toHaveBeenCalledTimes(2);
      // 4:3, 16:9 and 1:1 on the test window (750 by 1334): 16:9 is the nearest.
      expect(camera.props.ratio).toBe('16:9');
    });
  });
});
