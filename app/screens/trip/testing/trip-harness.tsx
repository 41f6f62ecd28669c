/* Test support for the trip screens: a signed-in member with a running booking, on one screen. */
import { act } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-ref';
import { localFaceDetection } from '@/platform/face-detection/testing';
import { localLocation } from '@/platform/location/testing';
import { fetchActiveBooking } from '@/services/active-booking';
import { LocationUtil } from '@/services/location';
import type { RemoteConfigState } from '@/stores/remote-config-slice';

import { runningBooking } from '../../../../sandbox/seed/rental-seed';
import { tripFor } from '../../../../sandbox/services/trip-service';
import { answersIn, currentRoute, sharedSignInKit } from '../../../testing/app-harness';
import { signInMember } from '../../../testing/signed-in-member';

/** The running booking of the trip tests, in the id range of these tests' records. */
export const TRIP_BOOKING = 1600;
export const KLCC = { latitude: 3.1579, longitude: 101.7116 };

export type TripOptions = {
  /** Selfie inspections the booking holds already. */
  selfies?: number;
  remoteConfig?: Partial<RemoteConfigState>;
  /** Runs on the sandbox's data before the screen opens. */
  arrange?: (trip: NonNullable<ReturnType<typeof tripFor>>) => void;
};

export function sharedTripKit() {
  const kit = sharedSignInKit();
  beforeEach(() => {
    localFaceDetection.reset();
    localLocation.reset();
    localLocation.deliver(KLCC);
  });

  const data = () => kit.sandbox.app.sandbox.data;
  const trip = () => tripFor(data(), TRIP_BOOKING)!;

  /** Aisyah signed in with booking 1600 running (car 105), on `route`. */
  async function openTrip(
    route: 'selfieValidation' | 'detailInspection',
    { selfies = 0, remoteConfig, arrange }: TripOptions = {},
  ) {
    await kit.control.post('seed', {
      bookings: [runningBooking(TRIP_BOOKING, 1, 105, Date.now())],
    });
    for (let index = 0; index < selfies; index += 1) {
      trip().inspections.push({
        id: 1600 + index,
        type: 'selfie',
        media: [],
        metaData: { online: true, lat: KLCC.latitude, lng: KLCC.longitude },
        createdAt: new Date().toISOString(),
      });
    }
    arrange?.(trip());
    const app = await kit.renderApp({ build: { location: LocationUtil, remoteConfig } });
    await signInMember(app);
    await act(() =>
      fetchActiveBooking({
        api: app.api,
        dispatch: app.store.dispatch,
        getState: app.store.getState,
      }),
    );
    act(() => navigate(route));
    await answersIn();
    return app;
  }

  /** The requests the sandbox had for a path (without its query), in order. */
  const requests = (path: string, method = 'GET') =>
    kit.control
      .journal()
      .entries.filter((entry) => entry.method === method && entry.url.split('?')[0] === path);

  return { kit, openTrip, trip, requests };
}

/** A picture's part read from its data: address, for tests whose fetch reads none. */
export async function dataUriFile(picture: { url: string; mime: string }): Promise<Blob> {
  const match = /^data:[^;,]*;base64,(.*)$/.exec(picture.url);
  if (!match) throw new Error(`The picture cannot be read (${picture.url})`);
  return new Blob([Buffer.from(match[1], 'base64')], { type: picture.mime });
}

export { answersIn, currentRoute };
export { until } from '@/shell/testing/settle';
