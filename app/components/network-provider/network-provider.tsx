import { useEffect, type PropsWithChildren } from 'react';

import { lazyScreen } from '@/navigation/screen-family';
import { tripReturnFamily } from '@/navigation/family-loaders/trip-return';
import { notify } from '@/services/operation/messages';
import { CUT_FOLLOW_UP, takeCutFollowUps } from '@/services/payments/followed-payments';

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
  useCutFollowUpNotice();
  return (
    <>
      {children}
      <OfflineWorkSender />
    </>
  );
}

let told = false;

/** Once a start: a payment an earlier run was still following is being confirmed. */
function useCutFollowUpNotice() {
  useEffect(() => {
    if (told) return;
    told = true;
    void takeCutFollowUps().then((cut) => {
      if (cut.length > 0) notify(CUT_FOLLOW_UP.title, CUT_FOLLOW_UP.text, 'warning', 10_000);
    });
  }, []);
}
