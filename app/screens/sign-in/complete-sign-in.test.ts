/*
 * Checks the timing of `completeSignIn` on an app store with in-memory storage: the session is in
 * the state straight after the call, and the event follows only after the delay.
 */
import { memoryStorage } from '@/services/api/testing/test-kit';
import { TEST_TOKEN, TEST_USER } from '@/stores/__fixtures__/signed-in';
import { createAppStore } from '@/stores/store';

import { completeSignIn, SIGN_IN_EVENT_DELAY_MS } from './sign-in-answer';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

describe('completeSignIn', () => {
  it.each(['email', 'facebook', 'apple'] as const)(
    'keeps the session at once and sends "sign_in" from %s only once the delay is over',
    async (source) => {
      const { store, restored } = createAppStore({
        storage: memoryStorage(),
        secureStore: memoryStorage(),
      });
      await restored;
      // Faked after the restore has been awaited but before the call, so the delay is set on the
      // clock that the test moves by hand.
      jest.useFakeTimers();
      completeSignIn(store.dispatch, { token: TEST_TOKEN, user: TEST_USER }, source);
      expect(store.getState().auth).toMatchObject({ token: TEST_TOKEN, user: TEST_USER });

      jest.advanceTimersByTime(SIGN_IN_EVENT_DELAY_MS - 1);
      expect(events.asked()).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(events.asked()).toEqual([['sign_in', { source }, ['streaming']]]);
    },
  );
});
