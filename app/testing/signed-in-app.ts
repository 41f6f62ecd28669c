/* Test support the booking screens' harnesses share: the app drawn with a member signed in. */
import { act, screen } from '@testing-library/react-native';

import { localLocation } from '@/platform/location/testing';
import { LocationUtil } from '@/services/location';

import { answersIn, type sharedSignInKit } from './app-harness';

type Kit = ReturnType<typeof sharedSignInKit>;

/**
 * Draws the app and signs `member` in through the facade once the sign-in page shows; with
 * `atKlcc` the device stands at KLCC and the facade reads it.
 */
export async function renderSignedIn(
  kit: Kit,
  member: { email: string; password: string },
  { atKlcc = false } = {},
) {
  if (atKlcc) localLocation.deliver({ latitude: 3.1579, longitude: 101.7116 });
  const app = await kit.renderApp(atKlcc ? { build: { location: LocationUtil } } : undefined);
  await screen.findByRole('button', { name: 'Log in' });
  await act(async () => {
    await app.signIn(member);
  });
  await answersIn();
  return app;
}

/** The requests the sandbox saw for a path. */
export const journalAt = (kit: Kit, path: string) =>
  kit.control.journal().entries.filter((entry) => entry.url.split('?')[0] === path);
