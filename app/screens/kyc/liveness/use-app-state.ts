import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateCallbacks = {
  onBackgroundToForeground?: () => void;
  onForegroundToBackground?: () => void;
};

/**
 * Calls `onBackgroundToForeground` when the app comes back to "active" and
 * `onForegroundToBackground` when it leaves it, from mount to unmount; the callbacks are the
 * ones given at mount.
 */
export function useAppState({
  onBackgroundToForeground = () => undefined,
  onForegroundToBackground = () => undefined,
}: AppStateCallbacks): void {
  const callbacks = useRef({ onBackgroundToForeground, onForegroundToBackground });
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') callbacks.current.onBackgroundToForeground();
      else if (last === 'active' && next !== 'active') callbacks.current.onForegroundToBackground();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
