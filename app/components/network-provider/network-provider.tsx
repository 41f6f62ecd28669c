import type { PropsWithChildren } from 'react';

import { lazyScreen } from '@/navigation/screen-family';
import { tripReturnFamily } from '@/navigation/family-loaders/trip-return';

// The sender comes with the return's chunk, which carries the return call it makes.
const OfflineWorkSender = lazyScreen(
  tripReturnFamily,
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
