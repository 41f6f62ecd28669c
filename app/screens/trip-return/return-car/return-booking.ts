import type { Api } from '@/services/api/facade/api';
import type { Booking } from '@/services/api/records/booking-records';
import { logProblem } from '@/services/logging';
import { serverMessage } from '@/services/operation/messages';

/** The server asks for one more try. */
export const RETURN_RETRY_TEXT =
  'We are unable to return your car at the moment. Please give us some time and try again in one minute.';
/** A final refusal: the car stands outside its zone. */
export const RETURN_ZONE_TEXT = 'Ensure that car is parked at its MOVIRA zone before returning';

export const RETRY_WAIT_MS = 58_000;
const RETRY_ATTEMPTS = 1;
const RETRY_WINDOW_MS = 2 * 60_000;

export type ReturnAnswer = Awaited<ReturnType<Api['returnBooking']>>;

/** The server's text of a refusal; nothing for an answer without one. */
export function messageOf(answer: ReturnAnswer | undefined): string | undefined {
  if (!answer || answer.kind === 'ok' || !('data' in answer) || !answer.data) return undefined;
  // The return's `error` is the car's last report, never words for the member.
  return serverMessage({ ...answer.data, error: undefined });
}

/** Whether the refusal's `error` says the car's last report is under a minute old. */
function lastLogIsRecent(answer: ReturnAnswer): boolean {
  const error = answer.kind !== 'ok' && 'data' in answer ? answer.data?.error : undefined;
  // Absent or unreadable: the attempt ends, as a throw would end it.
  const parsed: unknown = JSON.parse(error as string);
  return (
    typeof parsed === 'object' &&
    parsed !== null &&
    (parsed as { isLastLogWithinOneMinute?: unknown }).isLastLogWithinOneMinute === true
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The delayed retry: one more return call 58 s after the refusal that asked for it. Gives the
 * last answer, or nothing when the call itself threw.
 */
export async function returnBooking(
  api: Pick<Api, 'returnBooking'>,
  id: Booking['id'],
  now: () => number = Date.now,
): Promise<ReturnAnswer | undefined> {
  const start = now();
  let last: ReturnAnswer | undefined;
  for (let attempt = 0; attempt < RETRY_ATTEMPTS; attempt += 1) {
    if (now() - start > RETRY_WINDOW_MS) continue;
    try {
      await wait(RETRY_WAIT_MS);
      last = await api.returnBooking(id);
      if (last.kind === 'ok' || messageOf(last) === RETURN_ZONE_TEXT || lastLogIsRecent(last)) {
        return last;
      }
    } catch (error) {
      logProblem('return retry', error);
    }
  }
  return last;
}
