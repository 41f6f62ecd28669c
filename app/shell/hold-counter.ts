/**
 * Counts overlapping holds: `onHeld` hears `true` when the first one starts and `false` when the
 * last one ends. A release takes effect once, however often it runs.
 */
export function createHoldCounter(onHeld: (held: boolean) => void = () => {}) {
  let holds = 0;
  const hold = () => {
    holds += 1;
    if (holds === 1) onHeld(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      if (holds === 0) onHeld(false);
    };
  };
  return { hold, count: () => holds };
}
