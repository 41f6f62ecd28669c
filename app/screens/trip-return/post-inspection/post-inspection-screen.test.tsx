/*
 * Drives the post-trip photo page through the whole app against the sandbox server. The camera is
 * replaced by a mock that yields a named picture, while uploads and PUTs are counted from the
 * recorded requests. Each test opens the page, photographs some sides, presses the continue button
 * and then compares the requests, the store's slots and the current route. The cases cover
 * success, a failed upload, a refused PUT, sides already on the server, no connection and leaving
 * the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-ref';
import { localBackButton } from '@/platform/back-button/testing';
import { localPictureFiles } from '@/platform/picture-files/testing';
import type { Inspection } from '@/services/api/records/api-records';
import { until } from '@/shell/testing/settle';
import { setIsOnline } from '@/stores/app-slice';

import { answersIn, currentRoute } from '../../../testing/app-harness';
import { cameraGives, mockedCamera } from '../testing/camera';
import { RETURNING, sharedReturnKit, uploadedRecord } from '../testing/return-harness';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

// Jest lifts this call above the imports, so the factory loads the mock with require instead of
// using an imported name.
jest.mock('@/platform/image-picker', () => require('../testing/camera').cameraModule);

const { kit, openReturn, journal, uploads, puts, failNextUpload } = sharedReturnKit();
/**
 * This is the page's own slot order, and the PUT body is compared against it.
 */
const SIDES = ['front', 'right', 'rear', 'left'] as const;

const continueButton = () => screen.getByRole('button', { name: 'Continue to Parking Details' });
const sideRow = (side: string) => within(screen.getByTestId(`side-${side}`));
const name = (side: string) => side.charAt(0).toUpperCase() + side.slice(1);

/**
 * Takes the photos one after another. The mock is given its picture before the press, and the wait
 * for the labelled photo makes sure one side is stored before the next begins.
 */
async function photograph(...sides: readonly string[]) {
  for (const side of sides) {
    cameraGives(`${side}-photo`);
    fireEvent.press(screen.getByRole('button', { name: `Take the ${name(side)} photo` }));
    await act(() => until(() => screen.queryByLabelText(`${name(side)} photo`) !== null));
  }
}

/**
 * Waits for the answers, and the empty act then lets the state changes that follow them reach the
 * screen.
 */
async function pressContinue() {
  fireEvent.press(continueButton());
  await answersIn();
  await act(async () => {});
}

/** The records the sandbox holds for the booking's sides, by side. */
async function serverSides(): Promise<Record<string, string>> {
  // Reads through a client of its own, so the check rests on what the server holds and not on the
  // app's store. An answer that is not ok gives an empty object, which fails the comparison.
  const built = await kit.build();
  await built.signIn();
  const answer = await built.api.getInspections(RETURNING, 'post-inspection');
  const records = answer.kind === 'ok' ? (answer.data as Inspection[]) : [];
  return Object.fromEntries(
    records.map((record) => {
      const media = record.media as { type: string; path: string };
      return [media.type, media.path];
    }),
  );
}

// Clears the camera mock, so neither its calls nor its pictures carry over from the test before.
beforeEach(() => mockedCamera.reset());

describe('the post-trip side photos', () => {
  it('four photos: four uploads, then one PUT of all four in side order, then the parking page', async () => {
    await openReturn('postInspection');
    expect(continueButton()).toBeDisabled();
    await photograph(...SIDES);
    // The pictures are kept on the device as soon as they are taken, before anything is sent.
    expect(localPictureFiles.kept()).toHaveLength(4);
    expect(continueButton()).toBeEnabled();

    await pressContinue();
    expect(uploads()).toHaveLength(4);
    expect(puts()).toHaveLength(1);
    const body = puts()[0].body as { type: string; media: { type: string } }[];
    // Order matters in this comparison: the uploads may finish in any sequence, but the records
    // must follow the sides.
    expect(body.map((record) => [record.type, record.media.type])).toEqual(
      SIDES.map((side) => ['post-inspection', side]),
    );
    // Both lists are sorted because only the set of sides counts here.
    expect(Object.keys(await serverSides()).sort()).toEqual([...SIDES].sort());
    expect(events.asked()).toContainEqual([
      'post-inspection',
      { bookingId: RETURNING },
      ['streaming'],
    ]);
    expect(currentRoute()?.name).toBe('surroundingInspection');
  });

  it('a failed upload sends no PUT; the others keep their references; the next press uploads only the failed side', async () => {
    const { store } = await openReturn('postInspection');
    await photograph(...SIDES);
    // Set after the photos are taken, so the failure strikes one of the uploads started by the
    // continue button.
    await failNextUpload();

    await pressContinue();
    // The page gives up at the first failed upload while the others are still running, so the test
    // waits for every slot to settle before counting references.
    await act(() =>
      until(() => store.getState().inspection.inspections.every((slot) => !slot.uploading)),
    );
    await act(async () => {});
    expect(puts()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('postInspection');
    const slots = store.getState().inspection.inspections;
    expect(slots.filter((slot) => slot.error)).toHaveLength(1);
    expect(slots.filter((slot) => slot.bucket)).toHaveLength(3);
    // Which side fails is not fixed, so it is looked up by its error and its row is checked by
    // name.
    const failed = slots.find((slot) => slot.error)!;
    expect(sideRow(failed.type).getByText('Upload failed')).toBeOnTheScreen();

    const before = uploads().length;
    await pressContinue();
    // Only the difference counts: the three sides that already have a reference are not uploaded a
    // second time.
    expect(uploads().length - before).toBe(1);
    expect(puts()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('surroundingInspection');
  });

  it('a refused PUT keeps the references: the next press sends the records again without uploading', async () => {
    const { store } = await openReturn('postInspection');
    await photograph(...SIDES);
    // The fault lasts for one request, so the first PUT fails and the second goes through.
    await kit.control.fault({
      method: 'PUT',
      path: `/api/main/bookings/${RETURNING}/inspections`,
      status: 500,
      times: 1,
    });
    await pressContinue();
    expect(screen.getByText('Unable to submit inspection')).toBeOnTheScreen();
    // Slots are marked as uploaded only once the PUT is accepted; the uploads alone do not count.
    expect(store.getState().inspection.inspections.some((slot) => slot.uploaded)).toBe(false);
    expect(currentRoute()?.name).toBe('postInspection');

    await pressContinue();
    expect(uploads()).toHaveLength(4);
    // The refused PUT is counted too, which makes two, while the uploads stay at the four of the
    // first press.
    expect(puts()).toHaveLength(2);
    expect(store.getState().inspection.inspections.every((slot) => slot.uploaded)).toBe(true);
  });

  it('one side on the server and three taken here: three uploads, and the server record sent as it is', async () => {
    const built = await kit.build();
    await built.signIn();
    const front = await uploadedRecord(built.api, 'post-inspection', 'front');
    await openReturn('postInspection', { records: [front] });
    // The count starts here, so requests made while preparing the server's record do not blur the
    // three uploads of this press.
    const uploadsBefore = uploads().length;
    await photograph('right', 'rear', 'left');
    await pressContinue();
    expect(uploads().length - uploadsBefore).toBe(3);
    const body = puts()[0].body as { media: Record<string, unknown> }[];
    // The front side leads the list, so its media must come back in the first record unchanged.
    expect(body[0].media).toEqual(front.media);
  });

  it('all four on the server: the press sends nothing and opens the parking page', async () => {
    const built = await kit.build();
    await built.signIn();
    const records = [];
    for (const side of SIDES)
      records.push(await uploadedRecord(built.api, 'post-inspection', side));
    await openReturn('postInspection', { records });
    const before = journal().length;
    await pressContinue();
    // Reads are left out, since the claim is only that the press changes nothing on the server.
    expect(
      journal()
        .slice(before)
        .filter((entry) => entry.method !== 'GET'),
    ).toEqual([]);
    expect(currentRoute()?.name).toBe('surroundingInspection');
  });

  it('offline: the press opens the parking page at once, with nothing sent', async () => {
    const { store } = await openReturn('postInspection');
    await photograph(...SIDES);
    // The connection drops only after all four photos are taken, so the button is enabled and the
    // press gets as far as the online check.
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    act(() => navigate('postInspection'));
    await screen.findByText('Post-Driving Inspection');
    await pressContinue();
    expect(uploads()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('surroundingInspection');
  });

  it('the back button asks first; "Stay" keeps the photos, "Back" leaves', async () => {
    const { store } = await openReturn('postInspection');
    await photograph('front');
    let taken = false;
    act(() => {
      // The returned flag tells whether the page handled the press itself instead of letting the
      // app go back.
      taken = localBackButton.press();
    });
    expect(taken).toBe(true);
    expect(await screen.findByText('Return to Your Booking?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(screen.queryByText('Return to Your Booking?')).toBeNull();
    expect(store.getState().inspection.inspections[0].media).toBeDefined();

    // The header's arrow asks the same.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The header's arrow is called "Back" too, so the button is searched for inside the sheet.
    const sheet = within(await screen.findByTestId('leave-confirmation'));
    fireEvent.press(sheet.getByRole('button', { name: 'Back' }));
    await act(() => until(() => currentRoute()?.name !== 'postInspection'));
  });
});
