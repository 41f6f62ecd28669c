/*
 * Runs code sign-in through the whole rendered app against the test kit's service. `askForCode`
 * walks to the code screen and leaves fake timers on, so tests move the countdown with `advance`
 * and type codes with `enter`. The kit's outbox tells which codes and hashes were issued, and its
 * journal tells which requests the app made. Together they show that each check carries the right
 * hash and that no needless check goes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER } from '@/services/api/testing/test-kit';
import { until } from '@/shell/testing/settle';

import { RESEND_WAIT_MS } from './auth-otp-screen';
import { answersIn, currentRoute, findHeader, sharedSignInKit } from '../../../testing/app-harness';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

const kit = sharedSignInKit();

const NEW_NUMBER = '111222333';
/**
 * The screen counts in seconds while the constant is in milliseconds.
 */
const WAIT_S = RESEND_WAIT_MS / 1000;
/**
 * `getByText` throws when the text is absent, so calling this already asserts that the countdown
 * shows that number.
 */
const counting = (seconds = WAIT_S) => screen.getByText(`Request a new code in ${seconds}`);
// The sandbox's clock is the real one; the app's throttle reads the faked Date.
const noWait = { remoteConfig: { otpTimer: 0 } };

beforeEach(async () => {
  // Storage outlives a rendered app, so a session kept by one test could otherwise start the next
  // one signed in.
  await AsyncStorage.clear();
  events.clear();
});
// `askForCode` switches to fake timers midway; the next test has to open the app on real ones
// again.
afterEach(() => jest.useRealTimers());

const requests = (path: string) =>
  kit.control.journal().entries.filter((entry) => entry.url === `/api/user/${path}`);
/**
 * Requests that check a typed code, as opposed to those that ask for a new one.
 */
const codeChecks = () => requests('otp/validate/auth');
/**
 * Hashes of the codes issued so far. A refused request adds none, which is how the throttle test
 * tells that nothing new was sent.
 */
const sentHashes = async () =>
  (await kit.control.outbox()).filter((entry) => entry.kind === 'otp').map((e) => e.hash!);
const codeOf = async (hash: string) =>
  (await kit.control.outbox()).find((entry) => entry.hash === hash)!.code!;
/**
 * A wrong code of the right length: "0041" gives "0042", and "9999" wraps to "0000". The padding
 * matters because three digits would not count as a complete code.
 */
const otherCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

/** Opens the phone step from the e-mail sign-in and asks for a code for `number` (Malaysia). */
async function askForCode(number: string, build: object = {}) {
  const app = await kit.renderApp({ build });
  fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Login with phone number' }));
  await findHeader('Login with phone number');
  const proceed = screen.getByRole('button', { name: 'Continue' });
  // The number starts empty, and an empty number must not be submitted.
  expect(proceed).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Phone number'), number);
  // The countdown and the sheet's guard run on the fake clock; answers still come.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Pressed after the clock is faked, so the interval that the code screen starts belongs to the
  // fake timers. Started on the real clock, it would not move with `advance`.
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await findHeader('Enter Code');
  await answersIn();
  return app;
}

const enter = async (code: string) => {
  // Sets the whole text at once, as a paste would; the input under the cells keeps digits and at
  // most four of them.
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  await answersIn();
};

/**
 * `act` lets React apply the state changes of the ticks before the next assertion reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('code sign-in', () => {
  it('a seeded number signs in with its code; "sign_in" with source "otp" follows', async () => {
    // `slice(3)` takes "+60" off "+60123456789"; the phone screen puts the calling code back in
    // front.
    const { store } = await askForCode(MEMBER.phone.slice(3));
    const [hash] = await sentHashes();
    expect(currentRoute()?.params).toEqual({
      phone: { phoneCountryCode: '60', phoneNumber: MEMBER.phone.slice(3), hash },
    });
    expect(
      screen.getByText(/^We've sent an SMS to \+60123456789, please enter the 4-digit/),
    ).toBeTruthy();
    await enter(await codeOf(hash));
    await waitFor(() => expect(store.getState().auth.token?.accessToken).toBeTruthy());
    // The session is stored at once, but the event waits on a 1000 ms timer, so it is absent here
    // and present after the advance below.
    expect(events.asked()).not.toContainEqual(['sign_in', { source: 'otp' }, ['streaming']]);
    await advance(1000);
    expect(events.asked()).toContainEqual(['sign_in', { source: 'otp' }, ['streaming']]);
  });

  it('sends a completed code once: the same digits again send nothing, a changed one does', async () => {
    await askForCode(MEMBER.phone.slice(3));
    const code = await codeOf((await sentHashes())[0]);
    await enter(otherCode(code));
    expect(await screen.findByText('Wrong Verification Code, please check OTP again')).toBeTruthy();
    // Three digits are no complete code: the refusal text goes away and no check is sent.
    await enter(otherCode(code).slice(0, 3));
    expect(screen.queryByText('Wrong Verification Code, please check OTP again')).toBeNull();
    // The digits that were just refused, typed again; the count of checks stays at one.
    await enter(otherCode(code));
    expect(codeChecks()).toHaveLength(1);
    // Two above the right code, so still wrong but different from the last one sent, which makes
    // it worth a second check.
    await enter(otherCode(otherCode(code)));
    expect(codeChecks()).toHaveLength(2);
  });

  it('a number without an account goes on to the sign-up form, with the phone step below', async () => {
    await askForCode(NEW_NUMBER);
    const [hash] = await sentHashes();
    const otp = await codeOf(hash);
    await enter(otp);
    await findHeader('Continue to Sign Up');
    expect(currentRoute()).toMatchObject({
      name: 'signUp',
      params: { phone: { phoneCountryCode: '60', phoneNumber: NEW_NUMBER, otp, hash } },
    });
    expect(screen.queryByText('Step 1/2')).toBeNull();
    // The code screen is no longer in between: one step back from the form lands on the phone
    // step.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await findHeader('Login with phone number');
  });

  it('counts down, and opens the resend sheet by itself at zero, never in the first second', async () => {
    await askForCode(MEMBER.phone.slice(3));
    expect(counting()).toBeTruthy();
    // Leaves 1000 ms on the countdown, its last step before zero.
    await advance(RESEND_WAIT_MS - 1000);
    expect(counting(1)).toBeTruthy();
    expect(screen.queryByText('Did not receive code ?')).toBeNull();
    await advance(1000);
    // The two texts differ by a space before the question mark: this one belongs to the code
    // screen, the next is the sheet's title.
    expect(screen.getByText('Did not receive code?')).toBeTruthy();
    expect(screen.getByText('Did not receive code ?')).toBeTruthy();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Resend code by SMS',
      'Edit phone number',
      'Sign In with Email',
    ]);
  });

  it.each([
    [
      '"Edit phone number" goes back to the number, still filled in',
      'Edit phone number',
      'authPhone',
    ],
    ['"Sign In with Email" leaves the phone and code screens', 'Sign In with Email', 'signIn'],
  ])('%s', async (_label, item, route) => {
    await askForCode(MEMBER.phone.slice(3));
    // Running the countdown out is what opens the sheet; no press is needed.
    await advance(RESEND_WAIT_MS);
    fireEvent.press(screen.getByRole('menuitem', { name: item }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    if (route === 'authPhone') {
      // The form starts with an empty number, so a filled field shows that the member came back to
      // the same form and not to a fresh one.
      expect(screen.getByLabelText('Phone number').props.value).toBe(MEMBER.phone.slice(3));
    } else {
      await findHeader('Continue to Login');
    }
  });

  it('a resend with a code held sends that code again with the new hash', async () => {
    // Under the default build the second request would be refused, as the next test shows, and
    // there would be no second hash to compare.
    await askForCode(MEMBER.phone.slice(3), noWait);
    const [first] = await sentHashes();
    await enter(otherCode(await codeOf(first)));
    await screen.findByText('Wrong Verification Code, please check OTP again');
    await advance(RESEND_WAIT_MS);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Resend code by SMS' }));
    // The countdown is full again right after the press, before the service has answered.
    expect(counting()).toBeTruthy();
    await act(() => until(() => requests('otp/movira').length === 2));
    await answersIn();
    const hashes = await sentHashes();
    expect(hashes).toHaveLength(2);
    // Two checks for one typed code: the first with the old hash, the second sent by the resend
    // itself with the new one.
    expect(codeChecks().map((entry) => (entry.body as { hash: string }).hash)).toEqual(hashes);
  });

  it('a resend the throttle refuses keeps the hash and still restarts the countdown', async () => {
    await askForCode(MEMBER.phone.slice(3));
    const [first] = await sentHashes();
    await advance(RESEND_WAIT_MS);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Resend code by SMS' }));
    expect(counting()).toBeTruthy();
    await answersIn();
    expect(await screen.findByText(/recently requested an OTP/)).toBeOnTheScreen();
    // Still the one hash, so the code that was issued first remains the one to enter.
    expect(await sentHashes()).toEqual([first]);
    fireEvent(screen.getByLabelText('Dismiss'), 'press');
    // The member can go on with the first code, and the check must carry the hash that belongs to
    // it.
    await enter(await codeOf(first));
    expect(codeChecks().map((entry) => (entry.body as { hash: string }).hash)).toEqual([first]);
  });
});
