/* Test support: never imported by the app. */
import { act, screen } from '@testing-library/react-native';

import { MEMBER } from '@/services/api/testing/test-kit';
import { answersIn } from '@/shell/testing/settle';
import { setAuth } from '@/stores/auth-slice';

import type { SignInKit } from './app-harness';

/** Once the sign-in form shows, signs a member (the test member unless told) in through the facade and waits. */
export async function signInMember(
  app: Awaited<ReturnType<SignInKit['renderApp']>>,
  member: { email: string; password: string } = MEMBER,
) {
  await screen.findByRole('button', { name: 'Log in' });
  const answer = await app.api.auth.login(member.email, member.password);
  if (answer.kind !== 'ok' || !answer.data) throw new Error(`sign-in failed: ${answer.kind}`);
  const session = answer.data;
  act(() => {
    app.store.dispatch(setAuth(session));
  });
  await answersIn();
}
