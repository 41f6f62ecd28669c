/*
 * Runs one add-on purchase as a chain: look up the area around the address, compare it with the
 * listing's, require a payment method, buy, then follow the payment through the switch. The
 * `pressed` ref bars a second run and `end` gives the overlay back. The screen learns the result
 * from `succeeded` and `outcomeUnknown`, or from `onOutside` when the address lies beyond the
 * area.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';

import { displayMessage } from '@/components/flash-message';
import { useApi } from '@/services/api/facade/api-context';
import type { DateInput } from '@/services/api/operations/period';
import type { AddonAddress, BookingAddon } from '@/services/api/records/booking-records';
import type { PaymentSwitchHandle, PaymentOutcome } from '@/services/payments';
import { useOperation } from '@/shell/use-operation';
import { useWidgets } from '@/shell/widgets-context';
import { usePayment } from '@/stores/hooks';

import { addonPoint, insideArea } from '../saved';

export const PURCHASE_FAILED = 'An error happened';
export const NO_PAYMENT_METHOD = 'Please add a payment method before you buy an add-on.';

/**
 * Empty text becomes undefined so that `??` moves on: a message of '' with an error of 'declined'
 * shows 'declined'.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

export type PurchaseRequest = {
  startAt?: DateInput;
  endAt?: DateInput;
  bookingId?: number | string;
  zoneId?: number | string;
  listingId?: number | string;
  listingGeofence?: unknown;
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
  const { holdLoading } = useWidgets();
  const { paymentMethod } = usePayment();
  const [succeeded, setSucceeded] = useState(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  // A ref and not state, because a second press may come before the next render and must already
  // see it.
  const pressed = useRef(false);

  const purchase = useCallback(
    async (address: AddonAddress, addon: BookingAddon) => {
      if (pressed.current) return;
      pressed.current = true;
      const held = holdLoading?.();
      let done = false;
      // Several exits call this, and `done` makes sure the hold is released at most once.
      const end = () => {
        if (done) return;
        done = true;
        held?.();
      };
      // The common way out for a refused step: overlay released, button usable again, then the
      // service's own text shown if it sent one.
      const fail = (body: unknown) => {
        end();
        pressed.current = false;
        const data = body as { message?: unknown; error?: unknown } | undefined;
        displayMessage(PURCHASE_FAILED, text(data?.message) ?? text(data?.error) ?? '', 'danger');
      };
      try {
        const point = addonPoint(address);
        const area = await run(() => api.getGeofence({ lat: point?.lat, lng: point?.lng }), {
          overlay: false,
        });
        if (!area) return end();
        if (area.kind !== 'ok') return fail('data' in area ? area.data : undefined);
        // This is not treated as an error: no failure message is shown, and the button works again
        // for another address. Checking before the purchase means nothing has been bought yet.
        if (!insideArea(area.data, request.listingGeofence)) {
          end();
          pressed.current = false;
          onOutside();
          return;
        }
        const methodId = paymentMethod?.id;
        // Compared with undefined and null by name, so an id of 0 would still count as a method.
        if (methodId === undefined || methodId === null) {
          return fail({ message: NO_PAYMENT_METHOD });
        }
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
            ),
          { overlay: false },
        );
        if (!bought) return end();
        if (bought.kind !== 'ok') return fail('data' in bought ? bought.data : undefined);
        // Success and an unknown outcome both leave `pressed` set; any other status lets the
        // member try again.
        const onStatus = (status: PaymentOutcome) => {
          end();
          if (status === 'succeeded') setSucceeded(true);
          else if (status === 'unknown') setOutcomeUnknown(true);
          else pressed.current = false;
        };
        // With an intent but no mounted switch, the purchase is made yet its payment cannot be
        // followed, hence 'unknown' and not a failure.
        const intentId = bought.booking?.paymentIntentId;
        // Nothing to pay: the service took the add-on at once.
        if (!intentId) onStatus('succeeded');
        else if (!paymentSwitch.current) onStatus('unknown');
        else paymentSwitch.current.checkStatus(intentId, onStatus);
      } catch (error) {
        console.log('the add-on purchase failed', error);
        fail(undefined);
      }
    },
    [api, run, holdLoading, paymentMethod, paymentSwitch, request, onOutside],
  );

  // Dismissing clears only the flag; `pressed` stays set, so this instance of the hook buys
  // nothing more.
  return { purchase, succeeded, outcomeUnknown, dismissSuccess: () => setSucceeded(false) };
}
