import type { ComponentType } from 'react';

import { Screens } from './lazy-screens';
import { isClosedStatus } from '@/screens/sign-in/blocked/account-state-texts';
import { useAppSelector } from '@/stores/hooks';

/** A tab screen that gives way to the blocked-account screen while the member is blocked. */
export function withBlockedGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GatedTab(props: P) {
    const status = useAppSelector((state) => state.auth.user?.status);
    if (isClosedStatus(status)) return <Screens.UserBlockedScreen status={status} />;
    return <Screen {...props} />;
  }
  GatedTab.displayName = `Gated(${Screen.displayName ?? Screen.name})`;
  return GatedTab;
}
