import { useCallback, useRef, useState, type RefObject } from 'react';

import { newIdempotencyKey } from '@/services/api';
import type { PaymentOutcome, PaymentSwitchHandle } from '@/services/payments';
import { UNKNOWN_PAYMENT_TEXT, UNKNOWN_PAYMENT_TITLE } from '@/services/payments/payment-switch';
import { useWidgets } from '@/services/operation/widgets-context';
import { notify } from '@/services/operation/messages';

/** The title of a refused purchase; its text is the server's own words, else nothing. */
export const PURCHASE_FAILED = 'An error happened';

/** One press of "Confirm & Pay", from the press until its payment's outcome is known. */
export type PurchaseAttempt = {
  /** The press's idempotency key: every sending of this purchase carries it. */
  key: string;
  /** Lets the overlay go (once), the button staying inert. */
  end: () => void;
  /** Lets the overlay go and the button be pressed again. */
  release: () => void;
  /** Follows the payment of what was bought: nothing to pay counts as paid. */
  follow: (intentId: string | null | undefined) => void;
  /**
   * Ends a purchase whose answer was lost as one whose payment could not be told: the service
   * may have taken it, so the button stays inert, and the member is told as for such a payment.
   */
  lost: () => void;
};

/**
 * The steps every purchase for a booking that exists shares: one press at a time, the overlay
 * held from the press until the payment's outcome is known, and a payment whose outcome could
 * not be told keeping the button inert (a second purchase might charge the member twice).
 */
export function usePurchaseFollowUp(paymentSwitch: RefObject<PaymentSwitchHandle | null>) {
  const { holdLoading } = useWidgets();
  const [succeeded, setSucceeded] = useState(false);
  const [outcomeUnknown, setOutcomeUnknown] = useState(false);
  const pressed = useRef(false);

  const busy = useCallback(() => pressed.current, []);

  const begin = useCallback((): PurchaseAttempt => {
    pressed.current = true;
    const held = holdLoading?.();
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      held?.();
    };
    const onStatus = (status: PaymentOutcome) => {
      end();
      if (status === 'succeeded') setSucceeded(true);
      else if (status === 'unknown') setOutcomeUnknown(true);
      else pressed.current = false;
    };
    return {
      key: newIdempotencyKey(),
      end,
      release: () => {
        end();
        pressed.current = false;
      },
      lost: () => {
        notify(UNKNOWN_PAYMENT_TITLE, UNKNOWN_PAYMENT_TEXT, 'warning');
        onStatus('unknown');
      },
      follow: (intentId) => {
        if (!intentId) onStatus('succeeded');
        else if (!paymentSwitch.current) onStatus('unknown');
        else paymentSwitch.current.checkStatus(intentId, onStatus);
      },
    };
  }, [holdLoading, paymentSwitch]);

  return {
    busy,
    begin,
    succeeded,
    outcomeUnknown,
    dismissSuccess: useCallback(() => setSucceeded(false), []),
  };
}
