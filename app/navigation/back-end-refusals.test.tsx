/*
 * Runs the whole app against the sandbox back end and checks what the member sees, and what the
 * store holds, when the back end refuses. The throttled case spends the sign-in attempts through
 * the API and then uses the form. The closed-account cases sign in first, change the member's
 * status in the sandbox data, and only then put the session in the store, so that the signed-in
 * stack starts on an account that is already closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER } from '@/services/api/testing/test-kit';
import { setAuth } from '@/stores/auth-slice';

import { SIGN_IN_ATTEMPTS, THROTTLED_MESSAGE } from '../../sandbox/services/user-service';
import { answersIn, currentRoute, findHeader, sharedSignInKit } from '../testing/app-harness';

/* How the app meets the back end's refusals: a held-off sign-in, a closed account. */

const kit = sharedSignInKit();

/**
 * Expects the sign-in screen to be showing already. It waits for Continue to be enabled, because a
 * press on a disabled button triggers nothing.
 */
async function signInFromScreen(password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), MEMBER.email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('sign-in held off after repeated wrong passwords', () => {
  it("shows the server's message, for the right password too, and stays signed out", async () => {
    const app = await kit.renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
    await screen.findByLabelText('Email');
    // The wrong attempts go straight to the API, which uses up the allowance without filling in
    // the form each time.
    for (let attempt = 0; attempt < SIGN_IN_ATTEMPTS; attempt++) {
      await app.api.auth.login(MEMBER.email, 'not-the-password');
    }
    // The password is right this time, so the refusal can only come from the hold-off and not from
    // a mismatch.
    await signInFromScreen(MEMBER.password);
    expect(await screen.findByText('Failed to Login')).toBeTruthy();
    expect(screen.getByText(THROTTLED_MESSAGE)).toBeTruthy();
    // No token in the store and an unchanged route together show that the app did not move on to
    // the signed-in stack.
    expect(app.store.getState().auth.token).toBeFalsy();
    expect(currentRoute()?.name).toBe('signIn');
  });
});

/** The sandbox closes the member's account, as the operator would while the member is signed in. */
function closeAccount(status: 'blocked' | 'deleted') {
  const member = kit.sandbox.app.sandbox.data.members.find((entry) => entry.email === MEMBER.email);
  // The found record is changed in place, so the sandbox's later answers see the new status. The
  // assertion relies on the sandbox holding a member with this email.
  member!.status = status;
}

/** Signs in, has the account closed before the signed-in stack's first fetches, then shows it. */
async function signedInThenClosed(status: 'blocked' | 'deleted') {
  const app = await kit.renderApp();
  await screen.findByRole('button', { name: 'Log in' });
  // Signing in through the API and not the form leaves room to close the account between the
  // answer and setAuth.
  const answer = await app.api.auth.login(MEMBER.email, MEMBER.password);
  // Fails here with the answer's kind, and narrows the type so that data can be used below.
  if (answer.kind !== 'ok' || !answer.data) throw new Error(`sign-in failed: ${answer.kind}`);
  const session = answer.data;
  closeAccount(status);
  // Inside act, the switch to the signed-in stack and its effects are flushed before the caller
  // starts its checks.
  act(() => {
    app.store.dispatch(setAuth(session));
  });
  return app;
}

describe('an account closed while signed in', () => {
  it.each([
    ['blocked', 'Your Account is Blocked', 'User is blocked'],
    ['deleted', 'Account Deleted', 'User is deleted'],
  ] as const)(
    '%s: the member record still answers; a refused call neither signs out nor hides the screen',
    async (status, header, message) => {
      const app = await signedInThenClosed(status);
      await findHeader(header);
      // The session was issued before the closing, so the closed status is expected to come from a
      // member record fetched afterwards.
      expect(app.store.getState().auth.user?.status).toBe(status);

      let refused: Awaited<ReturnType<typeof app.api.wallet.getBalance>> | undefined;
      await act(async () => {
        refused = await app.api.wallet.getBalance();
      });
      expect(refused).toMatchObject({ kind: 'forbidden', status: 403, message });
      await answersIn();
      // The 403 must leave the session alone: the token is still held and the closed-account
      // header still shows.
      expect(app.store.getState().auth.token?.accessToken).toBeTruthy();
      expect(screen.getByRole('header', { name: header })).toBeTruthy();
    },
  );

  it('a refused token refresh signs the member out; signing in again leads to the blocked screen', async () => {
    // Tokens that need a refresh at once.
    await kit.control.tokens({ lifetimeMs: 60_000 });
    // The token lifetime is set before this call because the tokens are issued during its sign-in.
    const app = await signedInThenClosed('blocked');
    await waitFor(() => expect(app.store.getState().auth.token).toBeFalsy());
    await screen.findByRole('button', { name: 'Log in' });
    // The journal ties the sign-out to a refresh that was really attempted; an empty token alone
    // would not show its cause.
    expect(kit.control.journal().matching('/auth/refresh-token').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await screen.findByLabelText('Email');
    // The account is still blocked, yet this sign-in has to go through, because the blocked screen
    // is shown from the signed-in state.
    await signInFromScreen(MEMBER.password);
    await findHeader('Your Account is Blocked');
  });
});
