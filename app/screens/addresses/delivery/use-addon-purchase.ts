/*
 * Buys a delivery or collection add-on for an existing booking and hands its payment over to the
 * shared follow-up. A purchase runs in a fixed order: claim the attempt, check the service area,
 * require a payment method, send the purchase, then follow the payment. Each early exit has to
 * settle the attempt, since the claim keeps further presses out. The returned flags tell the
 * screen when to show success and when to keep its button inert.
 */
import { useCallback, type RefObject } from 'react';

import { answerMayBeLost } from '@/services/api';
import { useApi } from '@/services/api/facade/api-context';
import type { DateInput } from '@/services/api/operations/period';
import type { AddonAddress, BookingAddon } from '@/services/api/records/booking-records';
import type { ServiceArea } from '@/services/api/records/listing-records';
import type { PaymentSwitchHandle } from '@/services/payments';
import { useOperation } from '@/services/operation/use-operation';
import { usePayment } from '@/stores/hooks';
import { logProblem } from '@/services/logging';
import { reportFailure, type ReportedFailure } from '@/services/operation/messages';

import {
  PURCHASE_FAILED,
  usePurchaseFollowUp,
} from '../../../components/purchase/purchase-follow-up';
import { addonPoint } from '../saved';

export { PURCHASE_FAILED };
export const NO_PAYMENT_METHOD = 'Please add a payment method before you buy an add-on.';

/**
 * The fields are optional because they come from route parameters. The purchase asserts that the
 * period and the booking, zone and listing ids are present, so a caller has to supply those for an
 * existing booking.
 */
export type PurchaseRequest = {
  startAt?: DateInput;
  endAt?: DateInput;
  bookingId?: number | string;
  zoneId?: number | string;
  listingId?: number | string;
  listingGeofence?: ServiceArea;
};

/**
 * "Confirm & Pay" for a booking that exists: checks the address against the listing's service
 * area, buys the add-on and follows its payment. The overlay holds from the press until the
 * payment's outcome is known. A payment whose outcome could not be told keeps the button
 * inert: a second purchase might charge the member twice.
 */
export function useAddonPurchase(
  paymentSwitch: RefObject<PaymentSwitchHandle | null>,
  request: PurchaseRequest,
  onOutside: () => void,
) {
  const api = useApi();
  const { run } = useOperation();
  const { paymentMethod } = usePayment();
  const { busy, begin, succeeded, outcomeUnknown, dismissSuccess } =
    usePurchaseFollowUp(paymentSwitch);

  const purchase = useCallback(
    async (address: AddonAddress, addon: BookingAddon) => {
      // The check and the claim both come before the first await, so a second press cannot slip in
      // between them.
      if (busy()) return;
      const attempt = begin();
      // Releases the attempt before reporting, so the member can try again after a failure that is
      // certain.
      const fail = (failure?: ReportedFailure | string) => {
        attempt.release();
        reportFailure(PURCHASE_FAILED, failure, { otherwise: null });
      };
      try {
        const point = addonPoint(address);
        // An address without a point is treated as outside the area, without asking the service.
        const area = point
          ? await run(() => api.insideArea(request.listingGeofence, point.lat, point.lng), {
              overlay: false,
            })
          : ({ kind: 'ok', inside: false } as const);
        if (!area) return attempt.end();
        if (area.kind !== 'ok') return fail(area);
        // This is a normal answer and not a failure, so the screen's own notice is shown instead
        // of an error.
        if (!area.inside) {
          attempt.release();
          onOutside();
          return;
        }
        const methodId = paymentMethod?.id;
        // Compared with undefined and null only, so an id of 0 would still count as a payment
        // method.
        if (methodId === undefined || methodId === null) {
          return fail(NO_PAYMENT_METHOD);
        }
        // The attempt's key travels with the request. The overlay is off for this call because the
        // attempt already holds one across all the steps.
        const bought = await run(
          () =>
            api.addAddonsToExistingBooking(
              request.startAt!,
              request.endAt!,
              request.bookingId!,
              [addon],
              request.zoneId!,
              methodId,
              request.listingId!,
              attempt.key,
            ),
          { overlay: false },
        );
        if (!bought) return attempt.end();
        // Has to come before the general failure check: a lost answer is no proof that nothing was
        // bought, and treating it as a plain failure would free the button for a second charge.
        if (answerMayBeLost(bought)) return attempt.lost();
        if (bought.kind !== 'ok') return fail(bought);
        // Nothing to pay: the service took the add-on at once.
        attempt.follow(bought.booking?.paymentIntentId);
      } catch (error) {
        logProblem('the add-on purchase failed', error);
        fail();
      }
    },
    [api, run, busy, begin, paymentMethod, request, onOutside],
  );

  return { purchase, succeeded, outcomeUnknown, dismissSuccess };
}
