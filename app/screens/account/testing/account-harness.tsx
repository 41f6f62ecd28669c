/* Test support for the account screens: a member signed in and on the account tab. */
import { act, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-ref';

import type { Seed } from '../../../../sandbox/seed/seed';
import { answersIn, sharedSignInKit } from '../../../testing/app-harness';
import { journalAt, renderSignedIn } from '../../../testing/signed-in-app';

export { ACCOUNT_MEMBERS } from '../../../../sandbox/seed/account-seed';

export function sharedAccountKit() {
  const kit = sharedSignInKit();
  const data = () => kit.sandbox.app.sandbox.data as Seed;

  /**
   * Signs `member` in and opens the account tab, as the member taps it (from over the tabs when
   * the verification's first step was opened at sign-in).
   */
  async function openAccount(member: { email: string; password: string }) {
    const app = await renderSignedIn(kit, member, { atKlcc: true });
    await answersIn();
    act(() => navigate('appTabs', { screen: 'account' }));
    await screen.findByRole('button', { name: 'Logout' });
    await answersIn();
    return app;
  }

  const asked = (path: string) => journalAt(kit, path).length;

  return { kit, data, openAccount, asked };
}
