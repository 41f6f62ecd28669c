import type { PropsWithChildren } from 'react';

import { lazyScreen } from '@/navigation/screen-family';
import { screenFamilies } from '@/navigation/screen-families';

// The sender comes with the return's chunk, which carries the return call it makes.
const OfflineWorkSender = lazyScreen(
  screenFamilies.tripReturn,
  (module) => module.OfflineWorkSender,
  'OfflineWorkSender',
);

/**
 * Wraps the signed-in tabs. Each time it mounts (a start with a network, a sign-in, the network
 * back) the work done offline is sent.
 */
export function NetworkProvider({ children }: PropsWithChildren) {
  return (
    <>
      {children}
      <OfflineWorkSender />
    </>
  );
}
