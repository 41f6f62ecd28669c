/* Test support: a widgets value that counts the loading overlay's holds. Never imported by the app. */
import type { WidgetsValue } from '../widgets-context';

/** Holds are counted as the shell counts them: a release takes effect once, however often it runs. */
export function countingWidgets() {
  let holds = 0;
  let peak = 0;
  const widgets: WidgetsValue = {
    isLoading: false,
    setIsLoading: jest.fn(),
    toggleIsLoading: jest.fn(),
    isBluetoothPoweredOn: false,
    holdLoading: () => {
      holds += 1;
      peak = Math.max(peak, holds);
      let released = false;
      return () => {
        if (!released) holds -= 1;
        released = true;
      };
    },
  };
  return { widgets, holds: () => holds, peak: () => peak };
}
