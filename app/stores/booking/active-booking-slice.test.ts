/*
 * Tests the active-booking slice in two ways: plain reducer calls for the checklist and the selfie
 * counter, and a signed-in store talking to a sandbox API for the inspections thunk. Most sandbox
 * tests take one path: sign in, name the running booking, send return photos through the API,
 * dispatch the thunk and read the slice. The booking has to be set before the thunk's answer
 * arrives, because the slice takes records for the booking it holds and drops the rest.
 */
import type { Inspection, MediaRef, UploadResult } from '@/services/api/records/api-records';
import { appendFile } from '@/services/api/http/multipart';
import { okData, sandboxKit, statusOf } from '@/services/api/testing/test-kit';

import {
  actions,
  activeBookingInitialState,
  activeBookingSlice,
  checklist,
  clearBooking,
  getInspections,
  setBooking,
  setIsPreInspectionSkip,
  setSelfieFail,
  setSmartKey,
  toggleCheck,
} from './active-booking-slice';
import { checklistImages } from './checklist-images';

const RUNNING = 9002; // selfie and damage check sent, nothing for the return yet
const NEXT = 9004;

describe('the default return checklist', () => {
  it('holds the five rows in order, none ticked, each with its own picture', () => {
    expect(
      checklist.map(({ id, image, description, checked }) => [id, image, description, checked]),
    ).toEqual([
      ['wallet', 'wallet', "Make sure you haven't left any personal belongings behind", false],
      ['car-cleanliness', 'car-cleanliness', 'Keep the car clean and tidy', false],
      ['car-lights', 'car-lights', 'Turn off the lights in the car', false],
      ['car-engine', 'car-engine', 'Switch off the engine', false],
      ['smartkey', 'smartkey', 'Lock the car with SmartKey', false],
    ]);
    // Follows each row's image name into the picture map, as a persisted row holds the name and
    // not the asset. The set of five then shows that no two rows resolve to the same picture.
    const pictures = checklist.map((row) => checklistImages[row.image]);
    expect(pictures.every((picture) => picture !== undefined)).toBe(true);
    expect(new Set(pictures).size).toBe(5);
  });

  it('is the initial state of the slice, with no booking, key or skip', () => {
    // An undefined state makes the reducer start from its initial state, and a type that matches
    // no case leaves that state as it is.
    const state = activeBookingSlice.reducer(undefined, { type: 'init' });
    expect(state).toEqual({ selfieFail: 0, inspections: [], checklist });
  });

  it('setSelfieFail counts up from a stored state that never had the count', () => {
    // The cast hides the missing count from the type checker, as a record restored from storage
    // could. The reducer's fallback to 0 gives 1, 2, 3; without it, undefined + 1 would be NaN and
    // stay NaN.
    const stored = { inspections: [], checklist } as unknown as typeof activeBookingInitialState;
    const state = [setSelfieFail(), setSelfieFail(), setSelfieFail()].reduce(
      activeBookingSlice.reducer,
      stored,
    );
    expect(state.selfieFail).toBe(3);
  });
});

describe('active booking: the inspections thunk against the sandbox', () => {
  const kit = sandboxKit();
  const { signedIn } = kit;

  type Built = Awaited<ReturnType<typeof signedIn>>;
  const inspections = (built: Built) => built.store.getState().activeBooking.inspections;

  // Uploads a tiny file and turns the answer into the reference an inspection record carries: the
  // upload's key becomes the path. The type given here is the media type, such as a side, and is
  // separate from the type of the record around it.
  async function picture(api: Built['api'], type: string): Promise<MediaRef> {
    const form = new FormData();
    appendFile(
      form,
      'files[]',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
      'p.png',
    );
    const result = (await api.uploadMedia(form, 'inspection')) as { media: UploadResult };
    return { bucket: result.media.bucket, path: result.media.key, url: result.media.url, type };
  }

  /** The return's photos of a booking: two sides and the parking photos, in this order. */
  async function sendReturnPhotos(api: Built['api'], bookingId: number) {
    // The parking record sits between the two sides on purpose: a slice that grouped records by
    // type would fail the order check. The later counts of 3 are these three records.
    const body: Inspection[] = [
      { type: 'post-inspection', media: await picture(api, 'front') },
      {
        type: 'surrounding',
        metaData: { remark: 'Bay 7' },
        media: await picture(api, 'surrounding'),
      },
      { type: 'post-inspection', media: await picture(api, 'rear') },
    ];
    // Checked here so that refused test data fails at its source and not later as a wrong count.
    expect(statusOf(await api.updateInspections(bookingId, body))).toBe('ok');
  }

  it('is offered as actions.getInspections with the type "active-booking/getInspections"', () => {
    expect(actions.getInspections).toBe(getInspections);
    expect(getInspections.typePrefix).toBe('active-booking/getInspections');
  });

  it('keeps only the post-trip and parking records, in the server order, asking with no type', async () => {
    const built = await signedIn();
    built.store.dispatch(setBooking({ id: RUNNING }));
    await sendReturnPhotos(built.api, RUNNING);

    const action = await built.store.dispatch(getInspections({ id: RUNNING }));
    expect(action.type).toBe('active-booking/getInspections/fulfilled');
    // The last request has no query string, so the choice of record types is made in the thunk
    // after the answer arrives, not by the service.
    expect(kit.control.journal().entries.at(-1)!.url).toBe(
      `/api/main/bookings/${RUNNING}/inspections`,
    );
    // The booking's selfie and damage check records are filtered out, while the relative order of
    // the rest is kept.
    expect(inspections(built).map((r) => [r.type, (r.media as MediaRef).type])).toEqual([
      ['post-inspection', 'front'],
      ['surrounding', 'surrounding'],
      ['post-inspection', 'rear'],
    ]);
    expect(action.payload).toEqual({ bookingId: RUNNING, inspections: inspections(built) });
  });

  it('leaves the list empty when the booking has only a selfie and a damage check', async () => {
    const built = await signedIn();
    built.store.dispatch(setBooking({ id: RUNNING }));
    // Asks the API directly first, so that the empty list below is known to come from the filter
    // and not from an empty answer.
    const answer = await built.api.getInspections(RUNNING);
    expect(okData(answer).map((r) => r.type)).toEqual(['selfie', 'pre-inspection']);

    await built.store.dispatch(getInspections({ id: RUNNING }));
    expect(inspections(built)).toEqual([]);
  });

  // The last column is how many of the three held records remain. 429 lies in the 4xx range yet
  // keeps them, because the slice counts it as passing trouble; 404 and 403 count as refusals and
  // empty the list.
  it.each([
    ['keeps', 'a server failure', { status: 503 }, 3],
    ['keeps', 'an internal error', { status: 500 }, 3],
    ['keeps', 'a throttle', { status: 429 }, 3],
    ['empties', 'a refusal', { status: 404 }, 0],
    ['empties', 'a forbidden answer', { status: 403 }, 0],
  ])('%s the records it held for the same booking on %s', async (_verb, _name, fault, left) => {
    const built = await signedIn();
    built.store.dispatch(setBooking({ id: RUNNING }));
    await sendReturnPhotos(built.api, RUNNING);
    await built.store.dispatch(getInspections({ id: RUNNING }));
    expect(inspections(built)).toHaveLength(3);

    // Set after the first load has succeeded, so there are records to lose, and limited to one
    // request, the reload below.
    await kit.control.fault({
      path: `/api/main/bookings/${RUNNING}/inspections`,
      times: 1,
      ...fault,
    });
    const action = await built.store.dispatch(getInspections({ id: RUNNING }));
    // Both outcomes are rejections; what differs is the status in the rejected payload, which the
    // reducer reads to decide.
    expect(action.type).toBe('active-booking/getInspections/rejected');
    expect(inspections(built)).toHaveLength(left);
  });

  it('clearBooking after a whole trip gives back the initial state, the checklist unticked', async () => {
    const built = await signedIn();
    const { dispatch } = built.store;
    dispatch(setBooking({ id: RUNNING }));
    dispatch(setSmartKey({ bleName: 'MVR-101', commands: [] }));
    dispatch(setIsPreInspectionSkip(true));
    dispatch(setSelfieFail());
    dispatch(toggleCheck('wallet'));
    dispatch(toggleCheck('smartkey'));
    await sendReturnPhotos(built.api, RUNNING);
    await dispatch(getInspections({ id: RUNNING }));
    expect(inspections(built)).toHaveLength(3);
    // Two ticks are confirmed before clearing, so that the unticked list afterwards is the work of
    // the reset.
    expect(
      built.store.getState().activeBooking.checklist.filter((row) => row.checked),
    ).toHaveLength(2);

    dispatch(clearBooking());
    expect(built.store.getState().activeBooking).toEqual(activeBookingInitialState);
    expect(built.store.getState().activeBooking.checklist).toEqual(checklist);
  });

  describe('a late answer for a booking that is no longer the running one', () => {
    it.each([
      ['a success', {}],
      ['a failure', { status: 500 }],
    ])("%s leaves the running booking's records alone", async (_name, fault) => {
      const built = await signedIn();
      // This goes through the API alone, so the slice holds no records until the thunk runs for
      // the running booking.
      await sendReturnPhotos(built.api, RUNNING);

      // The first booking's answer is held back while the member moves on to another.
      await kit.control.fault({
        path: `/api/main/bookings/${NEXT}/inspections`,
        delayMs: 300,
        times: 1,
        ...fault,
      });
      // The order matters. The request for 9004 starts while that booking is the running one, then
      // 9002 takes over and its own answer lands first, so the delayed answer is the last to reach
      // the reducer.
      built.store.dispatch(setBooking({ id: NEXT }));
      const late = built.store.dispatch(getInspections({ id: NEXT }));
      built.store.dispatch(setBooking({ id: RUNNING }));
      await built.store.dispatch(getInspections({ id: RUNNING }));
      expect(inspections(built)).toHaveLength(3);

      // Awaiting the held-back dispatch makes sure its answer has been reduced; checking earlier
      // would pass without testing anything.
      await late;
      expect(inspections(built)).toHaveLength(3);
      expect(built.store.getState().activeBooking.activeBooking).toEqual({ id: RUNNING });
    });

    it('is ignored too when no booking is running any more', async () => {
      const built = await signedIn();
      // No booking is ever set here. The request itself is fulfilled, but with no running booking
      // to match, the reducer leaves the list empty.
      await sendReturnPhotos(built.api, RUNNING);
      const action = await built.store.dispatch(getInspections({ id: RUNNING }));
      expect(action.type).toBe('active-booking/getInspections/fulfilled');
      expect(inspections(built)).toEqual([]);
    });

    it('matches the booking whether its id came as a number or as text', async () => {
      const built = await signedIn();
      await sendReturnPhotos(built.api, RUNNING);
      // The slice compares both ids as strings, so '9002' held in the state matches the number
      // 9002 sent with the request. A strict comparison of the raw values would drop all three
      // records.
      built.store.dispatch(setBooking({ id: String(RUNNING) }));
      await built.store.dispatch(getInspections({ id: RUNNING }));
      expect(inspections(built)).toHaveLength(3);
    });
  });
});
