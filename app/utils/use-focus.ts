import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, type DependencyList } from 'react';
import { AppState } from 'react-native';

/** Runs `callback` whenever the screen gains focus, and on return to the foreground while focused. */
export function useFocus(callback: () => void, deps: DependencyList): void {
  // The caller owns the dependency list, as with useEffect.
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
  const run = useCallback(() => callback(), deps);
  const isFocused = useIsFocused();

  useFocusEffect(run);

  useEffect(() => {
    if (!isFocused) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') run();
    });
    return () => subscription.remove();
  }, [isFocused, run]);
}
