import { useEffect, useRef, type Ref } from 'react';

/** Hands a value to a caller's reference: called when a function, else its holder is set. */
function handOver<T>(target: Ref<T>, value: T | null) {
  if (typeof target === 'function') target(value);
  else if (target) (target as { current: T | null }).current = value;
}

/**
 * An own reference for a wrapped inner sheet, handed to the caller's reference after the first
 * render and whenever that reference changes. It is not cleared when the component goes away.
 */
export function useForwardedRef<T>(forwarded: Ref<T> | undefined) {
  const own = useRef<T | null>(null);
  useEffect(() => {
    if (forwarded) handOver(forwarded, own.current);
  }, [forwarded]);
  return own;
}
