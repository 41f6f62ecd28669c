/*
 * Drives the parking details page and its tips page through their visible controls, then checks
 * three places: the screen, the store and the requests the sandbox journal recorded. The shared
 * kit opens the page with a running booking, and the mocked camera supplies the pictures. Sending
 * is asynchronous, so the helpers wait for a visible result or for answers to arrive before a test
 * asserts. Uploads and record PUTs are counted apart, because the page uploads pictures first and
 * sends the records that refer to them afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-ref';
import type { Inspection } from '@/services/api/records/api-records';
import { requestsInFlight } from '@/services/api/testing/requests-in-flight';
import { until } from '@/shell/testing/settle';

import { answersIn, currentRoute } from '../../../testing/app-harness';
import { cameraGives, mockedCamera } from '../testing/camera';
import { RETURNING, sharedReturnKit, uploadedRecord } from '../testing/return-harness';
import { sampleWidth } from './surrounding-tips-screen';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

// Jest hoists this call above the imports, so the factory loads the camera with `require` instead
// of using an imported name. It reaches the same module as `cameraGives`, which is how a name set
// in a test gets to the picker.
jest.mock('@/platform/image-picker', () => require('../testing/camera').cameraModule);

const { kit, openReturn, journal, uploads, puts, failNextUpload } = sharedReturnKit();
const INSPECTIONS = `/api/main/bookings/${RETURNING}/inspections`;

const proceed = () => screen.getByRole('button', { name: 'Proceed to review' });
/**
 * `queryBy` gives null where `getBy` would throw. The add button and the remark field need that,
 * since their absence is a valid state here.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add a parking photo' });
const yes = () => screen.getByRole('radio', { name: 'Yes, the designated location' });
const no = () => screen.getByRole('radio', { name: 'No, a different location' });
const remarkField = () => screen.queryByLabelText('Parking remark');

/**
 * Takes photos one at a time. Each round counts the thumbnails first and waits for one more, so
 * the next press comes after the previous picture is prepared. The pattern starts at "Parking",
 * which leaves the "Remove parking photo" buttons out of the count.
 */
async function addPhotos(count: number) {
  for (let i = 0; i < count; i += 1) {
    const before = screen.queryAllByLabelText(/^Parking photo \d$/).length;
    cameraGives(`bay-${i}`);
    fireEvent.press(addButton()!);
    await act(() =>
      until(() => screen.queryAllByLabelText(/^Parking photo \d$/).length === before + 1),
    );
  }
}

async function pressProceed() {
  fireEvent.press(proceed());
  await answersIn();
  // Lets the work queued behind the last answer, such as state updates and navigation, finish
  // before the test looks at the page.
  await act(async () => {});
}

/**
 * Reads the records back through the API instead of trusting the screen's store. A failed read
 * gives an empty list, so compare with expected records; an empty result alone proves nothing.
 */
async function serverRecords(type?: string): Promise<Inspection[]> {
  const built = await kit.build();
  await built.signIn();
  const answer = await built.api.getInspections(RETURNING, type as never);
  return answer.kind === 'ok' ? (answer.data as Inspection[]) : [];
}

// A capture does not use up the name set by `cameraGives`, so without the reset it would carry
// over into the next test. After it, a capture counts as cancelled until a name is given.
beforeEach(() => mockedCamera.reset());

describe('the parking photos', () => {
  it('up to three photos: the add button goes at three and comes back after a removal', async () => {
    await openReturn('surroundingInspection');
    expect(proceed()).toBeDisabled();
    await addPhotos(3);
    expect(addButton()).toBeNull();
    // Labels count from one and the store from zero: "photo 2" removes index 1 and leaves two of
    // the three.
    fireEvent.press(screen.getByRole('button', { name: 'Remove parking photo 2' }));
    expect(screen.getAllByLabelText(/^Parking photo \d$/)).toHaveLength(2);
    expect(addButton()).not.toBeNull();
  });

  it('"No" needs a remark; "Yes" clears it, and "No" again shows an empty field', async () => {
    const { store } = await openReturn('surroundingInspection');
    await addPhotos(1);
    expect(proceed()).toBeEnabled();
    fireEvent.press(no());
    expect(proceed()).toBeDisabled();
    fireEvent.changeText(remarkField()!, 'B');
    expect(proceed()).toBeEnabled();
    fireEvent.press(yes());
    expect(remarkField()).toBeNull();
    // The hidden field alone would not show that the text is gone, so the store is checked as
    // well.
    expect(store.getState().inspection.surrounding.remark).toBe('');
    fireEvent.press(no());
    expect(remarkField()!.props.value).toBe('');
  });

  it('sends one record per photo with the remark, keeps the sides already sent, and opens the review', async () => {
    const { store, api } = await openReturn('surroundingInspection');
    const front = await uploadedRecord(api, 'post-inspection', 'front');
    expect((await api.updateInspections(RETURNING, [front])).kind).toBe('ok');
    await addPhotos(2);
    fireEvent.press(no());
    fireEvent.changeText(remarkField()!, 'Level 2, bay 30');

    await pressProceed();
    expect(uploads()).toHaveLength(3); // the side sent above and the two parking photos
    // The last PUT is the page's own; the one before it sent the front side during setup.
    const body = puts().at(-1)!.body as Inspection[];
    expect(body).toHaveLength(2);
    expect(
      body.every((r) => r.type === 'surrounding' && r.metaData?.remark === 'Level 2, bay 30'),
    ).toBe(true);
    expect(store.getState().inspection.surrounding.uploaded).toBe(true);
    expect(currentRoute()?.name).toBe('reviewInspection');
    // The page sent two records, yet three are held: the front side outlives a PUT that did not
    // mention it.
    const held = await serverRecords();
    expect(held.map((r) => r.type).sort()).toEqual([
      'post-inspection',
      'surrounding',
      'surrounding',
    ]);
    expect(events.sentTo('leanplum')).toContainEqual([
      'bookingComplete_inspectionEnd',
      expect.objectContaining({ bookingId: RETURNING, status: 'Success' }),
    ]);
  });

  it('"Yes" sends an empty remark; details already sent and unchanged send nothing', async () => {
    // The picture has to be on the server before a record can refer to it, so one app uploads it
    // first and the page is then opened with that record.
    const built = await kit.build();
    await built.signIn();
    const seeded = await uploadedRecord(built.api, 'surrounding', 'surrounding', 'Old bay');
    const { store } = await openReturn('surroundingInspection', { records: [seeded] });
    // Seeded with its remark: "No" with that text, already sent.
    expect(no().props.accessibilityState).toMatchObject({ checked: true });
    expect(remarkField()!.props.value).toBe('Old bay');
    // Marks where the journal stands, so that just the entries made by this press are examined.
    // Reads are left out because the claim is about writes.
    const before = journal().length;
    await pressProceed();
    expect(
      journal()
        .slice(before)
        .filter((e) => e.method !== 'GET'),
    ).toEqual([]);
    expect(currentRoute()?.name).toBe('reviewInspection');

    // Back on the page, "Yes" marks the details as not sent, and the remark goes out empty.
    act(() => navigate('surroundingInspection'));
    await screen.findByText('Car Return Location');
    fireEvent.press(yes());
    expect(store.getState().inspection.surrounding.uploaded).toBe(false);
    await pressProceed();
    expect((puts().at(-1)!.body as Inspection[]).map((r) => r.metaData?.remark)).toEqual(['']);
    expect(uploads()).toHaveLength(1);
  });

  it('a failed upload stores no reference on any photo and sends nothing', async () => {
    const { store } = await openReturn('surroundingInspection');
    await addPhotos(3);
    // The fault hits one upload, while three photos are being sent. One failure must be enough to
    // leave all three without a bucket.
    await failNextUpload();
    await pressProceed();
    // Other uploads may still be running after the failure. Checking earlier could miss a
    // reference stored by a late success.
    await act(() => until(() => requestsInFlight() === 0));
    expect(puts()).toHaveLength(0);
    expect(store.getState().inspection.surrounding.parking.every((p) => !p.bucket)).toBe(true);
    expect(currentRoute()?.name).toBe('surroundingInspection');
  });

  it('takes no change while it sends, so nothing unsent is marked as sent', async () => {
    const { store } = await openReturn('surroundingInspection');
    await addPhotos(1);
    // Holds the PUT back for 300 ms, which keeps the page in its sending state long enough for the
    // checks below.
    await kit.control.fault({
      method: 'PUT',
      path: INSPECTIONS,
      delayMs: 300,
      times: 1,
      status: 200,
      body: [],
    });
    fireEvent.press(proceed());
    await act(() => until(() => uploads().length === 1));
    expect(screen.queryByRole('button', { name: 'Remove parking photo 1' })).toBeNull();
    expect(no()).toBeDisabled();
    expect(addButton()).toBeDisabled();
    // Presses the disabled radio anyway: the store must keep "Yes", or the page would mark an
    // answer as sent that never went out.
    fireEvent.press(no());
    expect(store.getState().inspection.surrounding.designated).toBe(true);
    await answersIn();
    await act(async () => {});
    expect(store.getState().inspection.surrounding).toMatchObject({
      uploaded: true,
      designated: true,
    });
  });
});

describe('the parking photo tips', () => {
  // Two samples share the row less a 12 gap: (335 - 12) / 2 = 161.5 and (400 - 12) / 2 = 194. An
  // unmeasured row gives the same width as one of 335.
  it.each([
    [undefined, 161.5],
    [335, 161.5],
    [400, 194],
  ])('a row %p wide gives samples %p wide', (row, width) => {
    expect(sampleWidth(row)).toBe(width);
  });

  it('opens from "See tips" and closes with "Got it"', async () => {
    await openReturn('surroundingInspection');
    fireEvent.press(screen.getByRole('button', { name: 'See tips' }));
    expect(await screen.findByText('Parking Photo Tips')).toBeOnTheScreen();
    expect(screen.getByText('Correct sample')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await act(() => until(() => currentRoute()?.name === 'surroundingInspection'));
  });
});
