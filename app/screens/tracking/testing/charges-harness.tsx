/* Test support for a booking's charges, agents and zone: the member of the charges seed, signed in. */
import { act, screen } from '@testing-library/react-native';

import type { AppStackParamList } from '@/navigation/route-params';
import { navigate } from '@/navigation/navigation-ref';
import { titleOf } from '@/navigation/testing/render-root-navigator';

import { CHARGES_MEMBER, layCharges } from '../../../../sandbox/seed/charges-seed';
import type { Seed } from '../../../../sandbox/seed/seed';
import { answersIn, sharedSignInKit } from '../../../testing/app-harness';
import { journalAt, renderSignedIn } from '../../../testing/signed-in-app';

export function sharedChargesKit() {
  const kit = sharedSignInKit();
  const data = () => kit.sandbox.app.sandbox.data as Seed;

  /** Signs the member in on the explore home; `change` edits the laid seed first. */
  async function signIn(change?: (seed: Seed) => void) {
    layCharges(data());
    change?.(data());
    const app = await renderSignedIn(kit, CHARGES_MEMBER, { atKlcc: true });
    await screen.findByRole('header', { name: titleOf('explore') });
    await answersIn();
    return app;
  }

  /** Signs in and opens a route over the home. */
  async function open<R extends keyof AppStackParamList>(
    route: R,
    params: AppStackParamList[R],
    change?: (seed: Seed) => void,
  ) {
    const app = await signIn(change);
    act(() => (navigate as (name: string, params: unknown) => void)(route, params));
    await answersIn();
    return app;
  }

  /** The requests the sandbox saw for a path, with their bodies. */
  const asked = (path: string) =>
    journalAt(kit, path).map((entry) => ({
      method: entry.method,
      query: new URL(entry.url, 'http://sandbox').searchParams,
      body: entry.body,
    }));

  return { kit, data, signIn, open, asked };
}
