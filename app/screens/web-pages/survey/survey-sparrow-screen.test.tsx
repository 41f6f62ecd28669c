/*
 * Checks when the contact survey gives the account tab back. The member is signed in and the
 * survey opened over the account tab, so one step back lands there and a second one would show.
 * The clock is fake and SURVEY_BACK_MS comes from the screen's own module, so the cases follow a
 * change of the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-ref';

import { ACTIVE_MEMBER } from '../../../../sandbox/seed/demo-members';
import { answersIn, currentRoute, sharedSignInKit } from '../../../testing/app-harness';
import { renderSignedIn } from '../../../testing/signed-in-app';
import { SURVEY_BACK_MS } from '.';

const kit = sharedSignInKit();

beforeEach(() => jest.useFakeTimers());

/** The member on "Contact Us", opened over the account tab. */
async function onSurvey() {
  await renderSignedIn(kit, ACTIVE_MEMBER);
  act(() => navigate('account'));
  await answersIn();
  act(() => navigate('surveyScreen'));
  await screen.findByRole('header', { name: 'Contact Us' });
  await answersIn();
  // The journal's length at this point lets a case look only at requests made after the survey
  // opened.
  return kit.control.journal().entries.length;
}

describe('the contact-us survey', () => {
  it('is back on the account tab 2 s after it is sent, with no message of its own and no request', async () => {
    const asked = await onSurvey();
    fireEvent.changeText(screen.getByLabelText('Your message'), 'The car smelled of durian.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Stops at 1999 ms, still on the survey; the one millisecond that follows completes the 2000.
    act(() => jest.advanceTimersByTime(SURVEY_BACK_MS - 1));
    expect(currentRoute()?.name).toBe('surveyScreen');
    act(() => jest.advanceTimersByTime(1));
    await answersIn();
    expect(currentRoute()?.name).toBe('account');
    expect(screen.queryByText('Error')).toBeNull();
    expect(
      kit.control
        .journal()
        .entries.slice(asked)
        .map((entry) => entry.url),
    ).not.toContainEqual(expect.stringContaining('survey'));
  });

  it('leaves before it is sent, and a member who leaves right after sending is not taken back twice', async () => {
    await onSurvey();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await answersIn();
    expect(currentRoute()?.name).toBe('account');

    act(() => navigate('surveyScreen'));
    await screen.findByRole('header', { name: 'Contact Us' });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Submit has started the timer; leaving unmounts the screen, whose cleanup clears it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await answersIn();
    expect(currentRoute()?.name).toBe('account');
    // A timer left running would go back from a screen that has gone.
    const logged = jest.spyOn(console, 'error');
    // Twice the delay, so a surviving timer would have run and its unhandled GO_BACK been written
    // to the console.
    act(() => jest.advanceTimersByTime(SURVEY_BACK_MS * 2));
    await answersIn();
    expect(currentRoute()?.name).toBe('account');
    expect(logged.mock.calls.flat().join(' ')).not.toContain('GO_BACK');
  });
});
