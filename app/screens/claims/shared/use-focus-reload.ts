import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Reads again each time the screen comes back into focus; its first showing is the read's own
 * first asking.
 */
export function useFocusReload(reload: () => void) {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) reload();
      shown.current = true;
    }, [reload]),
  );
}
