import { useEffect, useRef } from 'react';

import { connectivity } from '@/platform/connectivity';
import { setIsOnline } from '@/stores/app-slice';
import { useAppDispatch } from '@/stores/hooks';

/** Keeps `app.isOnline` equal to the device's connectivity while the shell is mounted. */
export function useNetInfo(): void {
  const dispatch = useAppDispatch();
  const known = useRef(false);
  useEffect(
    () =>
      connectivity.addEventListener(({ isConnected }) => {
        // Once connectivity is known, a report without an answer keeps the last value:
        // blanking the flag would tear down the whole screen tree mid-trip.
        if (isConnected === null && known.current) return;
        known.current = isConnected !== null;
        dispatch(setIsOnline(isConnected));
      }),
    [dispatch],
  );
}
