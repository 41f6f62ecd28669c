import { useState } from 'react';

import { logEvent } from '@/services/analytics';
import { useActiveBooking } from '@/services/active-booking';
import { useApi } from '@/services/api/facade/api-context';
import type { Booking } from '@/services/api/records/booking-records';
import { useAppDispatch } from '@/stores/hooks';
import { resetInspection } from '@/stores/inspection/inspection-slice';
import { logProblem } from '@/services/logging';
import { notify, reportFailure } from '@/services/operation/messages';

import { messageOf, RETURN_RETRY_TEXT, returnBooking } from './return-booking';

const FAILURE_MS = 10_000;

/**
 * Returning the car: one call, and one delayed retry when the server asks for it. `online`
 * says whether the member is at the review screen (events are logged) or the offline work is
 * being sent (nothing is logged).
 */
export function useReturnBooking({ online }: { online: boolean }) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { activeBooking, clearBookingAsyncStorage, getBooking } = useActiveBooking();
  const [isReturning, setIsReturning] = useState(false);
  const [contactCS, setContactCS] = useState(false);

  const returnSuccess = () => {
    notify('Return Successful', 'Thank you for using Movira', 'success');
    if (online) {
      logEvent({ key: 'RETURN_CAR_COMPLETED', data: { net_revenue: activeBooking?.netAmount } }, [
        'appsflyer',
        'leanplum',
      ]);
    }
    clearBookingAsyncStorage();
    // Offline work is sent by its own step, which decides what of the slice to keep.
    if (online) dispatch(resetInspection());
  };

  const returnFail = (message: string | undefined) => {
    reportFailure('An error has happened', message ?? '', { duration: FAILURE_MS });
    if (online) logEvent({ key: 'RETURN_CAR_FAILED' }, ['leanplum']);
    else {
      // The member was told offline that the car is being returned and has left it: a passing
      // flash is not enough. The dialog stays until answered, and the booking the service still
      // holds comes back with its "Return Now".
      setContactCS(true);
      getBooking();
    }
  };

  /** Returns the car; false when the service never took the call, its session gone. */
  async function handleReturnCar(id: Booking['id']): Promise<boolean> {
    setIsReturning(true);
    try {
      const first = await api.returnBooking(id);
      // Signed out meanwhile: the return was not made, and stays for the member to send.
      if (first.kind === 'unauthorized') return false;
      if (first.kind === 'ok') returnSuccess();
      else if (messageOf(first) === RETURN_RETRY_TEXT) {
        const retried = await returnBooking(api, id);
        if (retried?.kind === 'ok') returnSuccess();
        else returnFail(messageOf(retried));
      } else returnFail(messageOf(first));
    } catch (error) {
      logProblem('return', error);
      reportFailure('An error has happened', '', { duration: FAILURE_MS });
    } finally {
      setIsReturning(false);
    }
    return true;
  }

  return { isReturning, contactCS, setContactCS, handleReturnCar };
}
