import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitTheme } from '@kit/theme';

export type SafeAreaInsets = { top: number; bottom: number; left: number; right: number };

/** The nearest key to `inset`; a tie keeps the earlier (smaller) key. */
export function snapToKey(inset: number, keys: readonly number[]): number {
  let best = keys[0];
  for (const key of keys.slice(1)) {
    if (Math.abs(key - inset) < Math.abs(best - inset)) best = key;
  }
  return best;
}

/** The device's safe-area insets, each snapped to a key of the kit theme's spacing table. */
export function useSafeArea(): SafeAreaInsets {
  const { spacing } = useKitTheme();
  const insets = useSafeAreaInsets();
  const keys = Object.keys(spacing).map(Number);
  return {
    top: snapToKey(insets.top, keys),
    bottom: snapToKey(insets.bottom, keys),
    left: snapToKey(insets.left, keys),
    right: snapToKey(insets.right, keys),
  };
}
