/*
 * Drives the selfie screen from the button press to the route or dialog it ends on, with a
 * scripted back end and a fake clock. A test opens the screen, scripts the coming verdict, takes
 * the selfie and then moves the clock from check to check, asserting on requests, routes and
 * texts. The camera, the resizer and the reading of the file are mocked, while face detection,
 * chat and location are local doubles that a test can set up or question.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { localChatBot } from '@/platform/chat-bot/testing';
import { localFaceDetection } from '@/platform/face-detection/testing';

import {
  answersIn,
  currentRoute,
  sharedTripKit,
  TRIP_BOOKING,
  type TripOptions,
  until,
} from '../testing/trip-harness';
import { CHECK_WAIT_MS, FACE_DETECTOR_OPTIONS, REOPEN_DELAY_MS } from './selfie-inspection-screen';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

// The device camera cannot run here: a stand-in hands over the picture the member accepts.
jest.mock(
  '@/components/camera-modal',
  () => require('../testing/camera-modal-stand-in').cameraModalStandIn,
);

// The resizer draws on a canvas that Jest has not: it answers with a small JPEG.
jest.mock('@/services/pictures/image-resizer', () =>
  require('@/testing/picture-stand-ins').smallJpegResizer(),
);

// Jest's fetch reads no data: address: the file's bytes are read from it directly.
jest.mock('@/platform/upload-file', () => ({
  uploadFiles: { uploadFile: require('../testing/trip-harness').dataUriFile },
}));

/**
 * Fetched from the mocked module, so this is the same function the screen's code calls and its
 * recorded arguments can be asserted.
 */
const resize: jest.Mock = jest.requireMock('@/services/pictures/image-resizer').expoImageResizer
  .resize;

const { kit, openTrip, requests } = sharedTripKit();
const VERIFY = `/api/main/bookings/${TRIP_BOOKING}/inspections/verify-selfie`;
const UPLOAD = '/api/main/listings/media';
const INSPECTIONS = `/api/main/bookings/${TRIP_BOOKING}/inspections`;

// The fake clock is in place before any screen opens, so the ten-second waits of the poll pass
// only when a test moves it. The chat double is reset because tests below assert whether "start"
// is among its calls.
beforeEach(() => {
  jest.useFakeTimers();
  localChatBot.reset();
});

/** The sandbox's next selfies: "processing" so many times, then the outcome. */
async function script(processing: number, outcome: 'pass' | 'fail' = 'pass') {
  // Called after `openSelfie`, so the opening check has had its answer before the script is set.
  const answer = await kit.control.post('selfie-outcome', {
    bookingId: TRIP_BOOKING,
    outcome,
    processing,
  });
  // A refused control call fails here rather than in a later, less telling assertion.
  expect(answer.status).toBe(200);
}

/**
 * Returns once the title is shown, so it suits only tests in which the opening check lets the
 * screen stay.
 */
async function openSelfie(options?: TripOptions) {
  const app = await openTrip('selfieValidation', options);
  await screen.findByText('Selfie Verification');
  // Only what the trip screen logs from here on.
  events.clear();
  return app;
}

/**
 * `getByRole` throws when there is no such button, so each press also asserts that the button is
 * there.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await answersIn();
}

/**
 * When this returns after a successful upload, the first wait of the poll is running but its
 * request has not gone out.
 */
async function takeSelfie() {
  await press('Start Selfie Verification');
  await press('Take picture');
}

/** Moves the clock past `ms` and lets every answer asked for meanwhile come in. */
async function wait(ms: number) {
  // The clock moves inside `act`, so state set by the timers that fire is rendered before the
  // answers are awaited.
  act(() => jest.advanceTimersByTime(ms));
  await answersIn();
}

/**
 * Includes the check the screen makes on opening, so the total is one higher than the number of
 * polls.
 */
const checks = () => requests(VERIFY).length;

/** The next check of the poll: its wait passes, its request goes out and its answer is in. */
async function nextCheck() {
  // The count is taken before the clock moves, so `until` can tell that a new request has gone
  // out; awaiting answers alone might return before it was sent. The poll sets its next timer only
  // after an answer, so one call makes one check.
  const before = checks();
  act(() => jest.advanceTimersByTime(CHECK_WAIT_MS));
  await act(() => until(() => checks() > before));
  await answersIn();
}
/**
 * The query form gives null instead of throwing, so the helper can also prove that the view is
 * absent.
 */
const waitingShown = () => screen.queryByTestId('selfie-waiting') !== null;

describe('the selfie check', () => {
  it('uploads the resized selfie and records it with the position, then waits on the check', async () => {
    await openSelfie();
    await script(1);
    // The opening check alone; its answer was no pass, so the screen stayed.
    expect(checks()).toBe(1);
    await takeSelfie();
    // The detector gets the camera's own file: the face gate runs before the resizing.
    expect(localFaceDetection.calls()).toEqual([
      {
        method: 'detectFaces',
        uri: 'file:///cache/Camera/selfie.jpg',
        options: FACE_DETECTOR_OPTIONS,
      },
    ]);
    // Resized however small the camera's file is.
    expect(resize).toHaveBeenCalledWith('file:///cache/Camera/selfie.jpg', {
      maxWidth: 1920,
      maxHeight: 1080,
      format: 'JPEG',
      quality: 75,
      rotation: 0,
    });
    expect(requests(UPLOAD, 'POST')[0].url).toBe(`${UPLOAD}?path=inspection`);
    const [posted] = requests(INSPECTIONS, 'POST');
    // `path` carries the `key` from the upload's answer, and the coordinates come from the
    // position read before the upload began.
    expect(posted.body).toEqual({
      type: 'selfie',
      media: [
        {
          bucket: 'movira-media',
          path: expect.stringMatching(/^inspection\//),
          url: expect.stringContaining('/api/media/objects/movira-media/inspection/'),
          type: 'selfie',
        },
      ],
      metaData: { online: true, lat: 3.1579, lng: 101.7116 },
    });
    expect(screen.getByText('Hold on Tight...')).toBeOnTheScreen();
    // The list is exact, so the order counts too. Both events are logged only after the inspection
    // has been accepted and the poll has started.
    expect(events.asked()).toEqual([
      ['start_driving', undefined, ['leanplum', 'appsflyer']],
      ['submit_selfie', { bookingId: TRIP_BOOKING }, ['streaming']],
    ]);
  });

  // With `at` = 3 the script is two "processing" answers, then the pass. The loop makes those two
  // checks, and with the opening one the count is 3. One millisecond short of the next wait it is
  // still 3; the passing check makes it 4.
  it.each([1, 2, 3, 4])('a pass at check %i opens the pre-trip inspection', async (at) => {
    const app = await openSelfie();
    await script(at - 1);
    await takeSelfie();
    for (let check = 1; check < at; check += 1) {
      await nextCheck();
      expect(waitingShown()).toBe(true);
    }
    await wait(CHECK_WAIT_MS - 1);
    expect(checks()).toBe(at);
    await nextCheck();
    expect(checks()).toBe(at + 1);
    expect(currentRoute()?.name).toBe('detailInspection');
    // The stored booking is read again: the smart key no longer asks for the selfie.
    expect(app.store.getState().activeBooking.activeBooking?.inspections).toMatchObject({
      selfieVerificationStatus: 'pass',
    });
  });

  // The hook's counter goes 0, 10, 20, 30 over the first three answers. At the fourth it is no
  // longer below 30, so "processing" is treated as a failure. With the opening check that makes
  // five requests.
  it('a fourth "processing" fails the selfie: the dialog counts the attempt', async () => {
    await openSelfie();
    await script(4);
    await takeSelfie();
    for (let check = 0; check < 4; check += 1) await nextCheck();
    expect(checks()).toBe(5);
    expect(
      screen.getByText('Your selfie is pending because of an unclear image'),
    ).toBeOnTheScreen();
    // The fail count went from 0 to 1, and 3 - 1 leaves 2.
    expect(screen.getByText(' 2 attempts ')).toBeOnTheScreen();
    // No fifth check.
    await wait(CHECK_WAIT_MS * 2);
    expect(checks()).toBe(5);
  });

  // The first poll breaks off with the counter at 20. Carried over, it would allow the next selfie
  // one more "processing" and fail it at the second; because a submit sets it back to 0, three are
  // allowed and the fourth check can pass.
  it('after a check that failed, the next selfie still gets its four checks', async () => {
    await openSelfie();
    await script(2);
    await takeSelfie();
    await nextCheck();
    await nextCheck();
    // Fails one check only, so the later selfie is answered normally. An answer with a numeric
    // status selects this message instead of the network one.
    await kit.control.fault({ path: VERIFY, status: 500, times: 1 });
    await nextCheck();
    expect(screen.getByText('Unable to check selfie')).toBeOnTheScreen();
    expect(waitingShown()).toBe(false);

    await script(3);
    await wait(5000);
    await takeSelfie();
    for (let check = 0; check < 3; check += 1) await nextCheck();
    expect(waitingShown()).toBe(true);
    await nextCheck();
    expect(currentRoute()?.name).toBe('detailInspection');
  });

  // The script would pass at the second check, well inside the four waits, so a timer that
  // survived the screen would show as an extra request or a changed route.
  it('the poll ends with the screen: a late pass moves no other screen', async () => {
    await openSelfie();
    await script(1);
    await takeSelfie();
    const before = checks();
    act(() => navigationRef.goBack());
    await answersIn();
    const left = currentRoute()?.name;
    await wait(CHECK_WAIT_MS * 4);
    expect(checks()).toBe(before);
    expect(currentRoute()?.name).toBe(left);
  });

  // Uses `openTrip` directly, because `openSelfie` would wait for the title of a screen that is
  // already leaving.
  it('a booking already verified leaves at once for the pre-trip inspection', async () => {
    await openTrip('selfieValidation', {
      arrange: (trip) => {
        trip.selfieCheck = { status: 'pass', pollsLeft: 0, outcome: 'pass' };
      },
    });
    expect(currentRoute()?.name).toBe('detailInspection');
  });
});

describe('the face gate', () => {
  // A debug build lets pictures without a face through, so without this the refusal could not be
  // seen.
  beforeEach(() => localFaceDetection.setDebugBuild(false));

  // Neither picture has a face. The second goes through because the hook refuses only once until a
  // selfie has been recorded.
  it('refuses the first picture without a face and sends the second', async () => {
    localFaceDetection.deliver(0);
    await openSelfie();
    await takeSelfie();
    expect(screen.getByText('Your selfie failed because no face was detected')).toBeOnTheScreen();
    expect(requests(UPLOAD, 'POST')).toHaveLength(0);

    await press('Try Again');
    // Closing the dialog does not bring the camera back at once; the delay has to pass first.
    expect(screen.queryByTestId('camera')).toBeNull();
    await wait(REOPEN_DELAY_MS);
    await press('Take picture');
    expect(requests(UPLOAD, 'POST')).toHaveLength(1);
    expect(requests(INSPECTIONS, 'POST')).toHaveLength(1);
  });

  // A refusal needs several conditions together, and each row lifts one of them. After the name
  // come the remote config, the debug build and whether the detector reports that it could not
  // look.
  it.each([
    ['the switch off', { enableSelfieFaceDetector: false }, false, false],
    ['a debug build', {}, true, false],
    // The server's verification still sees the picture.
    ['a detector that cannot run', {}, false, true],
  ])('%s lets a picture without a face through', async (_name, remoteConfig, debug, stuck) => {
    localFaceDetection.setDebugBuild(debug);
    localFaceDetection.deliver(0);
    if (stuck) localFaceDetection.cannotRun('the face model could not be loaded');
    await openSelfie({ remoteConfig });
    await takeSelfie();
    expect(requests(UPLOAD, 'POST')).toHaveLength(1);
  });

  // Detection runs before the switch is consulted, so a thrown error ends the attempt even with
  // the gate off. A detector that merely could not look is let through instead.
  it('a detector failure drops the picture with its message, whatever the switch', async () => {
    localFaceDetection.failWith(new Error('Face detection is not available on this device'));
    await openSelfie({ remoteConfig: { enableSelfieFaceDetector: false } });
    await takeSelfie();
    expect(screen.getByText('An error has occured')).toBeOnTheScreen();
    expect(screen.getByText('Face detection is not available on this device')).toBeOnTheScreen();
    expect(requests(UPLOAD, 'POST')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Start Selfie Verification' })).toBeEnabled();
  });
});

describe('the attempts', () => {
  // The count starts at 2 and this failure makes it 3, which leaves 0 attempts and reaches the
  // limit at which the button leads to the chat.
  it('a booking with two selfies has 0 attempts at its next failure; the button opens the chat', async () => {
    await openSelfie({ selfies: 2 });
    await script(0, 'fail');
    await takeSelfie();
    await nextCheck();
    expect(screen.getByText(' 0 attempts ')).toBeOnTheScreen();

    await press('Launch Camera');
    // The two waits pin the delay: nothing has happened at 999 ms, and the chat starts at 1000.
    await wait(REOPEN_DELAY_MS - 1);
    expect(localChatBot.calls()).not.toContain('start');
    await wait(1);
    expect(localChatBot.calls()).toContain('start');
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  // One earlier selfie and this failure make 2, still below the limit of 3.
  it('below the limit the button opens the camera again', async () => {
    await openSelfie({ selfies: 1 });
    await script(0, 'fail');
    await takeSelfie();
    await nextCheck();
    expect(screen.getByText(' 1 attempts ')).toBeOnTheScreen();
    await press('Launch Camera');
    await wait(REOPEN_DELAY_MS);
    expect(screen.getByTestId('camera')).toBeOnTheScreen();
    expect(localChatBot.calls()).not.toContain('start');
  });

  // Without a position `selfieReady` gives an empty result with no problem text, so the submit
  // ends before the upload and without a message.
  it('no position: nothing is sent and the button can be used again', async () => {
    const { localLocation } = require('@/platform/location/testing');
    localLocation.deliver(null);
    await openSelfie();
    await takeSelfie();
    expect(requests(UPLOAD, 'POST')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Start Selfie Verification' })).toBeEnabled();
  });
});
