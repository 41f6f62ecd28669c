/*
 * Runs the automatic liveness screen inside the app with fake timers, a local face detector and a
 * kit that records uploads. A test shows faces, moves the clock and then counts pictures, uploads
 * and stored gestures. The clock matters: captures wait for a guard of one second, the manual link
 * for 5 s and the give-up modal for 60 s, or 5 s in a debug build. Uploads are awaited by their
 * running number, so the count passed to `uploaded` includes refused ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deviceCapabilities } from '@/platform/device-capabilities';
import { localFaceDetection } from '@/platform/face-detection/testing';
import { analyticsEvents } from '@/services/analytics/testing';

import { answersIn, currentRoute, sharedSignInKit } from '../../../testing/app-harness';
import {
  appStateBecomes,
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
const NO_FACE = 'Place your face in the circle';
const SMILE = 'Smile';
const LOOK = 'Look straight at the camera';
const GIVE_UP = "Looks like you're having trouble capturing the gestures.";

// The detector is shared by the tests, so faces, failures and counts left by one are cleared
// before the next. The debug flag is set after the reset, and a test that needs the short timer
// overrides it before opening the screen.
beforeEach(() => {
  jest.useFakeTimers();
  inForeground();
  localFaceDetection.reset();
  // The exported build: the give-up timer's full minute.
  localFaceDetection.setDebugBuild(false);
});

describe('the automatic liveness step', () => {
  it('captures the smile, then the straight look, each after the guard, sends both and moves on', async () => {
    await openLiveness(kit);
    expect(shown(NO_FACE)).toBe(true);
    expect(ring()).toBe('0%');

    show(SMILING);
    // 900 ms is inside the guard's second: the prompt is up but no picture is taken. The next 200
    // ms bring the total to 1,100 and the capture.
    await wait(900);
    expect(shown(SMILE)).toBe(true);
    expect(pictures()).toBe(0);
    await wait(200);
    expect(pictures()).toBe(1);
    await uploaded(kit, 1);
    expect(ring()).toBe('50%');
    expect(shown(LOOK)).toBe(true);

    // The straight look at once: nothing in the guard's second.
    show(STRAIGHT);
    // The guard counts anew after a capture, so the pattern repeats: still one picture at 900 ms,
    // two at 1,100. Without it, a straight look already showing would be taken at once.
    await wait(900);
    expect(pictures()).toBe(1);
    await wait(200);
    expect(pictures()).toBe(2);
    await uploaded(kit, 2);
    expect(ring()).toBe('100%');
    expect(shown('Documents Submitted Successfully')).toBe(true);
    expect(uploads(kit).map((entry) => entry.url)).toEqual([
      '/api/kyc/liveness',
      '/api/kyc/liveness',
    ]);
    expect(await storedGestures(kit)).toEqual([
      ['smile', 'image/jpeg'],
      ['selfie', 'image/jpeg'],
    ]);
    // Logged without data: no destination takes it.
    expect(events.asked().filter(([key]) => key === 'doc_liveness_approved')).toHaveLength(2);
    // The two events are asked for but must not reach this destination, so the check looks at what
    // was sent, not at what was logged.
    expect(events.sentTo('leanplum').filter(([key]) => key.startsWith('doc_liveness'))).toEqual([]);

    // Both done: the give-up timer finds nothing to ask.
    await wait(60_000);
    expect(shown(GIVE_UP)).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Next' }));
    await answersIn();
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycSelfieIcPassport',
      params: { screen: 'selfie-ic-passport', kycType: 'ml-kyc-a' },
    });
  });

  it.each([
    ['two faces, one of them in the circle', [SMILING, inCircle({ smilingProbability: 0.9 })]],
    ['one face past the circle', [{ ...SMILING, bounds: { x: 2, y: 2, width: 100, height: 100 } }]],
  ])('%s: the no-face panel, and nothing captured', async (_case, faces) => {
    await openLiveness(kit);
    // A valid smile for 500 ms comes first, so the guard is half run when the faces turn bad. The
    // following 3 s would be ample for a capture if the earlier smile still counted.
    show(SMILING);
    await wait(500);
    expect(shown(SMILE)).toBe(true);
    show(...faces);
    await wait(3000);
    expect(shown(NO_FACE)).toBe(true);
    expect(pictures()).toBe(0);
  });

  it('releases the camera in the background and goes on at the same gesture', async () => {
    await openLiveness(kit);
    show(SMILING);
    await wait(1100);
    await uploaded(kit, 1);
    expect(localFaceDetection.camerasMounted()).toBe(1);

    appStateBecomes('background');
    expect(localFaceDetection.camerasMounted()).toBe(0);
    // The right face is on offer for 3 s while the app is in the background; the picture count has
    // to stay at 1.
    show(STRAIGHT);
    await wait(3000);
    expect(pictures()).toBe(1);

    appStateBecomes('active');
    expect(localFaceDetection.camerasMounted()).toBe(1);
    expect(shown(LOOK)).toBe(true);
    // 200 ms is enough here because the guard's second already ran out during the background wait.
    await wait(200);
    await uploaded(kit, 2);
    expect(shown('Documents Submitted Successfully')).toBe(true);
  });

  it('asks for the same gesture again after a refused upload, a failed capture or a failed resize', async () => {
    await openLiveness(kit);
    // `times: 1` refuses only the first upload; later ones get the normal answer. The test then
    // goes through four attempts: refused upload, failed capture, failed resize, success.
    await kit.control.fault({
      method: 'PUT',
      path: '/api/kyc/liveness',
      status: 500,
      body: {},
      times: 1,
    });
    show(SMILING);
    await wait(1100);
    await uploaded(kit, 1);
    expect(shown('Failed to upload document')).toBe(true);
    expect(ring()).toBe('0%');
    expect(shown(SMILE)).toBe(true);
    expect(await storedGestures(kit)).toEqual([]);

    // A second later the smile is taken again.
    localFaceDetection.failWith(new Error('camera busy'), 'takePicture');
    await wait(1100);
    // A failed capture still counts as a picture asked for, hence 2, though nothing came of it.
    expect(pictures()).toBe(2);
    localFaceDetection.failWith(undefined);
    const resize: jest.Mock = jest.requireMock('@/services/pictures/image-resizer').expoImageResizer
      .resize;
    resize.mockRejectedValueOnce(new Error('no canvas'));
    await wait(1100);
    await answersIn();
    expect(pictures()).toBe(3);
    expect(ring()).toBe('0%');
    // Still the one refused upload: neither the failed capture nor the failed resize got as far as
    // sending.
    expect(uploads(kit)).toHaveLength(1);

    await wait(1100);
    // The fourth attempt is the second upload, and the first to be stored, so the ring moves from
    // 0% straight to 50%.
    await uploaded(kit, 2);
    expect(ring()).toBe('50%');
    expect(await storedGestures(kit)).toEqual([['smile', 'image/jpeg']]);
  });

  it('opens the give-up modal once at 60 s; "Try Again" goes on detecting, "Skip for now" moves on', async () => {
    await openLiveness(kit);
    // 59,900 ms and then 100 more land exactly on the minute, which pins the timer to 60 s from
    // both sides.
    await wait(59_900);
    expect(shown(GIVE_UP)).toBe(false);
    await wait(100);
    expect(shown(GIVE_UP)).toBe(true);
    expect(shown('Please note that you will not be able to make bookings if you skip now')).toBe(
      true,
    );
    // Faces are not looked at while it shows.
    show(SMILING);
    await wait(2000);
    expect(pictures()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The smile has been showing all along and the guard is long over, so the picture follows
    // almost at once.
    await wait(200);
    expect(pictures()).toBe(1);
    await uploaded(kit, 1);
    // Two more full minutes pass without a second modal: the timer does not start over after "Try
    // Again".
    await wait(120_000);
    expect(shown(GIVE_UP)).toBe(false);
  });

  it('"Skip for now" goes on to the next step without a switch; a development build gives up after 5 s', async () => {
    localFaceDetection.setDebugBuild(true);
    await openLiveness(kit);
    await wait(5000);
    expect(shown(GIVE_UP)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    await answersIn();
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycSelfieIcPassport',
      params: { kycType: 'ml-kyc-a' },
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'where the manual screen is offered (%s), the link shows after 5 s: %s',
    async (offered, link) => {
      // The answer is set before the screen opens, so the first render already sees it.
      jest.spyOn(deviceCapabilities, 'offersManualLiveness').mockReturnValue(offered);
      await openLiveness(kit);
      const linkText = 'Black Screen? Submit your gestures here';
      // 4,900 ms is just short of the link's 5 s and 5,100 just past it. The further 30 s end at
      // 35,100, well before the give-up modal could cover the panel.
      await wait(4900);
      expect(shown(linkText)).toBe(false);
      await wait(200);
      expect(shown(linkText)).toBe(link);
      await wait(30_000);
      expect(shown(linkText)).toBe(link);
    },
  );

  it('a tap outside the success dialog closes it and shows no prompt', async () => {
    await openLiveness(kit);
    show(SMILING);
    await wait(1100);
    await uploaded(kit, 1);
    show(STRAIGHT);
    await wait(1100);
    await uploaded(kit, 2);
    // More than one element can carry this label, so the last one rendered is pressed.
    fireEvent.press(screen.getAllByLabelText('Dismiss').at(-1)!);
    await answersIn();
    expect(shown('Documents Submitted Successfully')).toBe(false);
    expect(shown(SMILE) || shown(LOOK) || shown(NO_FACE)).toBe(false);
    // Closing the dialog does not navigate; here the user stays on the finished step.
    expect(currentRoute()?.name).toBe('OnboardingKycLivenessDetection');
  });
});
