/*
 * Drives the sign-up through the rendered app, from the welcome button to a stored session. The
 * tests look at what the member sees, at the requests in the kit's journal, at the recorded
 * analytics events and at `signUpDraft`. `openSignUp` has to run before `fill`, which leaves a
 * form ready to submit. The longest test also follows the password, which must stay out of both
 * the navigation state and the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { navigationRef } from '@/navigation/navigation-ref';
import { MEMBER } from '@/services/api/testing/test-kit';

import { RESEND_WAIT_MS } from '../phone/auth-otp-screen';
import { answersIn, currentRoute, findHeader, sharedSignInKit } from '../../../testing/app-harness';
import { latestBirthDate } from './sign-up-rules';
import { signUpDraft } from './sign-up-values';
import { analyticsEvents } from '@/services/analytics/testing';

/**
 * One recorder serves the whole file, so it is emptied before each test.
 */
const events = analyticsEvents();

const kit = sharedSignInKit();

const NEW_NUMBER = '111222333';
const PASSWORD = 'Hidayah#2024';

beforeEach(async () => {
  // Keeps what one test saved on the device from being restored by the next.
  await AsyncStorage.clear();
  events.clear();
});
// One test installs fake timers; the others need the real clock back, even if that test fails
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * A function, because the button must be looked up afresh after each render.
 */
const agree = () => screen.getByRole('button', { name: 'Agree and Continue' });
const registrations = () =>
  kit.control.journal().entries.filter((entry) => entry.url === '/api/user/auth/register');
/**
 * Takes the newest message to that number, since a number can be sent several codes. The number
 * must include its plus and country code. With no message it throws, which fails the test at the
 * cause.
 */
const codeOf = async (phone: string) =>
  (await kit.control.outbox()).filter((entry) => entry.to === phone).at(-1)!.code!;

async function openSignUp() {
  const app = await kit.renderApp();
  fireEvent.press(await screen.findByRole('button', { name: "I'm new, sign me up" }));
  await findHeader('Continue to Sign Up');
  await answersIn();
  return app;
}

/** Fills every field; the source is "others" with a text of the member's. */
async function fill(email = 'nur@example.my') {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
  fireEvent.changeText(screen.getByLabelText('Confirm password'), PASSWORD);
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Nur');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Hidayah');

  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  // The picker starts at the latest allowed date, so one year back is a valid choice of 20 years
  // ago.
  fireEvent.press(await screen.findByRole('button', { name: 'Year -1' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Lets the validation started by the new date settle before the next press.
  await act(async () => {});

  fireEvent.press(screen.getByRole('button', { name: 'How did you find us? (Optional)' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Others' }));
  const select = screen.getByRole('button', { name: 'Select' });
  // "Others" cannot be selected until its text is filled in. Every test that uses `fill` checks
  // this on the way.
  expect(select).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Let us know more'), 'A billboard');
  fireEvent.press(select);

  fireEvent.press(screen.getByRole('button', { name: 'Nationality' }));
  fireEvent.changeText(await screen.findByLabelText('Search'), 'mal');
  fireEvent.press(screen.getByRole('button', { name: 'Malaysia' }));

  // Validation is asynchronous, so the button becomes enabled some time after the last choice.
  await waitFor(() => expect(agree()).toBeEnabled());
}

describe('sign-up form', () => {
  it('starts empty with "Agree and Continue" disabled and the step label', async () => {
    await openSignUp();
    expect(agree()).toBeDisabled();
    expect(screen.getByText('Step 1/2')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByText('Select your nationality')).toBeTruthy();
    // An empty password would pass the "no space" rule on its own; the screen shows that row
    // unchecked until something is typed.
    expect(screen.getAllByRole('checkbox').map((row) => row.props['aria-checked'])).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('lists nationalities with Malaysia first, the rest by name, filtered by the search', async () => {
    await openSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Nationality' }));
    // The search matches inside a name too, as Guatemala and Somalia show. The seven matches fit
    // in the ten rows a `FlatList` renders at first by default.
    fireEvent.changeText(await screen.findByLabelText('Search'), 'mal');
    // The pattern leaves out the buttons that are no country rows, such as the sheet's Close. By
    // name alone Malaysia would come third, after Guatemala and Malawi.
    const names = screen
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string)
      .filter((name) => /mal/i.test(name));
    expect(names).toEqual([
      'Malaysia',
      'Guatemala',
      'Malawi',
      'Maldives',
      'Mali',
      'Malta',
      'Somalia',
    ]);
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    expect(screen.queryByRole('button', { name: 'Malaysia' })).toBeNull();
  });

  it('the date picker goes no later than 19 years ago and shows "dd MMM yyyy"', async () => {
    await openSignUp();
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // With no date chosen yet the picker opens on the limit itself, so neither a later year nor a
    // later day can be reached.
    expect(await screen.findByRole('button', { name: 'Year +1' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Day +1' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Year -10' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => {});
    // Worked out from today: on 15 June 2026 the limit is 15 June 2007, and ten years back shows
    // "15 Jun 1997".
    const chosen = new Date(latestBirthDate());
    chosen.setFullYear(chosen.getFullYear() - 10);
    expect(screen.getByText(format(chosen, 'dd MMM yyyy'))).toBeTruthy();
  });

  it('registers in two steps; the password never enters the navigation state', async () => {
    // Installed before the app renders, so its timers are under the test's control. The three left
    // real keep promises and the faked server's answers moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = await openSignUp();
    await fill();
    expect(screen.getByText('A billboard')).toBeTruthy();
    fireEvent.press(agree());
    await findHeader('Continue to Sign Up');
    // Both steps have the same header, so only this label proves that the phone step is showing.
    await screen.findByText('Step 2/2');
    expect(currentRoute()).toMatchObject({ name: 'authPhone', params: { signUp: true } });
    expect(
      screen.getByText("We will need to verify your phone number if you're new to MOVIRA."),
    ).toBeTruthy();
    // Submitting the form sends nothing yet: the registration waits for the code.
    expect(registrations()).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Phone number'), NEW_NUMBER);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await findHeader('Enter Code');
    await answersIn();
    // Once the wait is over, a menu with two choices appears. It is dismissed before the code is
    // typed.
    act(() => jest.advanceTimersByTime(RESEND_WAIT_MS));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent(screen.getByLabelText('Dismiss'), 'press');
    // Searches the whole state as text, so the password would be found in the params of any route.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(PASSWORD);

    fireEvent.changeText(
      screen.getByLabelText('Verification code'),
      await codeOf(`+60${NEW_NUMBER}`),
    );
    // No button is pressed after the code: entering it is enough to register and sign in.
    await answersIn();
    await waitFor(() => expect(store.getState().auth.token?.accessToken).toBeTruthy());
    expect(registrations()[0].body).toMatchObject({
      email: 'nur@example.my',
      displayName: 'Nur Hidayah',
      phoneCountryCode: '+60',
      phoneNumber: NEW_NUMBER,
      nationality: 'MY',
      source: { slug: 'others', name: 'A billboard', others: 'A billboard' },
    });
    // `fill` leaves the referral code empty, and an empty one is not sent.
    expect(registrations()[0].body).not.toHaveProperty('referralCode');
    expect(events.asked()).toContainEqual([
      'SIGNUP_COMPLETED',
      undefined,
      ['appsflyer', 'leanplum'],
    ]);
    // This event waits on a timer after the registration, so it must be absent until the clock is
    // moved on by a second.
    expect(events.asked()).not.toContainEqual(['sign_up', undefined, ['streaming']]);
    act(() => jest.advanceTimersByTime(1000));
    expect(events.asked()).toContainEqual(['sign_up', undefined, ['streaming']]);
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });

  it('leaving the form drops the values it handed on', async () => {
    await openSignUp();
    await fill();
    fireEvent.press(agree());
    await screen.findByText('Step 2/2');
    expect(signUpDraft.read()?.password).toBe(PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Step 1/2');
    // Going back from the phone step returns to the form still mounted beneath it, so the draft
    // survives.
    expect(signUpDraft.read()?.password).toBe(PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: "I'm new, sign me up" });
    // The second Back unmounts the form, and its effect's clean-up empties the draft.
    expect(signUpDraft.read()).toBeUndefined();
  });

  it('a refused registration shows every message and keeps the member on the code screen', async () => {
    await openSignUp();
    // This address already belongs to a member, so the server refuses it, but only after the code
    // has been entered.
    await fill(MEMBER.email);
    fireEvent.press(agree());
    await screen.findByText('Step 2/2');
    fireEvent.changeText(screen.getByLabelText('Phone number'), NEW_NUMBER);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await findHeader('Enter Code');
    await answersIn();
    fireEvent.changeText(
      screen.getByLabelText('Verification code'),
      await codeOf(`+60${NEW_NUMBER}`),
    );
    await answersIn();
    // The shown text ends in a line break, which the query trims before comparing.
    expect(await screen.findByText('Email has already been taken')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(currentRoute()?.name).toBe('authOtp');
  });
});
