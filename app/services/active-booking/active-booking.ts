import type { Api } from '@/services/api/facade/api';
import type { Booking } from '@/services/api/records/booking-records';
import {
  clearBooking,
  setBooking,
  setSmartKey,
  type ActiveBookingState,
} from '@/stores/booking/active-booking-slice';
import type { AppDispatch } from '@/stores/store';

/** A stored booking stays this long past its end while no server can say it is over. */
export const EXPIRY_GRACE_MS = 10 * 60 * 1000;

export type ActiveBookingDeps = {
  api: Pick<Api, 'getBookings' | 'getSmartkey'>;
  dispatch: AppDispatch;
  getState: () => { activeBooking: ActiveBookingState };
  now?: () => number;
};

/** Whether a stored booking is more than the grace past its end; an unreadable end never is. */
export function isExpired(booking: Booking, now: number): boolean {
  const end = Date.parse(String(booking.bookingEndAt ?? ''));
  return Number.isFinite(end) && now > end + EXPIRY_GRACE_MS;
}

/** Drops the stored booking (and its key) once it is past the grace; keeps it otherwise. */
export function syncActiveBooking({ dispatch, getState, now = Date.now }: ActiveBookingDeps) {
  const booking = getState().activeBooking.activeBooking;
  if (booking && isExpired(booking, now())) dispatch(clearBooking());
}

const isEmptyBooking = (booking: Booking | undefined) =>
  !booking || booking.id === undefined || booking.id === null || booking.id === '';

/**
 * The online refresh: the member's active booking, then its smart-key record. A failed call
 * counts as being offline: what is stored stays unless it is past the grace.
 */
export async function fetchActiveBooking(deps: ActiveBookingDeps): Promise<void> {
  const { api, dispatch } = deps;
  try {
    const answer = await api.getBookings();
    if (answer.kind !== 'ok') {
      syncActiveBooking(deps);
      return;
    }
    const booking = answer.booking as Booking | undefined;
    if (isEmptyBooking(booking)) {
      dispatch(clearBooking());
      return;
    }
    dispatch(setBooking(booking as Booking));
    const key = await api.getSmartkey((booking as Booking).id);
    if (key.kind === 'ok' && key.smartKey) dispatch(setSmartKey(key.smartKey));
    else syncActiveBooking(deps);
  } catch (error) {
    console.warn('active booking: refresh ended', (error as Error)?.name);
  }
}

export type TripProgress = { doneSelfie: boolean; donePreInspection: boolean };

/** Whether the selfie check and the pre-trip inspection of the stored booking are done. */
export function tripProgress(
  state: Pick<ActiveBookingState, 'activeBooking' | 'isPreInspectionSkip'>,
  enableSelfieValidation: boolean,
): TripProgress {
  const inspections = state.activeBooking?.inspections;
  return {
    doneSelfie: !enableSelfieValidation || inspections?.selfieVerificationStatus === 'pass',
    donePreInspection:
      state.isPreInspectionSkip === true || (inspections?.['pre-inspection'] ?? 0) > 0,
  };
}
