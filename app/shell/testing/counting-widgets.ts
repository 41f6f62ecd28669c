/* Test support: a widgets value that counts the loading overlay's holds. Never imported by the app. */
import { createHoldCounter } from '../hold-counter';
import type { WidgetsValue } from '../widgets-context';

/** Holds are counted by the shell's own counter. */
export function countingWidgets() {
  const counter = createHoldCounter();
  let peak = 0;
  const widgets: WidgetsValue = {
    isLoading: false,
    setIsLoading: jest.fn(),
    toggleIsLoading: jest.fn(),
    isBluetoothPoweredOn: false,
    holdLoading: () => {
      const release = counter.hold();
      peak = Math.max(peak, counter.count());
      return release;
    },
  };
  return { widgets, holds: counter.count, peak: () => peak };
}
