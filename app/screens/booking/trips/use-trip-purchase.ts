/*
 * Buys chauffeur trips as add-ons to a booking and follows the payment to its end. `purchase`
 * checks its input first, then bars further presses, holds the overlay, sends the request and
 * passes the payment intent to the switch. The `pressed` ref and the overlay are undone
 * separately, since an unknown outcome frees the overlay but not the button.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { displayMessage } from '@/components/flash-message';
import { useApi } from '@/services/api/facade/api-context';
import type { DateInput } from '@/services/api/operations/period';
import type { PaymentOutcome, PaymentSwitchHandle } from '@/services/payments';
import { useOperation } from '@/shell/use-operation';
import { useWidgets } from '@/shell/widgets-context';
import { usePayment } from '@/stores/hooks';

import { tripAddon, type ChauffeurTrip } from './trip-rules';

export const PURCHASE_FAILED = 'An error happened';

/**
 * Treats empty text as missing, so that `??` can go on from `message` to `error`.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The fields are optional here, but `purchase` passes them on with `!`, which checks nothing at
 * run time: they must be filled before it is called.
 */
export type TripPurchaseRequest = {
  startAt?: DateInput;
  endAt?: DateInput;
  bookingId?: number | string;
  zoneId?: number | string;
  listingId?: number | string;
};

/**
 * "Confirm & Pay": buys the trips for a booking that exists and follows the payment. The
 * overlay holds from the press until the payment's outcome is known; while a payment's outcome
 * could not be told the button stays inert, as a second purchase might charge twice.
 */
export function useTripPurchase(
  paymentSwitch: RefObject<PaymentSwitchHandle | null>,
  request: TripPurchaseRequest,
) {
  const api = useApi();
  const { run } = useOperation();
  const { holdLoading } = useWidgets();
  const { paymentMethod } = usePayment();
  const [succeeded, setSucceeded] = useState(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  // Kept in a ref so that a second press before the next render is already refused.
  const pressed = useRef(false);

  const purchase = useCallback(
    async (trips: readonly ChauffeurTrip[]) => {
      // An empty list ends here without a message, before the overlay or the button is touched.
      if (trips.length === 0 || pressed.current) return;
      const methodId = paymentMethod?.id;
      // Tested before `pressed` is set and the overlay held, so this exit has neither to undo.
      if (methodId === undefined || methodId === null) {
        displayMessage(PURCHASE_FAILED, '', 'danger');
        return;
      }
      pressed.current = true;
      const release = holdLoading?.();
      let released = false;
      // Safe to call from more than one exit: `released` lets the hold go only once.
      const end = () => {
        if (released) return;
        released = true;
        release?.();
      };
      try {
        // All trips go in a single request, one add-on each: two trips make two add-ons but one
        // payment intent to follow.
        const bought = await run(
          () =>
            api.addAddonsToExistingBooking(
              request.startAt!,
              request.endAt!,
              request.bookingId!,
              trips.map(tripAddon),
              request.zoneId!,
              methodId,
              request.listingId!,
            ),
          { overlay: false },
        );
        // No result from `run` means no message from here; the overlay goes and the button works
        // again.
        if (!bought) {
          end();
          pressed.current = false;
          return;
        }
        if (bought.kind !== 'ok') {
          end();
          pressed.current = false;
          // Not each failed result has a `data` field, hence the `in` test; without usable text
          // the message shows its title alone.
          const data = ('data' in bought ? bought.data : undefined) as
            { message?: unknown; error?: unknown } | undefined;
          displayMessage(PURCHASE_FAILED, text(data?.message) ?? text(data?.error) ?? '', 'danger');
          return;
        }
        // `pressed` is cleared only for a status that is neither success nor unknown, so a paid or
        // doubtful purchase cannot be repeated from here.
        const onStatus = (status: PaymentOutcome) => {
          end();
          if (status === 'succeeded') setSucceeded(true);
          else if (status === 'unknown') setOutcomeUnknown(true);
          else pressed.current = false;
        };
        const intentId = bought.booking?.paymentIntentId;
        // No intent means there is no payment to follow, so the purchase counts as done. An intent
        // without a mounted switch is reported as unknown.
        if (!intentId) onStatus('succeeded');
        else if (!paymentSwitch.current) onStatus('unknown');
        else paymentSwitch.current.checkStatus(intentId, onStatus);
      } catch (error) {
        console.log('the trip purchase failed', error);
        end();
        pressed.current = false;
      }
    },
    [api, run, holdLoading, paymentMethod, paymentSwitch, request],
  );

  return { purchase, succeeded, outcomeUnknown, dismissSuccess: () => setSucceeded(false) };
}
