/* Test support. Never imported by the app. */
import { act } from '@testing-library/react-native';

import { requestsInFlight } from '@/services/api/testing/requests-in-flight';

// Taken before any test fakes the timers.
const realImmediate = setImmediate;
const realNow = Date.now.bind(Date);

/** One turn of the event loop: every promise chain that waits on no I/O and no timer ends. */
export const nextTurn = () => new Promise<void>((resolve) => realImmediate(resolve));

/**
 * Waits until `holds()` is true, turn by turn of the event loop, without moving any clock: for
 * a test whose fake timers hold a delay while real requests go on. Gives up after `ms` of real
 * time.
 */
export async function until(holds: () => boolean, ms = 5000): Promise<void> {
  const end = realNow() + ms;
  while (!holds()) {
    if (realNow() > end) throw new Error(`not so after ${ms} ms: ${holds}`);
    await nextTurn();
  }
}

/**
 * Waits, inside `act`, until the app has had every answer it asked for and has drawn what
 * follows from them, including the answers to requests those screens then made.
 */
export async function answersIn(): Promise<void> {
  do {
    await act(async () => {
      await until(() => requestsInFlight() === 0);
      await nextTurn();
    });
  } while (requestsInFlight() > 0);
}
