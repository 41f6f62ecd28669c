/*
 * Sends the trips as add-ons of an existing booking and hands the resulting payment to the shared
 * follow-up. An attempt is opened with `begin` only after the checks pass, and each path from
 * there settles it: released when another try is allowed, marked lost when the answer may have
 * gone missing, or followed to the payment's outcome. The hook returns the purchase call along
 * with the follow-up's states for the screen to show.
 */
import { useCallback, type RefObject } from 'react';

import { answerMayBeLost } from '@/services/api';
import { useApi } from '@/services/api/facade/api-context';
import type { DateInput } from '@/services/api/operations/period';
import type { PaymentSwitchHandle } from '@/services/payments';
import { useOperation } from '@/services/operation/use-operation';
import { usePayment } from '@/stores/hooks';
import { logProblem } from '@/services/logging';
import { reportFailure } from '@/services/operation/messages';

import { PURCHASE_FAILED, usePurchaseFollowUp } from '../../components/purchase/purchase-follow-up';

import { tripAddon, type ChauffeurTrip } from './trip-rules';

export { PURCHASE_FAILED };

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
  const { paymentMethod } = usePayment();
  const { busy, begin, succeeded, outcomeUnknown, dismissSuccess } =
    usePurchaseFollowUp(paymentSwitch);

  const purchase = useCallback(
    async (trips: readonly ChauffeurTrip[]) => {
      // An attempt still under way makes a second press do nothing, as does an empty list.
      if (trips.length === 0 || busy()) return;
      const methodId = paymentMethod?.id;
      if (methodId === undefined || methodId === null) {
        reportFailure(PURCHASE_FAILED);
        return;
      }
      // From here on the attempt must be released, lost or followed on each way out, or it would
      // stay open.
      const attempt = begin();
      try {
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
              attempt.key,
            ),
          { overlay: false },
        );
        // No result means there is nothing to report here; the attempt is released quietly.
        if (!bought) {
          attempt.release();
          return;
        }
        // Must come before the check of `kind`: a lost answer taken for a plain failure would
        // release the attempt and allow a second purchase of trips that may already be bought.
        if (answerMayBeLost(bought)) {
          attempt.lost();
          return;
        }
        if (bought.kind !== 'ok') {
          attempt.release();
          reportFailure(PURCHASE_FAILED, bought, { otherwise: null });
          return;
        }
        // The attempt is not released here, since the follow-up holds it until the payment's
        // outcome.
        attempt.follow(bought.booking?.paymentIntentId);
      } catch (error) {
        // A throw while buying or while starting the follow-up ends here, so the attempt does not
        // stay open.
        logProblem('the trip purchase failed', error);
        attempt.release();
        reportFailure(PURCHASE_FAILED);
      }
    },
    [api, run, busy, begin, paymentMethod, request],
  );

  return { purchase, succeeded, outcomeUnknown, dismissSuccess };
}
