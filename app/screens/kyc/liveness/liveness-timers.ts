/*
 * The automatic screen's timers, on an injected clock: the give-up timer, the manual link's
 * and the capture guard. No React here: the screen's hook starts it at opening and stops it
 * when the screen closes.
 */

export type Clock = {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
};

export const systemClock: Clock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/** Until the give-up modal opens; shorter in a development build, for desk tests. */
export const GIVE_UP_MS = 60_000;
export const DEVELOPMENT_GIVE_UP_MS = 5_000;
/** Until the manual link is offered, where it is. */
export const MANUAL_LINK_MS = 5_000;
/** No capture this long after opening and after each capture has ended. */
export const CAPTURE_GUARD_MS = 1_000;

export type LivenessTimerOptions = {
  development: boolean;
  offersManualLink: boolean;
  /** The give-up timer fired: the screen opens its modal unless every gesture is done. */
  onGiveUp: () => void;
  onManualLink: () => void;
};

export type LivenessTimers = {
  /** Starts the give-up and manual-link timers (once) and sets the guard. */
  start(): void;
  /** Sets the guard, cleared `CAPTURE_GUARD_MS` later. */
  armGuard(): void;
  guarded(): boolean;
  /** Cancels every timer. */
  stop(): void;
};

export function livenessTimers(clock: Clock, options: LivenessTimerOptions): LivenessTimers {
  const pending = new Set<unknown>();
  let guard = false;
  let guardTimer: unknown;
  let started = false;
  const after = (ms: number, run: () => void) => {
    const timer = clock.setTimeout(() => {
      pending.delete(timer);
      run();
    }, ms);
    pending.add(timer);
    return timer;
  };
  const timers: LivenessTimers = {
    start() {
      if (started) return;
      started = true;
      after(options.development ? DEVELOPMENT_GIVE_UP_MS : GIVE_UP_MS, options.onGiveUp);
      if (options.offersManualLink) after(MANUAL_LINK_MS, options.onManualLink);
      timers.armGuard();
    },
    armGuard() {
      if (guardTimer !== undefined) {
        clock.clearTimeout(guardTimer);
        pending.delete(guardTimer);
      }
      guard = true;
      guardTimer = after(CAPTURE_GUARD_MS, () => {
        guard = false;
        guardTimer = undefined;
      });
    },
    guarded: () => guard,
    stop() {
      for (const timer of pending) clock.clearTimeout(timer);
      pending.clear();
      guardTimer = undefined;
    },
  };
  return timers;
}
