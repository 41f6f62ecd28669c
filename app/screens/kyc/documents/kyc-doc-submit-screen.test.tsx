/*
 * Walks the document steps in the running app: photograph, submit, wait for the verdict, move on.
 * The sandbox server decides how a review ends, its journal shows what the app asked, and fake
 * timers drive the wait second by second. Camera, resizer and file reading are replaced, as Jest
 * has no device for them. `review` is called before the upload it governs, and `tick` then plays
 * one second with its status read. The last groups check the privacy link and the event key of an
 * upload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COMPANY_NAME } from '@/config/company';
import { analyticsEvents } from '@/services/analytics/testing';

import { KYC_MEMBERS } from '../../../../sandbox/seed/kyc-seed';
import { answersIn, currentRoute, sharedSignInKit } from '../../../testing/app-harness';
import { journalAt, renderSignedIn } from '../../../testing/signed-in-app';
import { until } from '../../trip/testing/trip-harness';
import { uploadEventOf } from './use-kyc-doc-submit';

// The device camera cannot run here: a stand-in hands over the picture the member accepts.
jest.mock(
  '@/components/camera-modal',
  () => require('../../trip/testing/camera-modal-stand-in').cameraModalStandIn,
);

// The resizer draws on a canvas that Jest has not: it answers with a small JPEG.
jest.mock('@/services/pictures/image-resizer', () => ({
  expoImageResizer: {
    resize: jest.fn(async () => ({
      uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==',
      width: 1080,
      height: 810,
    })),
  },
}));

// Jest's fetch reads no data: address: the file's bytes are read from it directly.
jest.mock('@/platform/upload-file', () => ({
  uploadFiles: { uploadFile: jest.fn(require('../../trip/testing/trip-harness').dataUriFile) },
}));
/**
 * `requireMock` hands out the same mock module the app's code imports, so calls made by the app
 * can be checked here.
 */
const uploadFile: jest.Mock = jest.requireMock('@/platform/upload-file').uploadFiles.uploadFile;

/**
 * Held by name so that a test can also make a single resize fail.
 */
const resize: jest.Mock = jest.requireMock('@/services/pictures/image-resizer').expoImageResizer
  .resize;

const kit = sharedSignInKit();
const events = analyticsEvents();
const MEMBER = KYC_MEMBERS.livenessDone;

// The countdown and the status reads move on only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());

const statusAsks = () => journalAt(kit, '/api/kyc/status').length;
const switches = () => journalAt(kit, '/api/kyc/switch').map((entry) => entry.body);
/**
 * Keeps the key and the destinations of the upload events and drops their parameters.
 */
const uploadEvents = () =>
  events
    .asked()
    .filter(([key]) => key.startsWith('doc_upload'))
    .map(([key, , destinations]) => [key, destinations]);
const shown = (text: string) => screen.queryByText(text) !== null;

/** How the member's document reviews end. */
async function review(body: object) {
  // The status is checked at once, so that a refused setup fails here and not later as a puzzling
  // verdict.
  const answer = await kit.control.post('kyc-outcome', { memberId: MEMBER.id, ...body });
  expect(answer.status).toBe(200);
}

/** From the overview to the selfie step, which the member (face check approved) starts on. */
async function openSelfieStep() {
  await renderSignedIn(kit, MEMBER);
  await screen.findByRole('header', { name: 'Verify your Identity' });
  await answersIn();
  fireEvent.press(screen.getByRole('button', { name: 'Start with Verification' }));
  await screen.findByRole('header', { name: 'Selfie with IC' });
  // Events from the sign-in and the overview are dropped, so the tests see those of the document
  // steps.
  events.clear();
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await answersIn();
}

async function photographAndSubmit() {
  await press('Upload a photo');
  await press('Take picture');
  await press('Submit');
}

/** One tick of the wait: a second passes and the status asked for is in. */
async function tick() {
  // The count is taken before the clock moves, or the new request could already be in it and the
  // wait below would never end. Going one second at a time lets an answer land before the next
  // request is made.
  const before = statusAsks();
  act(() => jest.advanceTimersByTime(1000));
  await act(() => until(() => statusAsks() > before));
  await answersIn();
}

describe('a document step under "ml-kyc-a"', () => {
  it('waits on the panel through "pending" and takes the approval of the 5th tick', async () => {
    await openSelfieStep();
    // `afterPolls: 4` leaves four reads undecided, and the fifth brings the approval.
    await review({ outcome: 'approved', afterPolls: 4 });
    // There is no photo yet, so there is nothing to submit.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await photographAndSubmit();
    expect(journalAt(kit, '/api/kyc')).toHaveLength(1);
    // The file part is the resized picture, with the sides the resizer reports.
    expect(resize).toHaveBeenCalledWith(expect.any(String), {
      maxWidth: 1920,
      maxHeight: 1080,
      format: 'JPEG',
      quality: 75,
      rotation: 0,
    });
    expect(uploadFile).toHaveBeenCalledWith({
      url: expect.stringMatching(/^data:image\/jpeg;/),
      mime: 'image/jpeg',
      name: 'document.jpg',
      width: 1080,
      height: 810,
    });
    expect(uploadEvents()).toEqual([['doc_upload_selfie', ['leanplum']]]);
    expect(shown('Verifying your document...')).toBe(true);
    expect(shown('60 seconds left')).toBe(true);

    for (let i = 0; i < 4; i++) await tick();
    // Four ticks from 60 leave 56, and the panel is still waiting.
    expect(shown('56 seconds left')).toBe(true);
    expect(shown('Documents Submitted Successfully')).toBe(false);

    await tick();
    expect(shown('Document uploaded successfully')).toBe(true);
    expect(shown('Documents Submitted Successfully')).toBe(true);
    expect(shown('Verifying your document...')).toBe(false);
    // The member is tagged "mft".
    expect(events.sentTo('appsflyer')).toContainEqual([
      'ml_kyc_approved',
      { status: 'approved', screen: 'selfie-ic-passport' },
    ]);

    await press('Proceed to Next');
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycIcPassport',
      params: { screen: 'ic-passport', kycType: 'ml-kyc-a' },
    });
    // An approval moves on under the same `kycType`, so no switch is asked for.
    expect(switches()).toEqual([]);
  });

  it('shows a rejection under the box, switches once after the second, then skips the wait', async () => {
    await openSelfieStep();
    // The first two uploads are rejected with this comment. The reviews would approve from the
    // third on, but the app no longer waits for a verdict by then.
    await review({
      outcome: 'approved',
      afterPolls: 0,
      rejectFirst: 2,
      comment: 'Glare on the IC',
    });
    await photographAndSubmit();
    await tick();
    expect(shown('Glare on the IC')).toBe(true);
    expect(events.sentTo('leanplum')).toContainEqual(['doc_rejected', { status: 'rejected' }]);
    // The rejected photo stays and can be sent again, which is what the next press of Submit does.
    expect(screen.getByTestId('document-photo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(switches()).toEqual([]);

    await press('Submit');
    await tick();
    expect(shown('Glare on the IC')).toBe(true);
    // The switch follows the second rejection; after the first, above, there was none.
    expect(switches()).toEqual([{ reason: 'skipped' }]);

    // The third upload opens the dialog at once.
    const asked = statusAsks();
    await press('Submit');
    expect(shown('Verifying your document...')).toBe(false);
    expect(shown('Documents Submitted Successfully')).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    await answersIn();
    // Three seconds without a status read show that no wait is running behind the dialog.
    expect(statusAsks()).toBe(asked);

    await press('Proceed to Next');
    // Moving on from the dialog sends a second switch request, and the next step opens as
    // "ml-kyc-c".
    expect(switches()).toEqual([{ reason: 'skipped' }, { reason: 'skipped' }]);
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycIcPassport',
      params: { kycType: 'ml-kyc-c' },
    });
  });

  it('asks exactly 60 times when nothing is decided; a verdict after moving on is ignored', async () => {
    await openSelfieStep();
    await review({ outcome: 'never' });
    await photographAndSubmit();
    const before = statusAsks();
    // 59 ticks with their answers, leaving the 60th request to be made by hand with a delayed
    // answer.
    for (let i = 0; i < 59; i++) await tick();
    // The last asking is slow: its answer comes after the member has moved on.
    await kit.control.fault({ method: 'GET', path: '/api/kyc/status', delayMs: 5000, times: 1 });
    act(() => jest.advanceTimersByTime(1000));
    await act(() => until(() => statusAsks() === before + 60));
    // At the end of the countdown the panel changes its text and offers the next document,
    // although the last answer is still out.
    expect(shown('This might take long to verify...')).toBe(true);
    expect(shown('Upload next document')).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    // Three more seconds bring no 61st request.
    expect(statusAsks()).toBe(before + 60);

    // The outcome turns to approved while the last answer is held back. The member then leaves the
    // step, and once the delay has run out no success text may appear.
    await review({ outcome: 'approved', afterPolls: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Upload next document' }));
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycIcPassport',
      params: { kycType: 'ml-kyc-c' },
    });
    act(() => jest.advanceTimersByTime(5000));
    await answersIn();
    expect(shown('Document uploaded successfully')).toBe(false);
    expect(switches()).toEqual([{ reason: 'skipped' }]);
  });

  it('keeps the photo and the count after a refused upload, and after a failed resize', async () => {
    await openSelfieStep();
    // One upload is refused by the server; the requests after it are answered as usual.
    await kit.control.fault({ method: 'PUT', path: '/api/kyc', status: 500, body: {}, times: 1 });
    await photographAndSubmit();
    expect(shown('Failed to upload document')).toBe(true);
    expect(shown('Verifying your document...')).toBe(false);
    expect(screen.getByTestId('document-photo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(uploadEvents()).toEqual([]);

    resize.mockRejectedValueOnce(new Error('no canvas'));
    await press('Submit');
    expect(shown('The photo could not be prepared. Please take it again.')).toBe(true);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // The one entry is the refused upload: when the resize fails, nothing is sent.
    expect(journalAt(kit, '/api/kyc')).toHaveLength(1);

    // Neither counted as a rejection: the next upload still waits for its verdict.
    await press('Submit');
    // A full 60 seconds shows that a new wait has begun. After two counted rejections the success
    // dialog would have opened at once, as in the test above.
    expect(shown('60 seconds left')).toBe(true);
  });
});

describe('a document step under "ml-kyc-c"', () => {
  it('a member from outside Malaysia is told of success at once, and sends the passport next', async () => {
    // A Thai member whose face check is approved: the overview moves them off "ml-kyc-a".
    const record = kit.sandbox.app.sandbox.data.kyc[KYC_MEMBERS.thai.id];
    // The sandbox's record is edited in memory before the sign-in, so that the overview already
    // reads an approved face check. The list of documents is replaced too, leaving the face check
    // as its single entry.
    record.gestures = record.gestures.map((gesture) => ({ ...gesture, status: 'approved' }));
    record.documents = [
      { type: 'liveness-detection', status: 'approved', comment: null, idNumber: null, files: [] },
    ];
    await renderSignedIn(kit, KYC_MEMBERS.thai);
    await screen.findByRole('header', { name: 'Verify your Identity' });
    await answersIn();
    fireEvent.press(screen.getByRole('button', { name: 'Start with Verification' }));
    await screen.findByRole('header', { name: 'Selfie with Passport' });
    expect(currentRoute()?.params).toMatchObject({ kycType: 'ml-kyc-c' });
    events.clear();
    const asked = statusAsks();

    await photographAndSubmit();
    expect(shown('Documents Submitted Successfully')).toBe(true);
    expect(shown('Verifying your document...')).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    await answersIn();
    // Under "ml-kyc-c" success is shown on the accepted upload, so five seconds pass without a
    // status read.
    expect(statusAsks()).toBe(asked);

    await press('Proceed to Next');
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycIcPassport',
      params: { screen: 'ic-passport', kycType: 'ml-kyc-c' },
    });
    await screen.findByRole('header', { name: 'Upload Passport' });
    await photographAndSubmit();
    expect(uploadEvents()).toEqual([
      ['doc_upload_selfie', ['leanplum']],
      ['doc_upload_passport', ['leanplum']],
    ]);
    // The one switch is the overview's. Moving from the selfie to the passport adds none, as the
    // member is already on "ml-kyc-c".
    expect(switches()).toEqual([{ reason: 'non-malaysian' }]);
  });
});

describe('the privacy line', () => {
  it("names the operator's company and opens its privacy notice", async () => {
    await openSelfieStep();
    // The dots in the company name are escaped to match literally; unescaped, a dot in the pattern
    // would match any character.
    expect(
      screen.getByText(new RegExp(`in accordance with ${COMPANY_NAME.replace(/\./g, '\\.')}'s`)),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Notice' }));
    await answersIn();
    expect(currentRoute()?.name).toBe('kycPrivacyPolicy');
  });
});

describe('the event of an accepted upload', () => {
  // Nationality changes the key for `ic-passport` alone: an IC for a Malaysian member, a passport
  // otherwise. The other two steps are listed with both values to pin down that it makes no
  // difference there.
  it.each([
    ['selfie-ic-passport', true, 'doc_upload_selfie'],
    ['selfie-ic-passport', false, 'doc_upload_selfie'],
    ['ic-passport', true, 'doc_upload_ic'],
    ['ic-passport', false, 'doc_upload_passport'],
    ['driver-license', true, 'doc_upload_dl'],
    ['driver-license', false, 'doc_upload_dl'],
  ] as const)('%s, Malaysian %s: %s', (step, isMalaysian, key) => {
    expect(uploadEventOf(step, isMalaysian)).toBe(key);
  });
});
