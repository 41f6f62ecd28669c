/*
 * Runs the real timers on a clock that moves only when a test says so, which makes a minute's wait
 * instant and exact. Callbacks write their name and time into a list, and the tests compare that
 * list or ask for the guard after each move.
 */
import { livenessTimers, type Clock } from './liveness-timers';

/** A clock the test moves by hand. */
function handClock() {
  let now = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  let next = 1;
  const clock: Clock = {
    setTimeout(run, ms) {
      // Due times are absolute, so a timer set at 3000 for 1000 ms is due at 4000.
      timers.set(next, { at: now + ms, run });
      return next++;
    },
    clearTimeout: (timer) => void timers.delete(timer as number),
  };
  const advanceTo = (time: number) => {
    // Fires due timers one at a time, earliest first, and looks again after each, since a callback
    // may set or cancel others.
    for (;;) {
      const due = [...timers.entries()]
        .filter(([, timer]) => timer.at <= time)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      // Removed before it runs, as a one-shot timer is; left in place it would be found due again
      // without end.
      timers.delete(due[0]);
      // The clock stands at the timer's own due time during its callback, so a timer set there
      // counts from that moment.
      now = due[1].at;
      due[1].run();
    }
    now = time;
  };
  return { clock, advanceTo, pending: () => timers.size };
}

function started(options: { development?: boolean; offersManualLink?: boolean } = {}) {
  const hand = handClock();
  const seen: string[] = [];
  const timers = livenessTimers(hand.clock, {
    development: options.development ?? false,
    offersManualLink: options.offersManualLink ?? true,
    // The time noted is the target of the current move, not the due time, so tests must stop
    // exactly at 5000 to see "manual@5000".
    onGiveUp: () => seen.push(`give-up@${now()}`),
    onManualLink: () => seen.push(`manual@${now()}`),
  });
  let at = 0;
  const now = () => at;
  const advanceTo = (time: number) => {
    // Set before the clock moves, because the callbacks read it during the move.
    at = time;
    hand.advanceTo(time);
  };
  timers.start();
  return { timers, seen, advanceTo, hand };
}

describe('the liveness timers', () => {
  it.each([
    [false, true, ['manual@5000', 'give-up@60000']],
    [true, true, ['manual@5000', 'give-up@5000']],
    [false, false, ['give-up@60000']],
  ])('development %s, manual link offered %s: %j', (development, offersManualLink, expected) => {
    const { seen, advanceTo } = started({ development, offersManualLink });
    // One millisecond short of the earliest timer, nothing may have fired.
    advanceTo(4999);
    expect(seen).toEqual([]);
    advanceTo(5000);
    advanceTo(60_000);
    advanceTo(200_000);
    // Each fires once: none is started again.
    expect(seen.sort()).toEqual([...expected].sort());
  });

  it('guards the first second, and the second after each arming', () => {
    const { timers, advanceTo } = started();
    expect(timers.guarded()).toBe(true);
    advanceTo(999);
    expect(timers.guarded()).toBe(true);
    advanceTo(1000);
    expect(timers.guarded()).toBe(false);
    advanceTo(3000);
    timers.armGuard();
    advanceTo(3999);
    expect(timers.guarded()).toBe(true);
    // Armed again meanwhile: the second counts from the last arming.
    timers.armGuard();
    // The first arming, at 3000, would have ended at 4000. Still guarded at 4500, the second
    // arming at 3999 has replaced it and runs to 4999.
    advanceTo(4500);
    expect(timers.guarded()).toBe(true);
    advanceTo(4999);
    expect(timers.guarded()).toBe(false);
  });

  it('a second start changes nothing; stop cancels every timer', () => {
    const { timers, seen, advanceTo, hand } = started();
    timers.start();
    timers.stop();
    // The count includes the guard's timer, which would leave no trace in the list below.
    expect(hand.pending()).toBe(0);
    advanceTo(100_000);
    expect(seen).toEqual([]);
  });
});
