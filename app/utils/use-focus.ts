import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, type DependencyList } from 'react';
import { AppState } from 'react-native';

/** Runs `callback` whenever the screen gains focus, and on return to the foreground while focused. */
export function useFocus(callback: () => unknown, deps: DependencyList): void {
  // The caller owns the dependency list, as with useEffect. Whatever the callback returns (often
  // a promise) is dropped: a focus effect's return value would be taken for its clean-up.
  const run = useCallback(
    () => {
      callback();
    },
    // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps
    deps,
  );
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
