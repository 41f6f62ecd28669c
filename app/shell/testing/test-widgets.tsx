/* Test support: the shell's widgets for a tree rendered without the shell. Never imported by the app. */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { createHoldCounter } from '../hold-counter';
import { WidgetsProvider, type WidgetsValue } from '@/services/operation/widgets-context';

/**
 * The screens' loading switch shows as `isLoading` and every change is logged; the overlay's
 * holds are counted by the shell's own counter but not shown, so the log follows the screens.
 */
export function testWidgets() {
  const log: boolean[] = [];
  /** When the overlay's holds began and ended: true at the first hold, false at the last release. */
  const held: boolean[] = [];
  const counter = createHoldCounter((on) => held.push(on));
  let peak = 0;
  const holdLoading = () => {
    const release = counter.hold();
    peak = Math.max(peak, counter.count());
    return release;
  };

  function Provider({ children }: { children: ReactNode }) {
    const [isLoading, setLoading] = useState(false);
    const setIsLoading = useCallback((next: boolean) => {
      log.push(next);
      setLoading(next);
    }, []);
    const toggleIsLoading = useCallback(() => setLoading((now) => !now), []);
    const value = useMemo<WidgetsValue>(
      () => ({
        isLoading,
        setIsLoading,
        toggleIsLoading,
        holdLoading,
        isBluetoothPoweredOn: false,
      }),
      [isLoading, setIsLoading, toggleIsLoading],
    );
    return <WidgetsProvider value={value}>{children}</WidgetsProvider>;
  }

  return { Provider, log, held, holds: counter.count, peak: () => peak };
}
