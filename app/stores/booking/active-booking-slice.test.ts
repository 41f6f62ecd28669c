import type { Inspection, MediaRef, UploadResult } from '@/services/api/api-records';
import { appendFile } from '@/services/api/multipart';
import { startKit } from '@/services/api/test-kit';

import { actions, getInspections, setBooking } from './active-booking-slice';

const RUNNING = 9002; // selfie and damage check sent, nothing for the return yet
const NEXT = 9004;

describe('active booking: the inspections thunk against the sandbox', () => {
  let kit: Awaited<ReturnType<typeof startKit>>;
  beforeAll(async () => {
    kit = await startKit();
  });
  afterAll(() => kit.close());
  beforeEach(() => kit.control.reset());

  async function signedIn() {
    const built = await kit.build();
    await built.signIn();
    return built;
  }

  type Built = Awaited<ReturnType<typeof signedIn>>;
  const inspections = (built: Built) => built.store.getState().activeBooking.inspections;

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
    const body: Inspection[] = [
      { type: 'post-inspection', media: await picture(api, 'front') },
      {
        type: 'surrounding',
        metaData: { remark: 'Bay 7' },
        media: await picture(api, 'surrounding'),
      },
      { type: 'post-inspection', media: await picture(api, 'rear') },
    ];
    expect((await api.updateInspections(bookingId, body)).status).toBe(200);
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
    expect(kit.control.journal().entries.at(-1)!.url).toBe(
      `/api/main/bookings/${RUNNING}/inspections`,
    );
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
    const answer = await built.api.getInspections(RUNNING);
    expect((answer.data as Inspection[]).map((r) => r.type)).toEqual(['selfie', 'pre-inspection']);

    await built.store.dispatch(getInspections({ id: RUNNING }));
    expect(inspections(built)).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 404 }],
  ])('empties the records it held for the same booking on %s', async (_name, fault) => {
    const built = await signedIn();
    built.store.dispatch(setBooking({ id: RUNNING }));
    await sendReturnPhotos(built.api, RUNNING);
    await built.store.dispatch(getInspections({ id: RUNNING }));
    expect(inspections(built)).toHaveLength(3);

    await kit.control.fault({
      path: `/api/main/bookings/${RUNNING}/inspections`,
      times: 1,
      ...fault,
    });
    const action = await built.store.dispatch(getInspections({ id: RUNNING }));
    expect(action.type).toBe('active-booking/getInspections/rejected');
    expect(inspections(built)).toEqual([]);
  });

  describe('a late answer for a booking that is no longer the running one', () => {
    it.each([
      ['a success', {}],
      ['a failure', { status: 500 }],
    ])("%s leaves the running booking's records alone", async (_name, fault) => {
      const built = await signedIn();
      await sendReturnPhotos(built.api, RUNNING);

      // The first booking's answer is held back while the member moves on to another.
      await kit.control.fault({
        path: `/api/main/bookings/${NEXT}/inspections`,
        delayMs: 300,
        times: 1,
        ...fault,
      });
      built.store.dispatch(setBooking({ id: NEXT }));
      const late = built.store.dispatch(getInspections({ id: NEXT }));
      built.store.dispatch(setBooking({ id: RUNNING }));
      await built.store.dispatch(getInspections({ id: RUNNING }));
      expect(inspections(built)).toHaveLength(3);

      await late;
      expect(inspections(built)).toHaveLength(3);
      expect(built.store.getState().activeBooking.activeBooking).toEqual({ id: RUNNING });
    });

    it('is ignored too when no booking is running any more', async () => {
      const built = await signedIn();
      await sendReturnPhotos(built.api, RUNNING);
      const action = await built.store.dispatch(getInspections({ id: RUNNING }));
      expect(action.type).toBe('active-booking/getInspections/fulfilled');
      expect(inspections(built)).toEqual([]);
    });

    it('matches the booking whether its id came as a number or as text', async () => {
      const built = await signedIn();
      await sendReturnPhotos(built.api, RUNNING);
      built.store.dispatch(setBooking({ id: String(RUNNING) }));
      await built.store.dispatch(getInspections({ id: RUNNING }));
      expect(inspections(built)).toHaveLength(3);
    });
  });
});
