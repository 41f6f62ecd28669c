import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { setIsOnline } from '@/stores/app-slice';
import { useAppDispatch } from '@/stores/hooks';

/** Keeps `app.isOnline` equal to the device's connectivity while the shell is mounted. */
export function useNetInfo(): void {
  const dispatch = useAppDispatch();
  const known = useRef(false);
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        // Once connectivity is known, a report without an answer keeps the last value:
        // blanking the flag would tear down the whole screen tree mid-trip.
        if (isConnected === null && known.current) return;
        known.current = isConnected !== null;
        dispatch(setIsOnline(isConnected));
      }),
    [dispatch],
  );
}
