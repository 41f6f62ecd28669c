import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivity';

export type { Connectivity, ConnectivityState, Reachability } from './connectivity';

/* Every build: the network-information library watches the browser's online state too. */
export const connectivity = {
  addEventListener: (listener) => NetInfo.addEventListener(listener),
  current: async () => {
    const { isConnected, isInternetReachable } = await NetInfo.fetch();
    return { isConnected, isInternetReachable };
  },
} satisfies Connectivity;
