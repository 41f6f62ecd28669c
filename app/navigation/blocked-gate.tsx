import type { ComponentType } from 'react';

import * as Screens from '@/screens';
import { useAppSelector } from '@/stores/hooks';

/** Statuses under which the tabs show the blocked-account screen instead of their content. */
export const BLOCKED_STATUSES: readonly string[] = ['blocked', 'pending_delete', 'deleted'];

/** A tab screen that gives way to the blocked-account screen while the member is blocked. */
export function withBlockedGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GatedTab(props: P) {
    const status = useAppSelector((state) => state.auth.user?.status);
    if (status && BLOCKED_STATUSES.includes(status)) {
      const Blocked = Screens.UserBlockedScreen as ComponentType<{ status: string }>;
      return <Blocked status={status} />;
    }
    return <Screen {...props} />;
  }
  GatedTab.displayName = `Gated(${Screen.displayName ?? Screen.name})`;
  return GatedTab;
}
