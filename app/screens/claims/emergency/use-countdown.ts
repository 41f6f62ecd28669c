import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A countdown in whole ticks: `start()` runs it from `total` ms (again from the top when it
 * runs), `reset()` stops and clears it. `left` is the time left, 0 when stopped; `onEnd` runs
 * once each time it reaches zero, never after a reset.
 */
export function useCountdown(total: number, tick: number, onEnd: () => void) {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  const armed = useRef(false);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    armed.current = true;
    setLeft(total);
    timer.current = setInterval(() => setLeft((now) => Math.max(0, now - tick)), tick);
  }, [stop, tick, total]);

  const reset = useCallback(() => {
    stop();
    armed.current = false;
    setLeft(0);
  }, [stop]);

  useEffect(() => {
    if (left > 0 || !armed.current) return;
    armed.current = false;
    stop();
    ended.current();
  }, [left, stop]);

  useEffect(() => stop, [stop]);
  return { left, running: left > 0, start, reset };
}
