import { placeholderScreen } from './placeholder-screen/placeholder-screen';
import { PENDING, type PendingScreenName } from './pending-screen-names';

export type { PendingScreenName };

/**
 * The cast restores the names as keys, which Object.fromEntries widens to string.
 */
export const pendingScreens = Object.fromEntries(
  PENDING.map((name) => [name, placeholderScreen(name)]),
) as Record<PendingScreenName, ReturnType<typeof placeholderScreen>>;

export const pendingScreenNames: readonly string[] = PENDING;
