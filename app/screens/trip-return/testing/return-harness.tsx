/* Test support for the return screens: a signed-in member with a running booking. */
import { act } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-ref';
import { localPictureFiles } from '@/platform/picture-files/testing';
import type { Inspection } from '@/services/api/records/api-records';
import type { Booking } from '@/services/api/records/booking-records';
import { getInspections, setBooking } from '@/stores/booking/active-booking-slice';

import { runningBooking } from '../../../../sandbox/seed/rental-seed';
import { answersIn, sharedSignInKit } from '../../../testing/app-harness';
import { signInMember } from '../../../testing/signed-in-member';

/** The running booking the return tests end; car 105 stands in a zone open all day. */
export const RETURNING = 1800;

export function sharedReturnKit() {
  const kit = sharedSignInKit();
  beforeEach(() => localPictureFiles.reset());

  /** Signs the member in with booking 1800 running, optionally with server records, and opens `route`. */
  async function openReturn(
    route: 'postInspection' | 'surroundingInspection' | 'reviewInspection',
    { records = [], booking = {} }: { records?: Inspection[]; booking?: Partial<Booking> } = {},
  ) {
    await kit.control.post('seed', { bookings: [runningBooking(RETURNING, 1, 105, Date.now())] });
    const app = await kit.renderApp();
    await signInMember(app);
    act(() => {
      app.store.dispatch(setBooking({ id: RETURNING, netAmount: 84, ...booking } as Booking));
      app.store.dispatch(
        getInspections.fulfilled({ bookingId: RETURNING, inspections: records }, 'seed', {
          id: RETURNING,
        }),
      );
    });
    act(() => navigate(route));
    await answersIn();
    return app;
  }

  const journal = () => kit.control.journal().entries;
  /** The picture uploads the sandbox has seen. */
  const uploads = () => journal().filter((entry) => entry.url.includes('/listings/media'));
  /** The returning booking's inspection records sent. */
  const puts = () =>
    journal().filter(
      (entry) =>
        entry.method === 'PUT' && entry.url === `/api/main/bookings/${RETURNING}/inspections`,
    );
  /** The next picture upload fails with a 500. */
  const failNextUpload = () =>
    kit.control.fault({ method: 'POST', path: '/api/main/listings/media', status: 500, times: 1 });

  return { kit, openReturn, journal, uploads, puts, failNextUpload };
}

/** A record of the server's for a picture it holds (the sandbox checks the file exists). */
export async function uploadedRecord(
  api: { uploadMedia(form: FormData, path: string): Promise<unknown> },
  type: 'post-inspection' | 'surrounding',
  side: string,
  remark?: string,
): Promise<Inspection> {
  const form = new FormData();
  form.append('files[]', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'p.png');
  const result = (await api.uploadMedia(form, 'inspection')) as {
    media: { bucket: string; key: string; url: string };
  };
  return {
    type,
    media: {
      type: side,
      bucket: result.media.bucket,
      path: result.media.key,
      url: result.media.url,
    },
    ...(type === 'surrounding' ? { metaData: { remark: remark ?? '' } } : {}),
  };
}
