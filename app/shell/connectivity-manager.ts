import { connectivity } from '@/platform/connectivity';
import { setIsOnline } from '@/stores/app-slice';

import { manager } from '@/services/managers/manager';

type ConnectivitySource = {
  addEventListener(listener: (state: { isConnected: boolean | null }) => void): () => void;
};

export type ConnectivityDeps = {
  dispatch: (action: ReturnType<typeof setIsOnline>) => unknown;
  source?: ConnectivitySource;
};

/** Keeps `app.isOnline` equal to the device's connectivity while started. */
export function createConnectivityManager({ dispatch, source = connectivity }: ConnectivityDeps) {
  return manager(() => {
    let known = false;
    return source.addEventListener(({ isConnected }) => {
      // Once connectivity is known, a report without an answer keeps the last value:
      // blanking the flag would tear down the whole screen tree mid-trip.
      if (isConnected === null && known) return;
      known = isConnected !== null;
      dispatch(setIsOnline(isConnected));
    });
  });
}
