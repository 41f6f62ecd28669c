/*
 * Checks the password change screen against a sandbox service whose member records can be read
 * directly. Each test opens the screen, fills its three fields and presses the button, then looks
 * at the messages, the stored password or the current route. Timers are faked, so the delay before
 * the screen closes and the waiting between attempts pass only when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEMBER, sandboxKit } from '@/services/api/testing/test-kit';
import { answersIn } from '@/shell/testing/settle';

import { currentRoute, openedAt } from '../../account/profile/testing/profile-harness';
import { CLOSE_AFTER_MS } from './account-password-update-screen';

const kit = sandboxKit();
const reset = () => screen.getByRole('button', { name: 'Reset Password' });
/**
 * Reads the service's own record on each call, so a test sees the password as it stands after the
 * request.
 */
const memberRecord = () =>
  kit.sandbox.app.sandbox.data.members.find((entry) => entry.email === MEMBER.email)!;

beforeEach(() => jest.useFakeTimers());

/**
 * The re-typed value defaults to the new password, so a test names it only when the two should
 * differ. The empty act lets the form's validation settle before the button is checked.
 */
async function fill(current: string, password: string, retyped = password) {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), password);
  fireEvent.changeText(screen.getByLabelText('Re-type Password'), retyped);
  await act(async () => {});
}

async function press() {
  fireEvent.press(reset());
  await act(async () => {});
  await answersIn();
}

describe('the password change', () => {
  it('is offered only for a new password under every rule, typed twice alike', async () => {
    await openedAt(kit, MEMBER, 'accountPasswordUpdate');
    expect(reset()).toBeDisabled();
    // Columns: label, new password, re-typed password, and whether the button should be enabled.
    // The long rows add 125 or 124 letters to the four characters of "Aa1!", giving 129 and 128,
    // which sit on either side of the upper limit.
    const cases: [string, string, string, boolean][] = [
      ['digits, letters, no special character', 'Abcdefg12345', 'Abcdefg12345', false],
      ['one special character more', 'Abcdefg12345!', 'Abcdefg12345!', true],
      ['a blank', 'Abc defg1!', 'Abc defg1!', false],
      ['129 characters', `Aa1!${'x'.repeat(125)}`, `Aa1!${'x'.repeat(125)}`, false],
      ['128 characters', `Aa1!${'x'.repeat(124)}`, `Aa1!${'x'.repeat(124)}`, true],
      ['a re-type differing in case', 'Abcdefg1!', 'abcdefg1!', false],
      ['seven characters', 'Abcde1!', 'Abcde1!', false],
    ];
    for (const [what, password, retyped, enabled] of cases) {
      // The current password stays empty in every row, so the enabled rows also show that it is
      // not required.
      await fill('', password, retyped);
      // The label is compared along with the state so that a failing row names itself; a missing
      // disabled flag counts as enabled.
      expect([what, reset().props.accessibilityState?.disabled ?? false]).toEqual([what, !enabled]);
    }
  });

  it('tells a refused current password apart from a failure of the service', async () => {
    await openedAt(kit, MEMBER, 'accountPasswordUpdate');
    // An empty current password may be sent: the service judges it.
    await fill('', 'Newpass#2025');
    expect(reset()).toBeEnabled();
    await press();
    expect(screen.getByText('Please enter the correct current password')).toBeOnTheScreen();
    expect(screen.getByLabelText('New Password').props.value).toBe('Newpass#2025');

    // Fails one password request with no body, so the refusal cannot be taken for a wrong current
    // password.
    await kit.control.fault({
      method: 'PUT',
      path: '/api/user/user/password',
      status: 503,
      body: null,
      times: 1,
    });
    await fill(MEMBER.password, 'Newpass#2025');
    // Moves the clock on between the two attempts, so that the first message is not still there
    // when the second is judged.
    await act(async () => jest.advanceTimersByTime(6000));
    await press();
    expect(screen.queryByText('Please enter the correct current password')).toBeNull();
    expect(
      screen.getByText('Something went wrong on our side. Please try again later.'),
    ).toBeOnTheScreen();
    expect(memberRecord().password).toBe(MEMBER.password);
  });

  it('changes it, empties the fields and closes after a while', async () => {
    await openedAt(kit, MEMBER, 'accountPasswordUpdate');
    await fill(MEMBER.password, 'Newpass#2025');
    await press();
    expect(memberRecord().password).toBe('Newpass#2025');
    expect(screen.getByText('Password rest successful')).toBeOnTheScreen();
    expect(screen.getByLabelText('New Password').props.value).toBe('');
    expect(reset()).toBeDisabled();
    // Checks both sides of the delay: one millisecond short of it the screen is still open, and
    // the last millisecond closes it.
    await act(async () => jest.advanceTimersByTime(CLOSE_AFTER_MS - 1));
    expect(currentRoute()?.name).toBe('accountPasswordUpdate');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()?.name).not.toBe('accountPasswordUpdate');
  });

  it('does not go back a second time when the member left before the delay ended', async () => {
    // Another screen is opened first so that there is one to return to; a second step back would
    // leave it and show up in the route.
    await openedAt(kit, MEMBER, 'emergencyContact', {});
    const { navigate } = await import('@/navigation/navigation-ref');
    act(() => navigate('accountPasswordUpdate'));
    await answersIn();
    await fill(MEMBER.password, 'Newpass#2025');
    await press();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('emergencyContact');
    // Lets the whole closing delay pass after the member has already left by hand.
    await act(async () => jest.advanceTimersByTime(CLOSE_AFTER_MS));
    expect(currentRoute()?.name).toBe('emergencyContact');
  });
});
