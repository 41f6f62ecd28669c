/* Test support for the wallet screens: a wallet member signed in, a route opened over the home. */
import { act, screen } from '@testing-library/react-native';

import type { AppStackParamList } from '@/navigation/route-params';
import { navigate, navigationRef } from '@/navigation/navigation-ref';
import { titleOf } from '@/navigation/testing/render-root-navigator';

import type { Seed } from '../../../../sandbox/seed/seed';
import { answersIn, sharedSignInKit } from '../../../testing/app-harness';
import { journalAt, renderSignedIn } from '../../../testing/signed-in-app';

export { WALLET_MEMBERS, WALLET_METHODS } from '../../../../sandbox/seed/wallet-seed';

export function sharedWalletKit() {
  const kit = sharedSignInKit();
  const data = () => kit.sandbox.app.sandbox.data as Seed;

  /** Signs `member` in and opens a route over the explore home. */
  async function open<R extends keyof AppStackParamList>(
    member: { email: string; password: string },
    route: R,
    params: AppStackParamList[R],
  ) {
    const app = await renderSignedIn(kit, member, { atKlcc: true });
    await screen.findByRole('header', { name: titleOf('explore') });
    await answersIn();
    act(() => (navigate as (name: string, params: unknown) => void)(route, params));
    await answersIn();
    return app;
  }

  /** The requests the sandbox saw for a path: method and body. */
  const asked = (path: string) =>
    journalAt(kit, path).map((entry) => ({ method: entry.method, body: entry.body }));

  return { kit, data, open, asked };
}

/** The routes of the wallet's own stack, as they stand. */
export function walletRoutes(): string[] {
  type State = { routes: { name: string; state?: unknown }[] } | undefined;
  const find = (state: State): string[] | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === 'wallet') return ((route.state as State)?.routes ?? []).map((r) => r.name);
      const inner = find(route.state as State);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as State) ?? [];
}
