/* Test support for a booking's charges, agents and zone: the member of the charges seed, signed in. */
import { act, screen } from '@testing-library/react-native';

import type { AppStackParamList } from '@/navigation/route-params';
import { navigate } from '@/navigation/navigation-ref';
import { titleOf } from '@/navigation/testing/render-root-navigator';
import { localLocation } from '@/platform/location/testing';
import { LocationUtil } from '@/services/location';

import { CHARGES_MEMBER, layCharges } from '../../../../sandbox/seed/charges-seed';
import type { Seed } from '../../../../sandbox/seed/seed';
import { answersIn, sharedSignInKit } from '../../sign-in/testing/sign-in-harness';

export function sharedChargesKit() {
  const kit = sharedSignInKit();
  const data = () => kit.sandbox.app.sandbox.data as Seed;

  /** Signs the member in on the explore home; `change` edits the laid seed first. */
  async function signIn(change?: (seed: Seed) => void) {
    layCharges(data());
    change?.(data());
    localLocation.deliver({ latitude: 3.1579, longitude: 101.7116 });
    const app = await kit.renderApp({ build: { location: LocationUtil } });
    await screen.findByRole('button', { name: 'Log in' });
    await act(async () => {
      await app.signIn(CHARGES_MEMBER);
    });
    await answersIn();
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
    kit.control
      .journal()
      .entries.filter((entry) => entry.url.split('?')[0] === path)
      .map((entry) => ({
        method: entry.method,
        query: new URL(entry.url, 'http://sandbox').searchParams,
        body: entry.body,
      }));

  return { kit, data, signIn, open, asked };
}
