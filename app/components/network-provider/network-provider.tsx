import type { PropsWithChildren } from 'react';

/**
 * Wraps the signed-in tabs. It is where work done offline is sent when the tabs mount; until the
 * trip module's offline upload exists it passes its children through.
 */
export function NetworkProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
