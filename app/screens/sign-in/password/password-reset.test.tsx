/*
 * Tests the password rules on their own and then both reset screens inside the rendered app,
 * against a test service that keeps a journal of requests, an outbox of sent messages and can be
 * told to fail. The reset tests first have a link mailed and take its token and uid from the
 * outbox, then open the screen with them as a link would. Helpers open each screen and wait until
 * it is drawn, so the tests start from a settled state. The analytics recorder is shared by the
 * whole file and has to be cleared before an exact list of events is compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passwordAccepted } from '@/components/password-checker';
import { navigate } from '@/navigation/navigation-ref';
import { currentRoute, sharedSignInKit } from '../../../testing/app-harness';
import { MEMBER } from '@/services/api/testing/test-kit';
import { answersIn } from '@/shell/testing/settle';

import { SENT_NOTICE_MS } from './forget-password-screen';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

describe('new password rules', () => {
  // The rows sit on the limits: 'Abcdef1!' has exactly 8 characters, and 'Aa1!' plus 124 more
  // makes 128, the longest accepted. A refused row tries to fail for one reason: 'Abc def1!' has
  // the length and all four kinds of character, so only the space can refuse it.
  it.each([
    ['Abcdef1!', true],
    ['Abcdefg1-', true],
    ['Abcdefg1', false], // no special character
    ['abcdefg1!', false], // no upper case
    ['ABCDEFG1!', false], // no lower case
    ['Abcdefgh!', false], // no digit
    ['Abc1!', false], // too short
    ['Abc def1!', false], // a space
    ['Abc\tdef1!', false],
    [`Aa1!${'x'.repeat(124)}`, true], // 128 characters
    [`Aa1!${'x'.repeat(125)}`, false], // 129
    ['Äbcdefg1!', false], // upper case must be ASCII
    ['Abcdefg1€', false], // not one of the special characters
  ])('%p accepted: %p', (password, expected) => {
    expect(passwordAccepted(password)).toBe(expected);
  });
});

describe('password reset screens', () => {
  const kit = sharedSignInKit();

  // A function, so that each use looks the button up in the current tree. Both reset screens give
  // their button this same name.
  const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });

  // Waits for the first screen's button before navigating, because the navigator has to be mounted
  // to take the call, then waits for a text of the target screen.
  async function openForgetPassword(email: string) {
    const app = await kit.renderApp();
    await screen.findByRole('button', { name: 'Log in' });
    act(() =>
      navigate('onlineStack', {
        screen: 'authStack',
        params: { screen: 'forgetPassword', params: { email } },
      }),
    );
    await screen.findByText('Enter your email to reset your password.');
    return app;
  }

  // Opens the screen by its route params, as a link would. The token and uid must come from
  // `resetLink` for the service to accept them.
  async function openReset(token: string, uid: string) {
    const app = await kit.renderApp();
    await screen.findByRole('button', { name: 'Log in' });
    act(() =>
      navigate('onlineStack', {
        screen: 'authStack',
        params: { screen: 'resetPassword', params: { token, uid } },
      }),
    );
    await screen.findByLabelText('New Password');
    return app;
  }

  // The confirmation repeats the password unless a second argument is given, so a mismatch has to
  // be asked for.
  function typePasswords(password: string, confirmation = password) {
    fireEvent.changeText(screen.getByLabelText('New Password'), password);
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
  }

  it('opened with a valid address the button is ready; a bad one disables it with a hint', async () => {
    await openForgetPassword(MEMBER.email);
    expect(screen.getByLabelText('Email').props.value).toBe(MEMBER.email);
    expect(resetButton()).toBeEnabled();
    // Has an @ but no dot and ending after it, which is enough for the form to refuse it.
    fireEvent.changeText(screen.getByLabelText('Email'), 'aisyah@example');
    expect(await screen.findByText('Please type a valid email')).toBeTruthy();
    expect(resetButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), '');
    // Emptying the field takes the hint away but leaves the button disabled: the error is still
    // there and is just not shown.
    await waitFor(() => expect(screen.queryByText('Please type a valid email')).toBeNull());
    expect(resetButton()).toBeDisabled();
  });

  it('sends the link, shows the notice for 3000 ms and goes back', async () => {
    // Walks through the sign-in screen instead of jumping to the route, so that there is a
    // `signIn` screen beneath to go back to at the end.
    await kit.renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
    fireEvent.changeText(await screen.findByLabelText('Email'), MEMBER.email);
    fireEvent.press(screen.getByText('Forgot password?'));
    await screen.findByText('Enter your email to reset your password.');
    fireEvent.press(screen.getByRole('tab', { name: 'Email' }));
    // Drops the events of the way here, among them the one from pressing the tab, so that the
    // exact comparison below sees the request's event alone.
    events.clear();

    // Faked before the press, so that the notice's timer is created on the fake clock. The three
    // left real let promises and the test service's answers go on without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(resetButton());
    await answersIn();
    const notice = 'Please check your email to open the link that will log you in';
    expect(screen.getByText(notice)).toBeTruthy();
    const request = kit.control.journal().entries.at(-1)!;
    expect(request.url).toBe('/api/user/password/reset?dlSource=deeplinkService');
    expect(request.body).toMatchObject({ email: MEMBER.email });
    expect(events.asked()).toEqual([['EMAIL_RESET_PASSWORD', undefined, ['leanplum']]]);
    const [sent] = await kit.control.outbox();
    expect(sent).toMatchObject({ kind: 'password-reset', to: MEMBER.email });

    // At 2999 ms the notice must still be there; the one further millisecond reaches 3000 and
    // closes it.
    act(() => jest.advanceTimersByTime(SENT_NOTICE_MS - 1));
    expect(screen.getByText(notice)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(currentRoute()?.name).toBe('signIn'));
    expect(screen.queryByText(notice)).toBeNull();
  });

  // The first row's answer brings its own message, which is shown; the second has no body, so the
  // screen's fallback text appears instead.
  it.each<[string, number, unknown, string]>([
    [
      'with a message',
      422,
      { message: 'Email or phone number is required' },
      'Email or phone number is required',
    ],
    ['without a body', 503, null, 'Please try again later'],
  ])('a refused request %s keeps the form and says why', async (_label, status, body, text) => {
    await openForgetPassword(MEMBER.email);
    await kit.control.fault({ path: '/api/user/password/reset', status, body, times: 1 });
    fireEvent.press(resetButton());
    expect(await screen.findByText('Failed to send password reset request')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The address is still valid and the request is over, so another try is possible from the same
    // screen.
    expect(resetButton()).toBeEnabled();
    expect(currentRoute()?.name).toBe('forgetPassword');
  });

  // Gets a real link without drawing a screen: asks for it through the API and reads the token and
  // uid from the mail in the outbox.
  async function resetLink() {
    const { api } = await kit.build();
    await api.auth.requestResetPassword({ email: MEMBER.email });
    const [sent] = await kit.control.outbox();
    return { token: sent.token!, uid: sent.uid! };
  }

  it('enables the button only for a new password that passes every rule and is confirmed', async () => {
    const { token, uid } = await resetLink();
    await openReset(token, uid);
    for (const field of ['New Password', 'Confirm Password']) {
      expect(screen.getByLabelText(field).props.autoComplete).toBe('new-password');
    }
    // Each case flips the button, so every wait sees the form's answer to that case.
    const accepted: [string, string, boolean] = ['Abcdefg1-', 'Abcdefg1-', true];
    // The refused pairs fail in turn for a differing confirmation, a missing upper-case letter and
    // a missing special character. The last two are confirmed correctly, so the rules alone
    // disable the button.
    const cases: [string, string, boolean][] = [
      accepted,
      ['Abcdefg1!', 'Abcdefg1', false],
      accepted,
      ['abcdefg1!', 'abcdefg1!', false],
      accepted,
      ['Abcdefg1', 'Abcdefg1', false],
    ];
    expect(resetButton()).toBeDisabled();
    for (const [password, confirmation, enabled] of cases) {
      typePasswords(password, confirmation);
      await waitFor(() =>
        enabled ? expect(resetButton()).toBeEnabled() : expect(resetButton()).toBeDisabled(),
      );
    }
  });

  it('sets the new password; "Login" starts the signed-out screens afresh', async () => {
    const { token, uid } = await resetLink();
    // The spies are in place before the screen opens, so that a token logged while opening would
    // be caught too.
    const warn = jest.spyOn(console, 'warn');
    const log = jest.spyOn(console, 'log');
    const error = jest.spyOn(console, 'error');
    await openReset(token, uid);
    typePasswords('N3w#Secret');
    await waitFor(() => expect(resetButton()).toBeEnabled());
    fireEvent.press(resetButton());
    expect(await screen.findByText('Password reset successful')).toBeTruthy();
    expect(
      screen.getByText('You may now sign in to movira with your newly reset password'),
    ).toBeTruthy();
    expect(kit.control.journal().entries.at(-1)?.body).toMatchObject({
      token,
      uid,
      password: 'N3w#Secret',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await screen.findByRole('button', { name: 'Log in' });
    expect(currentRoute()?.name).toBe('authMain');

    const { api } = await kit.build();
    // Signing in with the new password proves that the service took it, beyond what the screen
    // says.
    expect((await api.auth.login(MEMBER.email, 'N3w#Secret')).kind).toBe('ok');

    // The link's token and uid reached the sign-in service only.
    const reported = JSON.stringify([
      events.asked(),
      warn.mock.calls,
      log.mock.calls,
      error.mock.calls,
    ]);
    expect(reported).not.toContain(token);
    expect(reported).not.toContain(uid);
    // Restoring also drops the recorded calls, so it comes after they have been turned into text
    // and checked.
    [warn, log, error].forEach((spy) => spy.mockRestore());
  });

  // A status of 0 marks the row that sets no fault. The two rows with status 200 show that the
  // body decides: `success` has to be the boolean true, and the text "true" or the number 1 is a
  // refusal.
  it.each<[string, number, unknown, string | undefined]>([
    ['a used link', 0, undefined, 'The reset link is invalid or has expired'],
    ['"success" as the text "true"', 200, { success: 'true', message: 'Done' }, 'Done'],
    ['"success" as the number 1', 200, { success: 1, message: 'Done' }, 'Done'],
    ['no answer body', 503, null, undefined],
  ])('%s counts as refused and keeps the form', async (_label, status, body, message) => {
    const { token, uid } = await resetLink();
    if (status) {
      await kit.control.fault({ path: '/api/user/password/reset/confirm', status, body, times: 1 });
    } else {
      const { api } = await kit.build();
      // Uses the link up with another password first, so that the screen's own attempt is the
      // second one and is refused by the service itself.
      await api.auth.resetPasswordConfirmation({ token, uid, password: 'Used#Once1' });
    }
    await openReset(token, uid);
    typePasswords('N3w#Secret');
    await waitFor(() => expect(resetButton()).toBeEnabled());
    fireEvent.press(resetButton());
    expect(await screen.findByText('Failed to Reset Password')).toBeTruthy();
    // The row without a body expects no second text, just the heading.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Password reset successful')).toBeNull();
    expect(screen.getByLabelText('New Password').props.value).toBe('N3w#Secret');
    expect(resetButton()).toBeEnabled();
  });
});
