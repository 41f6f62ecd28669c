import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Milliseconds left of `total`, counted down in steps of `step`; `reset()` starts again from
 * the full total. Stops at zero.
 */
export function useCountdown(total: number, step = 1000): { left: number; reset: () => void } {
  const [left, setLeft] = useState(total);
  const [round, setRound] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    timer.current = setInterval(() => setLeft((now) => Math.max(0, now - step)), step);
    return () => clearInterval(timer.current);
  }, [round, total, step]);

  // Nothing left to count: no tick keeps running behind a screen that waits for the member.
  useEffect(() => {
    if (left === 0) clearInterval(timer.current);
  }, [left]);

  const reset = useCallback(() => {
    setLeft(total);
    setRound((count) => count + 1);
  }, [total]);
  return { left, reset };
}
