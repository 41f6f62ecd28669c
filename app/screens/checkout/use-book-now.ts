import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { logEvent } from '@/services/analytics';
import { answerMayBeLost, newIdempotencyKey } from '@/services/api';
import { useApi } from '@/services/api/facade/api-context';
import type { BookingRequest } from '@/services/api/operations/booking-operations';
import type { Booking } from '@/services/api/records/booking-records';
import { useUserPref } from '@/services/member';
import type { PaymentSwitchHandle } from '@/services/payments';
import { useOperation } from '@/services/operation/use-operation';
import { reportFailure } from '@/services/operation/messages';

/** The pause between a booking's confirmation and the success modal. */
export const SUCCESS_DELAY_MS = 750;

/**
 * "Book Now": checks the member, posts the booking and follows its payment. One press at a time:
 * presses are ignored from a press until it has ended without a booking paid; for good after a
 * paid booking, and while the outcome of a booking or its payment could not be told (a second
 * booking would charge the member twice).
 */
export function useBookNow(
  paymentSwitch: RefObject<PaymentSwitchHandle | null>,
  request: BookingRequest & { promoCode?: string },
) {
  const api = useApi();
  const { run } = useOperation();
  const { checkUserStatus } = useUserPref();
  const pressed = useRef(false);
  const [processing, setProcessing] = useState(false);
  const [success, setSuccess] = useState(false);
  const [booked, setBooked] = useState(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const [booking, setBooking] = useState<Booking>();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef(request);
  // Updated before the screen can take a press on what it has just drawn.
  useLayoutEffect(() => {
    latest.current = request;
  });

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const succeed = useCallback(() => {
    setBooked(true);
    setProcessing(false);
    timers.current.push(setTimeout(() => setSuccess(true), SUCCESS_DELAY_MS));
  }, []);

  const bookNow = useCallback(async () => {
    if (pressed.current) return;
    pressed.current = true;
    const release = () => {
      pressed.current = false;
    };
    if (checkUserStatus && !(await checkUserStatus())) {
      release();
      return;
    }
    const { promoCode, ...body } = latest.current;
    // One key for this press: a resend of it (by the HTTP stack or a retry) books once.
    const key = newIdempotencyKey();
    setProcessing(true);
    const result = await run(() => api.confirmBooking(body, key), { overlay: false });
    if (!result) return;
    if (answerMayBeLost(result)) {
      // The booking may have been made and paid: never post a second one from this screen.
      setProcessing(false);
      setOutcomeUnknown(true);
      return;
    }
    if (result.kind !== 'ok' || !result.booking) {
      reportFailure('An error happened', result, { otherwise: 'Something went wrong' });
      setProcessing(false);
      release();
      return;
    }
    const made = result.booking;
    setBooking(made);
    logEvent({ key: 'make_booking', data: { bookingId: made.id } }, ['streaming']);
    if (made.meta?.isVendor === true) {
      succeed();
      return;
    }
    const intentId = made.paymentIntentId;
    const onStatus = (status: string) => {
      if (status === 'succeeded') {
        succeed();
      } else if (status === 'unknown') {
        setProcessing(false);
        setOutcomeUnknown(true);
      } else {
        setProcessing(false);
        release();
      }
    };
    if (!intentId || !paymentSwitch.current) onStatus('unknown');
    else paymentSwitch.current.checkStatus(intentId, onStatus);
    if (promoCode) {
      logEvent(
        {
          key: 'promo_code_redeemed',
          data: { code: promoCode, bookingTimestamp: new Date().toISOString() },
        },
        ['leanplum', 'appsflyer'],
      );
    }
  }, [api, run, checkUserStatus, paymentSwitch, succeed]);

  return {
    bookNow,
    processing,
    success,
    booked,
    outcomeUnknown,
    booking,
    /** A press is being handled. */
    busy: processing,
  };
}
