import { useCallback } from 'react';

import { useApi } from '@/services/api/facade/api-context';
import type { Booking } from '@/services/api/records/booking-records';
import { clearBooking, setBooking } from '@/stores/booking/active-booking-slice';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';

/** How long after its end a booking kept for offline use still counts. */
const OFFLINE_GRACE_MS = 10 * 60_000;

const isBooking = (value: unknown): value is Booking =>
  typeof value === 'object' && value !== null && 'id' in value;

/**
 * The member's active booking: the stored one, refreshed from the server when online. Offline
 * (or when the server cannot answer) a stored booking stays until ten minutes past its end.
 */
export function useActiveBooking() {
  const api = useApi();
  const dispatch = useAppDispatch();
  const activeBooking = useAppSelector((state) => state.activeBooking.activeBooking);
  const isOnline = useAppSelector((state) => state.app.isOnline);

  const dropIfOver = useCallback(() => {
    const end = Date.parse(String(activeBooking?.bookingEndAt ?? ''));
    if (activeBooking && Number.isFinite(end) && Date.now() - end > OFFLINE_GRACE_MS) {
      dispatch(clearBooking());
    }
  }, [activeBooking, dispatch]);

  const getBooking = useCallback(async () => {
    try {
      if (!isOnline) {
        dropIfOver();
        return;
      }
      const answer = await api.getBookings();
      if (answer.kind !== 'ok') {
        dropIfOver();
        return;
      }
      if (isBooking(answer.booking)) dispatch(setBooking(answer.booking));
      else dispatch(clearBooking());
    } catch (error) {
      console.log('active booking', error);
    }
  }, [api, dispatch, dropIfOver, isOnline]);

  return { activeBooking: isBooking(activeBooking) ? activeBooking : undefined, getBooking };
}
