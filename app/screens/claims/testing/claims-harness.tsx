/* Test support for the claim screens: a member with bookings to claim for, a route opened. */
import { act } from '@testing-library/react-native';

import type { AppStackParamList } from '@/navigation/route-params';
import { navigate } from '@/navigation/navigation-ref';

import { CLAIMS_MEMBER, layClaims } from '../../../../sandbox/seed/claim-bookings-seed';
import {
  INCIDENT_ID,
  layReservations,
  RESERVATION_MEMBER,
} from '../../../../sandbox/seed/reservation-seed';
import type { Seed } from '../../../../sandbox/seed/seed';
import { answersIn, sharedSignInKit } from '../../../testing/app-harness';
import { journalAt, renderSignedIn } from '../../../testing/signed-in-app';

export {
  CLAIMS_BALANCE,
  CLAIMS_CIMB_ACCOUNT,
  CLAIMS_MAYBANK_ACCOUNT,
  CLAIMS_MEMBER,
  CLAIMS_WALLET_ACCOUNT,
  ENDED_6_DAYS_ID,
  ENDED_8_DAYS_ID,
  RUNNING_ID,
} from '../../../../sandbox/seed/claim-bookings-seed';
export {
  INCIDENT_ID,
  OWING_LATER_ID,
  RESERVATION_MEMBER,
} from '../../../../sandbox/seed/reservation-seed';

/** A picture small enough to upload as is. */
export const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';

/** The seeded report with one photo already attached (stored, so the service takes it). */
export function withPhoto(seed: Seed) {
  seed.objects.set('movira-media/movira/incidents/seed-dent.jpg', {
    mime: 'image/jpeg',
    name: 'seed-dent.jpg',
    body: Buffer.from(JPEG, 'base64'),
  });
  const report = seed.incidents.find((entry) => entry.id === INCIDENT_ID)!;
  report.attachments = [
    {
      bucket: 'movira-media',
      path: 'movira/incidents/seed-dent.jpg',
      type: 'image',
      mimetype: 'image/jpeg',
    },
  ];
}

export function sharedClaimsKit() {
  const kit = sharedSignInKit();
  const data = () => kit.sandbox.app.sandbox.data as Seed;

  /** Lays the member's bookings, signs in, and opens a route over the tabs. */
  async function open<R extends keyof AppStackParamList>(
    route: R,
    params: AppStackParamList[R],
    prepare?: (data: Seed) => void,
    // The member with a collision report on a completed booking, or the one who claims.
    as: 'claims' | 'collision' = 'claims',
  ) {
    if (as === 'claims') layClaims(data());
    else layReservations(data());
    prepare?.(data());
    const member = as === 'claims' ? CLAIMS_MEMBER : RESERVATION_MEMBER;
    const app = await renderSignedIn(kit, member, { atKlcc: true });
    act(() => (navigate as (name: string, params: unknown) => void)(route, params));
    await answersIn();
    return app;
  }

  /** The requests the sandbox saw for a path: method, headers and body. */
  const asked = (path: string) =>
    journalAt(kit, path).map((entry) => ({
      method: entry.method,
      headers: entry.headers,
      body: entry.body,
    }));

  const claimsOf = (bookingId: number) =>
    data().reimbursements.filter((entry) => entry.bookingId === bookingId);

  return { kit, data, open, asked, claimsOf };
}

export { answersIn };
export { until } from '@/shell/testing/settle';
