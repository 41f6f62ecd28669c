/*
 * Checks how the active-booking slice follows the server, the clock and the member's own ticks.
 * Most cases fill the store by dispatch, run fetchActiveBooking or syncActiveBooking against the
 * sandbox, and read the slice afterwards. Failures are planted with kit.control.fault before the
 * call they should hit. The last table calls tripProgress directly, with no store or server.
 */
import { sandboxKit } from '@/services/api/testing/test-kit';
import {
  activeBookingInitialState,
  setBooking,
  setIsPreInspectionSkip,
  setSmartKey,
  toggleCheck,
} from '@/stores/booking/active-booking-slice';

import { runningBooking } from '../../../sandbox/seed/rental-seed';
import { fetchActiveBooking, syncActiveBooking, tripProgress } from './active-booking';

const MINUTE = 60_000;
const RUNNING_ID = 7001;
const NOW = Date.parse('2027-01-01T10:00:00.000Z');

describe('the active booking', () => {
  const kit = sandboxKit();

  async function signedInStore() {
    const built = await kit.signedIn();
    const deps = {
      api: built.api,
      dispatch: built.store.dispatch,
      getState: built.store.getState,
    };
    // A function, so that it reads the store afresh at each use instead of keeping the slice as it
    // was at sign-in.
    return { ...built, deps, slice: () => built.store.getState().activeBooking };
  }

  it('online: stores the booking, then its key; the key belongs to the car', async () => {
    await kit.control.post('seed', { bookings: [runningBooking(RUNNING_ID, 1, 105, Date.now())] });
    const { deps, slice } = await signedInStore();
    await fetchActiveBooking(deps);
    expect(slice().activeBooking).toMatchObject({ id: RUNNING_ID });
    // The seeded booking was made with 105, and the key's name carries the same number.
    expect(slice().smartKey?.bleName).toBe('MVR-105');
    expect(slice().smartKey?.commands).toHaveLength(4);
  });

  it('online with no booking running: the whole slice goes back, ticks and skip too', async () => {
    const { deps, slice, store } = await signedInStore();
    // This booking ends a minute from now, so it is the server's empty answer that clears the
    // slice and not expiry.
    store.dispatch(
      setBooking({ id: 1, bookingEndAt: new Date(Date.now() + MINUTE).toISOString() }),
    );
    store.dispatch(setSmartKey({ bleName: 'MVR-101', commands: [] }));
    store.dispatch(setIsPreInspectionSkip(true));
    store.dispatch(toggleCheck('wallet'));
    await fetchActiveBooking(deps);
    expect(slice()).toEqual(activeBookingInitialState);
  });

  it('a failed key call keeps the new booking with the key stored before', async () => {
    await kit.control.post('seed', { bookings: [runningBooking(RUNNING_ID, 1, 105, Date.now())] });
    const { deps, slice, store } = await signedInStore();
    // The same id as the seeded booking, since a different one would drop the old key by itself.
    store.dispatch(setBooking({ id: RUNNING_ID }));
    // One made-up command tells this key from the sandbox's own, which has four.
    const before = { bleName: 'MVR-105', commands: [{ commandType: 'hornOn', command: 'x' }] };
    store.dispatch(setSmartKey(before));
    await kit.control.fault({ path: '/api/main/telemetries/smartkey', status: 500, times: 1 });
    await fetchActiveBooking(deps);
    // refNo was not in the booking dispatched above, so finding it proves that the server's
    // booking was stored although the key call failed.
    expect(slice().activeBooking).toMatchObject({ id: RUNNING_ID, refNo: `MV${RUNNING_ID}` });
    expect(slice().smartKey).toEqual(before);
  });

  it("another booking's id drops the old key, skip flag and ticks before it is stored", async () => {
    const { store, slice } = await signedInStore();
    store.dispatch(setBooking({ id: 1 }));
    store.dispatch(setSmartKey({ bleName: 'MVR-101', commands: [] }));
    store.dispatch(setIsPreInspectionSkip(true));
    store.dispatch(toggleCheck('smartkey'));
    // The text "1" and the number 1 count as the same booking, so the key and the skip flag stay.
    store.dispatch(setBooking({ id: '1', refNo: 'same booking' }));
    expect(slice().smartKey).toBeDefined();
    expect(slice().isPreInspectionSkip).toBe(true);

    store.dispatch(setBooking({ id: 2 }));
    expect(slice().smartKey).toBeUndefined();
    expect(slice().isPreInspectionSkip).toBeUndefined();
    // The rows themselves remain in the checklist; their ticks are what goes.
    expect(slice().checklist.some((row) => row.checked)).toBe(false);
  });

  describe('expiry on a stopped clock', () => {
    beforeEach(() => {
      // The date stands at NOW while nextTick, setImmediate and queueMicrotask stay real, so
      // asynchronous work can still finish.
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    // Counts back from the stopped clock: ended(11) gives an end at 09:49:00 UTC against a NOW of
    // 10:00:00.
    const ended = (minutesAgo: number) => ({
      id: RUNNING_ID,
      bookingEndAt: new Date(NOW - minutesAgo * MINUTE).toISOString(),
    });

    // A booking is kept up to and including 10 minutes after its end and gone at 11. The same
    // limit holds whether the app is offline or its call fails.
    it.each([
      ['offline', 9, true],
      ['offline', 10, true],
      ['offline', 11, false],
      ['online, the bookings call refused by a failing server', 9, true],
      ['online, the bookings call refused by a failing server', 11, false],
      ['online, the connection cut before the answer', 10, true],
      ['online, the connection cut before the answer', 11, false],
    ])('%s: a booking ended %i minutes ago stays: %s', async (how, minutes, stays) => {
      const { deps, slice, store } = await signedInStore();
      store.dispatch(setBooking(ended(minutes)));
      store.dispatch(setSmartKey({ bleName: 'MVR-105', commands: [] }));
      // Offline goes through syncActiveBooking, which is not awaited; the other rows make a real
      // call that meets a 503 or loses its answer.
      if (how === 'offline') {
        syncActiveBooking(deps);
      } else {
        await kit.control.fault({
          path: '/api/main/bookings',
          ...(how.includes('cut') ? { dropAnswer: true } : { status: 503 }),
        });
        await fetchActiveBooking(deps);
      }
      expect(slice().activeBooking !== undefined).toBe(stays);
      // The key shares the booking's fate, so no key is left behind for a booking that has
      // expired.
      expect(slice().smartKey !== undefined).toBe(stays);
    });
  });

  describe('what is done', () => {
    // Columns are the state, the selfie switch and the expected pair of selfie and pre-inspection.
    // With the switch off the selfie counts as done even without a booking. The pre-inspection is
    // done by a skip or by a record count above zero: 1 gives true, 0 gives false.
    it.each([
      ['no booking, the selfie switch off', {}, false, [true, false]],
      ['no booking, the selfie switch on', {}, true, [false, false]],
      ['a booking without inspections', { activeBooking: { id: 1 } }, true, [false, false]],
      ['a skip without a booking', { isPreInspectionSkip: true }, true, [false, true]],
      [
        'a passed selfie and one damage record',
        {
          activeBooking: {
            id: 1,
            inspections: { selfieVerificationStatus: 'pass', 'pre-inspection': 1 },
          },
        },
        true,
        [true, true],
      ],
      [
        'a failed selfie and no damage record',
        {
          activeBooking: {
            id: 1,
            inspections: { selfieVerificationStatus: 'fail', 'pre-inspection': 0 },
          },
        },
        true,
        [false, false],
      ],
    ])('%s', (_name, state, selfieSwitch, [selfie, pre]) => {
      expect(tripProgress(state, selfieSwitch)).toEqual({
        doneSelfie: selfie,
        donePreInspection: pre,
      });
    });
  });
});
