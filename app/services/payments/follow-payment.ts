import type { PaymentIntent } from '@/services/api/records/payment-records';
import type { ApiResult } from '@/services/api/http/api-problem';
import { logProblem } from '@/services/logging';

/** What a followed payment ended in: its own settled status, or "unknown" when it could not be told. */
export type PaymentOutcome = 'succeeded' | 'failed' | 'unknown';

export type StatusCallback = (status: PaymentOutcome) => void;

export type StatusReader = (intentId: string) => Promise<ApiResult<'data', PaymentIntent>>;

/** What the member is told of a payment whose outcome could not be told. */
export const UNKNOWN_PAYMENT_TITLE = 'Payment status unknown';
export const UNKNOWN_PAYMENT_TEXT =
  'We could not confirm your payment yet. Please check My Bookings before you try again.';

/** The wait between two reads of a payment's status. */
export const STATUS_READ_INTERVAL_MS = 3000;

/**
 * How long a payment is followed at most. A payment still "processing", or whose status could
 * not be read, by then is reported "unknown": the charge may or may not have gone through, and
 * only the member's bookings can tell.
 */
export const PAYMENT_FOLLOW_LIMIT_MS = 120_000;

export type FollowOptions = {
  read: StatusReader;
  /** A "failed" intent, before its status is reported: where the failure is explained. */
  onFailed?: (intent: PaymentIntent) => void;
  now?: () => number;
  intervalMs?: number;
  limitMs?: number;
};

/**
 * Follows one payment intent until it settles: reads its status, again every `intervalMs`
 * while it is not "succeeded" or "failed" or a read failed (whatever the reason: a refused
 * read says nothing of the payment), within `limitMs` overall, then "unknown". Only the
 * intent's own "failed" reports "failed". Calls `onStatus` exactly once. Returns a stop that
 * ends the chain silently.
 */
export function followPaymentIntent(
  intentId: string,
  onStatus: StatusCallback | undefined,
  {
    read,
    onFailed,
    now = Date.now,
    intervalMs = STATUS_READ_INTERVAL_MS,
    limitMs = PAYMENT_FOLLOW_LIMIT_MS,
  }: FollowOptions,
): () => void {
  const startedAt = now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;

  const finish = (status: PaymentOutcome) => {
    if (ended) return;
    ended = true;
    onStatus?.(status);
  };

  const again = () => {
    if (now() - startedAt + intervalMs > limitMs) {
      finish('unknown');
      return;
    }
    timer = setTimeout(() => void once(), intervalMs);
  };

  const once = async () => {
    let result: ApiResult<'data', PaymentIntent>;
    try {
      result = await read(intentId);
    } catch (error) {
      logProblem('the payment status read threw', error);
      result = { kind: 'unknown', temporary: true };
    }
    if (ended) return;
    const intent = result.kind === 'ok' ? result.data : undefined;
    if (intent?.status === 'succeeded') finish('succeeded');
    else if (intent?.status === 'failed') {
      onFailed?.(intent);
      finish('failed');
    } else again();
  };

  void once();
  return () => {
    ended = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** A GrabPay payment refused for lack of funds in the member's e-wallet. */
export function isGrabPayShortOfFunds(intent: PaymentIntent): boolean {
  const meta = intent.meta ?? {};
  return (
    intent.paymentMethod?.channel === 'grabPay' &&
    (meta.reason === 'insufficient_balance' || meta.description === 'insufficient_fund')
  );
}
