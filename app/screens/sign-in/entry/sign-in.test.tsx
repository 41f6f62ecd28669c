/*
 * Drives the signed-out entry and the e-mail sign-in form through the rendered app, with a test
 * kit in place of the real service. The helpers open the form, fill it and press "Continue"; the
 * tests then read the screen, the current route, the store, the request journal and the recorded
 * analytics events. Events are cleared after the form is open wherever an exact list is expected,
 * because opening the screens logs events too. Service refusals are staged as one-time faults
 * placed before the submit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { currentRoute, findHeader, sharedSignInKit } from '../../../testing/app-harness';
import { BLOCKED_MEMBER, DELETED_MEMBER, MEMBER } from '@/services/api/testing/test-kit';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

const kit = sharedSignInKit();

/**
 * Looked up afresh on each call, so that a check sees the button as last drawn.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Returns what the kit rendered, so a test can read the store and the loading and overlay records
 * afterwards.
 */
async function openSignIn() {
  const app = await kit.renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
  await screen.findByText('Welcome Back!');
  return app;
}

/**
 * Does not wait for validation, which Formik runs asynchronously; callers wait for the state they
 * need.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

async function submit(email: string, password: string) {
  type(email, password);
  // A press on a disabled button is ignored by the testing library, so pressing before validation
  // has finished would send nothing.
  await waitFor(() => expect(continueButton()).toBeEnabled());
  fireEvent.press(continueButton());
}

describe('sign-in entry', () => {
  it('logs the view once, offers both social buttons on iOS, and leads to sign-up', async () => {
    await kit.renderApp();
    await screen.findByRole('button', { name: 'Log in' });
    expect(screen.getByText('or Continue With')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue with Facebook' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue with Apple' })).toBeTruthy();
    // Comparing the whole list, and not just looking for the event, is what proves it was logged
    // once.
    expect(events.asked()).toEqual([['VIEW_SIGNIN_SIGNUP', undefined, ['leanplum', 'appsflyer']]]);

    fireEvent.press(screen.getByRole('button', { name: "I'm new, sign me up" }));
    await findHeader('Continue to Sign Up');
    expect(currentRoute()?.params).toBeUndefined();
    expect(events.asked().at(-1)).toEqual(['SIGN_UP_CLICKED', undefined, ['leanplum']]);
  });

  it('draws no Apple button on Android', async () => {
    // Replaced before the app renders, so that the entry is drawn for Android from the start.
    jest.replaceProperty(Platform, 'OS', 'android');
    await kit.renderApp();
    // Waiting for the Facebook button first shows that the entry has been drawn; otherwise the
    // missing Apple button would prove nothing.
    await screen.findByRole('button', { name: 'Continue with Facebook' });
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
  });
});

describe('e-mail sign-in', () => {
  it('starts with "Continue" disabled and accepts a one-character password', async () => {
    await openSignIn();
    expect(continueButton()).toBeDisabled();
    // A single character is enough because the schema asks for a non-empty password and sets no
    // length.
    type(MEMBER.email, 'x');
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it.each([
    ['', 'secret', 'Email is required'],
    ['aisyah@', 'secret', 'Incorrect Email Format'],
    [MEMBER.email, '', 'Password is required'],
  ])('keeps "Continue" disabled for %p / %p and says %p', async (email, password, message) => {
    await openSignIn();
    type(email, password);
    // Each row blurs the field its message belongs to. With an address typed, Password is left
    // first and Email second, which covers the malformed address and the missing password; with no
    // address, Email is blurred both times.
    fireEvent(screen.getByLabelText(email ? 'Password' : 'Email'), 'blur');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('toggles the password between hidden and clear text', async () => {
    await openSignIn();
    const field = screen.getByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // Queried again after each press, so that the check reads the props of the latest draw.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('signs a member in: the signed-in tabs show and "sign_in" follows', async () => {
    const { store, loading, overlay } = await openSignIn();
    // Drops the events logged on the way to the form.
    events.clear();
    // Typed as is: the address is not trimmed or lower-cased by the screen.
    await submit(MEMBER.email.toUpperCase(), MEMBER.password);
    await findHeader('explore');
    const { auth } = store.getState();
    expect(auth.token?.accessToken).toEqual(expect.any(String));
    // The address was typed in capitals, yet the stored user carries it as the member record has
    // it.
    expect(auth.user?.email).toBe(MEMBER.email);
    // Held for the sign-in alone; the signed-in stack's own reads hold it again after.
    expect(overlay.slice(0, 2)).toEqual([true, false]);
    // Sign-in holds the overlay and leaves the loading record empty.
    expect(loading).toEqual([]);
    // The journal keeps the requests the service received, so this checks what was sent and not
    // what the form held.
    const login = kit.control.journal().entries.find((entry) => entry.url.endsWith('/auth/login'));
    expect(login?.body).toMatchObject({
      email: MEMBER.email.toUpperCase(),
      password: MEMBER.password,
    });
    expect(events.asked()).toContainEqual(['SIGN_IN_CLICKED', undefined, ['leanplum']]);
    // This event comes some time after the tabs are shown, so the wait is longer than the
    // library's default of one second.
    await waitFor(
      () => expect(events.asked()).toContainEqual(['sign_in', { source: 'email' }, ['streaming']]),
      { timeout: 2000 },
    );
  });

  it('a wrong password shows the server message and keeps the member on the form', async () => {
    const { store, loading, overlay } = await openSignIn();
    events.clear();
    await submit(MEMBER.email, 'not-the-password');
    expect(await screen.findByText('Failed to Login')).toBeTruthy();
    expect(screen.getByText('Invalid email or password')).toBeTruthy();
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(store.getState().auth.token).toBeUndefined();
    expect(overlay).toEqual([true, false]);
    expect(loading).toEqual([]);
    // The data is {} because this refusal carries no errors array, so the handler leaves the error
    // key out.
    expect(events.asked()).toEqual([['SIGN_IN_FAILED', {}, ['leanplum']]]);
    expect(events.sentTo('leanplum')).toEqual([['SIGN_IN_FAILED', {}]]);
  });

  it.each([
    ['blocked', BLOCKED_MEMBER, 'Your Account is Blocked'],
    ['deleted', DELETED_MEMBER, 'Account Deleted'],
  ])('a %s member is sent to "userBlocked" without a flash', async (status, member, title) => {
    await openSignIn();
    await submit(member.email, member.password);
    expect(await findHeader(title)).toBeTruthy();
    // The route parameter tells the two kinds of account apart on the one screen they share.
    expect(currentRoute()).toMatchObject({ name: 'userBlocked', params: { status } });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Failed to Login')).toBeNull();
  });

  describe('refusals are told apart by the exact message, not the status', () => {
    // Columns: label, HTTP status, response body, the blocked status expected (null for an
    // ordinary failure) and the data expected on the failure event. The first two rows use
    // statuses 500 and 403 to show that the text alone decides; the next two change one letter's
    // case or add a full stop, and the match fails. With two errors, only the first is logged.
    it.each<[string, number, unknown, string | null, unknown]>([
      ['"User is blocked" with status 500', 500, { message: 'User is blocked' }, 'blocked', null],
      ['"User is deleted" with status 403', 403, { message: 'User is deleted' }, 'deleted', null],
      ['a lower-case "user is blocked"', 401, { message: 'user is blocked' }, null, {}],
      ['a trailing full stop', 401, { message: 'User is deleted.' }, null, {}],
      [
        'a refusal with errors',
        422,
        { message: 'Email and password are required', errors: [{ messages: ['x'] }, 'y'] },
        null,
        { error: { messages: ['x'] } },
      ],
      ['an answer without a body', 503, null, null, {}],
    ])('%s', async (_label, status, body, blocked, failedData) => {
      await openSignIn();
      // Set once the form is open and for one request, so the next sign-in call is the one that
      // meets it.
      await kit.control.fault({ path: '/api/user/auth/login', status, body, times: 1 });
      events.clear();
      await submit(MEMBER.email, MEMBER.password);
      if (blocked) {
        await waitFor(() =>
          expect(currentRoute()).toMatchObject({
            name: 'userBlocked',
            params: { status: blocked },
          }),
        );
        // The handler returns before logging when the account is blocked or deleted, so not even a
        // failure event is expected.
        expect(events.asked()).toEqual([]);
        return;
      }
      expect(await screen.findByText('Failed to Login')).toBeTruthy();
      // The row without a body has no message to look for, so there only the "Failed to Login"
      // title is checked.
      const message = (body as { message?: string } | null)?.message;
      if (message) expect(screen.getByText(message)).toBeTruthy();
      expect(events.asked()).toEqual([['SIGN_IN_FAILED', failedData, ['leanplum']]]);
      expect(events.sentTo('leanplum')).toEqual([['SIGN_IN_FAILED', failedData]]);
      expect(currentRoute()?.name).toBe('signIn');
    });
  });

  it.each([
    ['a well-formed address', MEMBER.email],
    ['a malformed one', 'not-an-address'],
    ['an empty field', ''],
  ])('"Forgot password?" passes %s on as typed', async (_label, email) => {
    // The form is left invalid in two of the rows; the link works regardless, since it does not
    // submit.
    await openSignIn();
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    events.clear();
    fireEvent.press(screen.getByText('Forgot password?'));
    await screen.findByText('Enter your email to reset your password.');
    expect(currentRoute()).toMatchObject({ name: 'forgetPassword', params: { email } });
    expect(screen.getByLabelText('Email').props.value).toBe(email);
    expect(events.asked()).toEqual([['FORGOT_PASSWORD_CLICKED', undefined, ['leanplum']]]);
  });

  it('"Login with phone number" opens the phone screen in its sign-in mode', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Login with phone number' }));
    await findHeader('Login with phone number');
    // No parameters are passed from here, and that absence is what selects the sign-in mode.
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('leaving with back discards the form', async () => {
    await openSignIn();
    type(MEMBER.email, 'typed');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
    await screen.findByText('Welcome Back!');
    // Lets pending asynchronous work, such as the validation on mount, finish inside act before
    // the field is read.
    await act(async () => {});
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });
});
