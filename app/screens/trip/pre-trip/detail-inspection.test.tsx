/*
 * Drives the inspection screen as a member would and checks what it shows, which requests it makes
 * and which events it logs. The camera, the resizer and the file upload are mocks, while the
 * shared trip kit opens the screen, records requests and can make one fail. Each test begins with
 * openInspection; press and photograph then wait for the answers, so the expectations after them
 * see the settled screen. Timers are fake, and the guidelines sheet is brought up by moving the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GUIDELINES_TITLE } from '@/components/community-guidelines';
import type { PickedImage } from '@/services/pictures';

import {
  answersIn,
  currentRoute,
  sharedTripKit,
  TRIP_BOOKING,
  type TripOptions,
} from '../testing/trip-harness';
import { GUIDELINES_DELAY_MS } from './detail-inspection-screen';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

// The system camera cannot run here: each test hands over the picture the member takes.
jest.mock('@/services/pictures/image-picker', () => {
  // One mock stands behind both the camera and the picker, and is exported once more as
  // takePicture so that a test can queue its result.
  const take = jest.fn();
  return { expoImagePicker: { openCamera: take, openPicker: take }, takePicture: take };
});
// Whatever goes in, the same small JPEG comes out, so the tests recognise a resize by the number
// of calls and not by the picture.
jest.mock('@/services/pictures/image-resizer', () => ({
  expoImageResizer: { resize: jest.fn(async () => ({ uri: `data:image/jpeg;base64,${JPEG}` })) },
}));
// The harness is required inside the factory because Jest hoists mocks above the imports, where an
// imported name would not be ready.
jest.mock('@/platform/upload-file', () => ({
  uploadFiles: { uploadFile: require('../testing/trip-harness').dataUriFile },
}));

const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';
/**
 * requireMock returns the same mocked module the screen's code uses, so a picture queued here is
 * the one the screen receives.
 */
const takePicture: jest.Mock = jest.requireMock('@/services/pictures/image-picker').takePicture;
const resize: jest.Mock = jest.requireMock('@/services/pictures/image-resizer').expoImageResizer
  .resize;

const { kit, openTrip, requests } = sharedTripKit();
const DAMAGES = `/api/main/bookings/${TRIP_BOOKING}/inspection-damages`;
const UPLOAD = '/api/main/listings/media';

// The reset also drops a queued picture that an earlier test did not use.
beforeEach(() => {
  jest.useFakeTimers();
  takePicture.mockReset();
});

/**
 * The size is only declared: the bytes stay the same few whatever the number, which lets a test
 * stand at the resize limit without a large file.
 */
const picture = (size: number, mime = 'image/png'): PickedImage => ({
  path: `data:${mime};base64,${JPEG}`,
  mime,
  filename: 'dent.png',
  size,
});

/**
 * The events are cleared only once the title is there, so whatever was logged on the way to the
 * screen is gone.
 */
async function openInspection(options?: TripOptions) {
  const app = await openTrip('detailInspection', options);
  await screen.findByText('Pre-Inspection');
  // Only what the trip screen logs from here on.
  events.clear();
  return app;
}

/**
 * getByRole throws unless exactly one button matches, so a press also proves that the button is
 * there and unambiguous.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await answersIn();
}

/** Taps the point, takes the picture and uploads it. */
async function photograph(point: string, taken = picture(1000)) {
  // Queued first, because the press on "Launch Camera" asks for the picture straight away. The
  // screen closes the sheet after the upload, so calls can follow one another.
  takePicture.mockResolvedValueOnce(taken);
  fireEvent.press(screen.getByTestId(`point-${point}`));
  await press('Launch Camera');
}

const marked = (point: string) =>
  screen.getByTestId(`point-${point}`).props.accessibilityState?.checked;
type Report = { type: string; media: { type: string }[] | null };
/**
 * Filtered by POST, so that reading the damages is not counted as a report.
 */
const reports = () => requests(DAMAGES, 'POST').map((entry) => entry.body as Report);

describe('the car diagram', () => {
  const recorded = (type: string) => ({
    type: 'pre-inspection' as const,
    media: {
      bucket: 'movira-media',
      path: `inspection/seed-${type}.jpg`,
      type,
      url: `http://127.0.0.1/api/media/objects/movira-media/inspection/seed-${type}.jpg`,
    },
  });

  it('draws the recorded damages of known points and drops the others', async () => {
    await openInspection({
      arrange: (trip) => {
        // "sunroof" is no point of the diagram, so recordedDamages leaves it out and one thumbnail
        // remains.
        trip.damages = [recorded('rear-bumper'), recorded('sunroof')];
      },
    });
    expect(marked('rear-bumper')).toBe(true);
    expect(marked('front-bumper')).toBe(false);
    expect(screen.getAllByTestId(/^recorded-/).map((node) => node.props.testID)).toEqual([
      'recorded-rear-bumper',
    ]);
  });

  // The new photos are bonnet, front-bumper, front-bumper, newest first. Removing one bumper photo
  // filters out both and leaves one photo; removing the bonnet leaves none, which swaps the two
  // buttons at the foot.
  it('a point photographed twice shows two photos; removing one removes both', async () => {
    await openInspection({
      arrange: (trip) => {
        trip.damages = [recorded('bonnet')];
      },
    });
    await photograph('front-bumper');
    await photograph('front-bumper');
    await photograph('bonnet');
    expect(screen.getAllByTestId('photo-front-bumper')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'No Damage' })).toBeDisabled();

    // The label alone would also fit the back bumper, but only the front one was photographed, so
    // either match leads to the same point.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo of Bumper' })[0]);
    expect(screen.queryAllByTestId('photo-front-bumper')).toHaveLength(0);
    expect(marked('front-bumper')).toBe(false);
    // The recorded damage keeps its point marked.
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo of Bonnet' }));
    expect(marked('bonnet')).toBe(true);
    expect(screen.getByRole('button', { name: 'Submit Damage' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'No Damage' })).toBeEnabled();
  });

  // 1.5 × 1024 × 1024 = 1,572,864, so the limit itself is already resized and 1,572,863 is not.
  it.each([
    ['at 1.5 MB the picture is resized', 1_572_864, true],
    ['one byte less it is sent as it is', 1_572_863, false],
  ])('%s', async (_name, size, resized) => {
    await openInspection();
    await photograph('bonnet', picture(size));
    expect(resize).toHaveBeenCalledTimes(resized ? 1 : 0);
    expect(requests(UPLOAD, 'POST')).toHaveLength(1);
    expect(screen.getAllByTestId('photo-bonnet')).toHaveLength(1);
  });

  it('a failed upload says so and adds nothing', async () => {
    await openInspection();
    // With times: 1 only the next upload fails. Its answer yields no media, so the screen reports
    // the failure before any entry is made.
    await kit.control.fault({ path: UPLOAD, status: 500, times: 1 });
    await photograph('bonnet');
    expect(screen.getByText('Please try again')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('photo-bonnet')).toHaveLength(0);
    expect(marked('bonnet')).toBe(false);
  });
});

describe('the damage report', () => {
  const skipFlag = (app: Awaited<ReturnType<typeof openInspection>>) =>
    app.store.getState().activeBooking.isPreInspectionSkip;

  it('"Submit Damage" sends the photos newest first, goes back, then opens the guidelines', async () => {
    const app = await openInspection();
    await photograph('bonnet');
    await photograph('left-rim-rear');
    await press('Submit Damage');
    expect(screen.getByText('Confirm to complete your pre-drive inspection?')).toBeOnTheScreen();
    await press('YES');
    const [body] = reports();
    // The rim was photographed last and so comes first. The url serves only the diagram; toEqual
    // would fail if it were sent along.
    expect(body).toEqual({
      type: 'pre-inspection',
      media: [
        {
          bucket: 'movira-media',
          path: expect.stringMatching(/^inspection\//),
          type: 'left-rim-rear',
        },
        { bucket: 'movira-media', path: expect.stringMatching(/^inspection\//), type: 'bonnet' },
      ],
    });
    expect(currentRoute()?.name).not.toBe('detailInspection');
    // Submitting is the one confirmation that does not call skipInspection.
    expect(skipFlag(app)).toBeUndefined();
    // Read again, the booking counts the report.
    expect(app.store.getState().activeBooking.activeBooking?.inspections).toMatchObject({
      'pre-inspection': 1,
    });
    // The screen has already gone back, but the clock has not yet reached the delay; moving it
    // inside act lets the sheet's state settle before the next check.
    expect(screen.queryByText(GUIDELINES_TITLE)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(GUIDELINES_DELAY_MS);
    });
    expect(screen.getByText(GUIDELINES_TITLE)).toBeOnTheScreen();
    const date = app.store.getState().activeBooking.activeBooking?.bookingStartAt;
    expect(events.asked()).toEqual([
      ['pre-inspection', { bookingId: TRIP_BOOKING }, ['streaming']],
      [
        'bookingStart_inspectionEnd',
        { bookingId: TRIP_BOOKING, bookingDate: date, status: 'Success' },
        ['leanplum'],
      ],
    ]);
    expect(events.sentTo('leanplum')).toEqual([
      [
        'bookingStart_inspectionEnd',
        { bookingId: TRIP_BOOKING, bookingDate: date, status: 'Success' },
      ],
    ]);
  });

  // The last column is the number of photos taken first. "No Damage" appears only with 0 because
  // any photo disables that button.
  it.each([
    ['"SKIP" with two photos sends both', 'SKIP', 2],
    ['"SKIP" without photos sends null', 'SKIP', 0],
    ['"No Damage" sends null', 'No Damage', 0],
  ])('%s and sets the skip flag', async (_name, button, photos) => {
    const app = await openInspection();
    if (photos) {
      await photograph('bonnet');
      await photograph('rear-window');
    }
    await press(button);
    await press('YES');
    const [body] = reports();
    // A null media is turned into 0 so that one expectation serves all the rows. An empty array
    // would give [] and fail, which keeps null and empty apart.
    expect(body.media === null ? 0 : body.media.map((m) => m.type)).toEqual(
      photos ? ['rear-window', 'bonnet'] : 0,
    );
    expect(skipFlag(app)).toBe(true);
  });

  it('a refused report keeps the member on the screen with a danger flash, the skip flag set', async () => {
    const app = await openInspection();
    await kit.control.fault({ path: DAMAGES, method: 'POST', status: 422, times: 1 });
    await press('No Damage');
    await press('YES');
    expect(currentRoute()?.name).toBe('detailInspection');
    expect(screen.getByText('Unable to submit the inspection')).toBeOnTheScreen();
    expect(
      events.sentTo('leanplum').map(([key, data]) => [key, (data as { status?: string }).status]),
    ).toEqual([['bookingStart_inspectionEnd', 'Fail']]);
    // The flag is set without waiting for the report's answer, so the refusal does not undo it.
    expect(skipFlag(app)).toBe(true);
    // Moving the clock past the delay shows that a refused report starts no timer for the
    // guidelines.
    await act(async () => {
      jest.advanceTimersByTime(GUIDELINES_DELAY_MS);
    });
    expect(screen.queryByText(GUIDELINES_TITLE)).toBeNull();
  });

  it('the back arrow sends no report', async () => {
    await openInspection();
    // The photo itself has been uploaded by now; what going back leaves unsent is the report that
    // would name it.
    await photograph('bonnet');
    await press('Back');
    expect(reports()).toHaveLength(0);
    expect(currentRoute()?.name).not.toBe('detailInspection');
  });
});
