/*
 * Runs the manual liveness screen inside the app, reached through the automatic step as a user
 * would reach it. A test sets the faces, presses the button and checks the picture count, the
 * uploads and the rejection events. Pictures and uploads are counted apart, which shows how far an
 * attempt got: a failed capture or a rejected gesture adds a picture but no upload. No guard time
 * applies here, so the clock moves only to open the link and to flush timers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deviceCapabilities } from '@/platform/device-capabilities';
import { localFaceDetection } from '@/platform/face-detection/testing';
import { analyticsEvents } from '@/services/analytics/testing';

import { answersIn, currentRoute, sharedSignInKit } from '../../../testing/app-harness';
import {
  inCircle,
  inForeground,
  openLiveness,
  pictures,
  ring,
  show,
  shown,
  SMILING,
  storedGestures,
  STRAIGHT,
  uploaded,
  uploads,
  wait,
} from './testing/liveness-harness';

// The resizer draws on a canvas that Jest has not: it answers with a small JPEG.
jest.mock('@/services/pictures/image-resizer', () =>
  require('@/testing/picture-stand-ins').smallJpegResizer(),
);

// Jest's fetch reads no data: address: the file's bytes are read from it directly.
jest.mock('@/platform/upload-file', () => ({
  uploadFiles: { uploadFile: require('../../trip/testing/trip-harness').dataUriFile },
}));

const kit = sharedSignInKit();
const events = analyticsEvents();
const SMILE = 'Smile';
const LOOK = 'Look straight at the camera';
const NO_FACE = 'No face detected!';
const WRONG = 'Wrong gesture! try again';

beforeEach(() => {
  jest.useFakeTimers();
  inForeground();
  localFaceDetection.reset();
  localFaceDetection.setDebugBuild(false);
  // The link that `openManual` presses exists only where the manual screen is offered, so each
  // test needs this answer before opening.
  jest.spyOn(deviceCapabilities, 'offersManualLiveness').mockReturnValue(true);
});

/** From the overview through the automatic step's link, which shows after 5 s. */
async function openManual() {
  await openLiveness(kit);
  await wait(5000);
  fireEvent.press(screen.getByRole('link', { name: 'Black Screen? Submit your gestures here' }));
  await answersIn();
  expect(currentRoute()).toMatchObject({
    name: 'OnboardingKycLivenessDetectionManual',
    params: { screen: 'liveness-detection', kycType: 'ml-kyc-a', isMalaysian: true },
  });
  await wait(0);
  // Events logged on the way through the automatic step are dropped, so later checks see only this
  // screen's.
  events.clear();
}

/**
 * Presses and lets the answers and zero-delay timers settle, so the outcome is on screen when it
 * returns. It does not wait for an upload; tests that expect one call `uploaded` next.
 */
async function verify() {
  fireEvent.press(screen.getByRole('button', { name: 'Verify Now' }));
  await answersIn();
  await wait(0);
}

const rejections = () =>
  events.sentTo('appsflyer').filter(([key]) => key === 'doc_liveness_rejected');

describe('the manual liveness step', () => {
  it('takes the smile, then at once the straight look, sends both and moves on', async () => {
    await openManual();
    // The prompt from the start; the automatic screen's no-face panel never.
    expect(shown(SMILE)).toBe(true);
    show(SMILING);
    await verify();
    await uploaded(kit, 1);
    expect(ring()).toBe('50%');
    expect(shown(LOOK)).toBe(true);

    // No guard: the very next press takes the straight look; a second press meanwhile adds nothing.
    show(STRAIGHT);
    // Pressed directly instead of through `verify`, which would let the first press finish. Both
    // presses fall before any answer, and the total of 2 pictures is one smile and one straight
    // look.
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Verify Now' }));
    press();
    press();
    await answersIn();
    await uploaded(kit, 2);
    expect(pictures()).toBe(2);
    expect(ring()).toBe('100%');
    expect(shown('Documents Submitted Successfully')).toBe(true);
    expect(await storedGestures(kit)).toEqual([
      ['smile', 'image/jpeg'],
      ['selfie', 'image/jpeg'],
    ]);
    expect(rejections()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Next' }));
    await answersIn();
    expect(currentRoute()).toMatchObject({ name: 'OnboardingKycSelfieIcPassport' });
  });

  // Each row gives the faces, the dialog's text and the logged reason. 0.79 is a smile that just
  // misses, and in the last row a smiling second face does not make up for the first.
  it.each([
    ['no face', NO_FACE, 'No face detected', []],
    ['a straight look while the smile is asked', WRONG, 'Wrong gesture', [STRAIGHT]],
    ['a smile of 0.79', WRONG, 'Wrong gesture', [inCircle({ smilingProbability: 0.79 })]],
    ['two faces, the first not smiling', WRONG, 'Wrong gesture', [STRAIGHT, SMILING]],
  ])('%s: "%s", logged, and the smile asked again', async (_case, text, reason, faces) => {
    await openManual();
    show(...faces);
    await verify();
    expect(shown(text)).toBe(true);
    // The whole list is compared, so a rejection logged twice would fail as well.
    expect(rejections()).toEqual([
      ['doc_liveness_rejected', { rejectedDoc: 'smile', rejectReason: reason }],
    ]);
    expect(uploads(kit)).toEqual([]);

    // Closing the dialog brings back the same gesture with the button enabled; the rejected
    // picture leaves no trace in the progress.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await answersIn();
    expect(shown(text)).toBe(false);
    expect(shown(SMILE)).toBe(true);
    expect(screen.getByRole('button', { name: 'Verify Now' })).toBeEnabled();
  });

  it('tests only the first face, which need not lie inside the circle', async () => {
    await openManual();
    // The smile is kept but its box is a small one in the corner. It passes as the first face, and
    // the straight face behind it is not looked at.
    const away = { ...SMILING, bounds: { x: 0, y: 0, width: 30, height: 30 } };
    show(away, STRAIGHT);
    await verify();
    await uploaded(kit, 1);
    expect(shown(LOOK)).toBe(true);
    // A smiling straight look with open eyes passes the straight look.
    show(inCircle({ smilingProbability: 0.99 }));
    await verify();
    await uploaded(kit, 2);
    expect(shown('Documents Submitted Successfully')).toBe(true);
  });

  it('asks for the same gesture again after a refused upload or a failed capture, and says so', async () => {
    await openManual();
    // Only the first upload is refused, so the last press of this test can succeed with the same
    // smile.
    await kit.control.fault({
      method: 'PUT',
      path: '/api/kyc/liveness',
      status: 500,
      body: {},
      times: 1,
    });
    show(SMILING);
    await verify();
    await uploaded(kit, 1);
    expect(shown('Failed to upload document')).toBe(true);
    expect(ring()).toBe('0%');
    expect(shown(SMILE)).toBe(true);
    expect(screen.getByRole('button', { name: 'Verify Now' })).toBeEnabled();

    localFaceDetection.failWith(new Error('camera busy'), 'takePicture');
    await verify();
    // The failed capture is counted as the second picture, while the uploads stay at the one
    // refused.
    expect(pictures()).toBe(2);
    expect(uploads(kit)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Verify Now' })).toBeEnabled();

    // A picture the detector cannot read: the button back, nothing said, nothing counted.
    localFaceDetection.failWith(undefined);
    localFaceDetection.failWith(new Error('unreadable'), 'facesInPicture');
    const warned = jest.spyOn(console, 'warn');
    await verify();
    // The expected text is the fixed prefix joined directly to the error's message, with no space
    // between.
    expect(warned).toHaveBeenCalledWith('ERRRRRunreadable');
    // This time the capture worked and reading the faces failed, so the pictures rise to 3 and the
    // uploads do not.
    expect(pictures()).toBe(3);
    expect(uploads(kit)).toHaveLength(1);
    expect(shown(SMILE)).toBe(true);
    localFaceDetection.failWith(undefined);

    await verify();
    // The fourth picture is the second upload and the first one stored.
    await uploaded(kit, 2);
    expect(ring()).toBe('50%');
    expect(await storedGestures(kit)).toEqual([['smile', 'image/jpeg']]);
  });

  it('back returns to the automatic step, whose camera starts again', async () => {
    await openManual();
    // The automatic screen is still in the stack below, so a count of 1 means it gave up its
    // camera when this one opened.
    expect(localFaceDetection.camerasMounted()).toBe(1);
    fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]);
    await answersIn();
    expect(currentRoute()?.name).toBe('OnboardingKycLivenessDetection');
    await wait(0);
    expect(localFaceDetection.camerasMounted()).toBe(1);
    show(SMILING);
    // Back on the automatic step the one-second guard applies again, hence 1,100 ms before the
    // picture.
    await wait(1100);
    await uploaded(kit, 1);
    expect(ring()).toBe('50%');
  });
});
