import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { setIsOnline } from '@/stores/app-slice';
import { useAppDispatch } from '@/stores/hooks';

/** Keeps `app.isOnline` equal to the device's connectivity while the shell is mounted. */
export function useNetInfo(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => NetInfo.addEventListener((state) => dispatch(setIsOnline(state.isConnected))),
    [dispatch],
  );
}
