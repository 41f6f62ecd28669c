/*
 * Drives the whole app through Facebook and Apple sign-in and checks where each attempt ends. A
 * test first sets how the local provider behaves, then renders the app, presses a button and reads
 * the results from the route, the request journal, the overlay record and the analytics events.
 * The cases cover success, quiet endings, blocked accounts, newcomers sent to a prefilled sign-up
 * form, and the service's refusals by status and message. Apple names kept in AsyncStorage are the
 * one state that two renders inside a test deliberately share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localAppleAuthentication } from '@/platform/apple-authentication/testing';
import { localFacebookLogin } from '@/platform/facebook-login/testing';
import { currentRoute, findHeader, sharedSignInKit } from '../../../testing/app-harness';
import { AuthFullNameStorage } from '@/services/storage';
import { answersIn } from '@/shell/testing/settle';

import { IDENTITY_ACCOUNTS, type IdentityAccountName } from '../../../../sandbox/seed/demo-members';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

const kit = sharedSignInKit();
// Apple names are written to storage on a first sign-in, so without this a newcomer in one test
// would leave names behind for the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Filters the journal afresh on each call and keeps its order, so index 0 is the first sign-in
 * request and index 1 the second, even across two renders in one test.
 */
const socialRequests = () =>
  kit.control.journal().entries.filter((entry) => entry.url.endsWith('/auth/social-login'));

/** Picks the person the stand-in provider signs in, then presses that provider's button. */
async function signInWith(account: IdentityAccountName) {
  const { provider, subject } = IDENTITY_ACCOUNTS[account];
  // The account has to be set before the press, because the press starts the provider's dialog at
  // once.
  if (provider === 'facebook') localFacebookLogin.behave({ account: subject });
  else localAppleAuthentication.behave({ account: subject });
  const name = provider === 'facebook' ? 'Continue with Facebook' : 'Continue with Apple';
  fireEvent.press(await screen.findByRole('button', { name }));
}

describe('social sign-in', () => {
  // Each row gives the account, the provider name expected in the analytics event, and the header
  // the member lands on.
  it.each<[IdentityAccountName, string, string]>([
    ['facebookMember', 'facebook', 'explore'],
    // Daniel has not verified his identity yet: the signed-in stack sends him to its first step.
    ['appleMember', 'apple', 'kycOnboarding'],
  ])('%s signs in; "sign_in" follows', async (account, source, landing) => {
    const { store, loading, overlay } = await kit.renderApp();
    await signInWith(account);
    await findHeader(landing);
    expect(store.getState().auth.user?.email).toBe(IDENTITY_ACCOUNTS[account].email);
    // Held for the sign-in alone; the signed-in stack's own reads hold it again after.
    expect(overlay.slice(0, 2)).toEqual([true, false]);
    expect(loading).toEqual([]);
    // The event is polled for separately, since finding the landing header does not prove that it
    // has been sent yet.
    await waitFor(
      () => expect(events.asked()).toContainEqual(['sign_in', { source }, ['streaming']]),
      {
        timeout: 2000,
      },
    );
  });

  it('sends the Facebook profile and token with the permissions and fields asked', async () => {
    await kit.renderApp();
    await signInWith('facebookMember');
    await findHeader('explore');
    // `toEqual` fixes both the order and the number of recorded calls. The token lookup that runs
    // between these two is not part of this record.
    expect(localFacebookLogin.calls()).toEqual([
      { method: 'logInWithPermissions', permissions: ['public_profile', 'email'] },
      {
        method: 'graphRequest',
        path: '/me',
        parameters: { fields: 'email,first_name,last_name,gender,birthday' },
      },
    ]);
    // `toMatchObject` lets the body carry further profile fields, such as gender or birthday,
    // without failing.
    expect(socialRequests()[0].body).toMatchObject({
      type: 'social',
      provider: 'facebook',
      accessToken: expect.stringMatching(/^EAA/),
      user: { id: '10210001', email: 'aisyah@example.my', first_name: 'Aisyah' },
    });
  });

  it('sends the whole Apple credential with its identity token', async () => {
    await kit.renderApp();
    await signInWith('appleMember');
    // Daniel has not verified his identity yet: the signed-in stack sends him to its first step.
    await findHeader('kycOnboarding');
    // The credential-state check that follows the login is not in this record, so one entry is
    // expected.
    expect(localAppleAuthentication.calls()).toEqual([
      { requestedOperation: 'login', requestedScopes: ['email', 'fullName'] },
    ]);
    const body = socialRequests()[0].body as Record<string, any>;
    expect(body).toMatchObject({ type: 'social', provider: 'apple' });
    // The identity token goes out twice: once as `accessToken` and once inside the credential sent
    // as `user`.
    expect(body.accessToken).toBe(body.user.identityToken);
    expect(body.user.user).toBe('001002.daniel');
  });

  // The last column is what the overlay should record. A cancelled or failed dialog returns before
  // `run` starts, giving an empty list; the profile request happens inside `run`, so its failure
  // still gives true, then false.
  it.each<[string, () => void, boolean[]]>([
    ['a cancelled Facebook dialog', () => localFacebookLogin.behave({ login: 'cancel' }), []],
    ['a Facebook dialog that fails', () => localFacebookLogin.behave({ login: 'fail' }), []],
    [
      'a failed Facebook profile request',
      () => localFacebookLogin.behave({ profile: 'fail' }),
      [true, false],
    ],
  ])('%s ends quietly', async (_label, arrange, held) => {
    const { loading, overlay } = await kit.renderApp();
    arrange();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with Facebook' }));
    // The checks below are mostly that nothing happened, and they would pass at once on an idle
    // screen. Waiting for a provider call and then for the answers to settle makes them mean
    // something.
    await waitFor(() => expect(localFacebookLogin.calls().length).toBeGreaterThan(0));
    await answersIn();
    expect(overlay).toEqual(held);
    expect(loading).toEqual([]);
    expect(socialRequests()).toEqual([]);
    expect(currentRoute()?.name).toBe('authMain');
    expect(screen.queryByText('Failed to Login')).toBeNull();
  });

  // All three endings happen before `run`, so the overlay stays untouched even when the login
  // itself succeeded and only the credential-state check failed.
  it.each<[string, () => void]>([
    ['a cancelled Apple request', () => localAppleAuthentication.behave({ signIn: 'cancel' })],
    ['a failed Apple request', () => localAppleAuthentication.behave({ signIn: 'fail' })],
    [
      'a failed credential-state check',
      () => localAppleAuthentication.behave({ credentialState: 'fail' }),
    ],
  ])('%s ends quietly', async (_label, arrange) => {
    const { loading, overlay } = await kit.renderApp();
    arrange();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() => expect(localAppleAuthentication.calls()).toHaveLength(1));
    await answersIn();
    expect(loading).toEqual([]);
    expect(overlay).toEqual([]);
    expect(socialRequests()).toEqual([]);
    expect(currentRoute()?.name).toBe('authMain');
  });

  it.each<[IdentityAccountName, string, string]>([
    ['facebookBlocked', 'blocked', 'User is blocked'],
    ['appleDeleted', 'deleted', 'User is deleted'],
  ])('%s reaches "userBlocked" with the "Failed to Login" flash', async (account, status, text) => {
    const { loading, overlay } = await kit.renderApp();
    await signInWith(account);
    expect(await screen.findByText('Failed to Login')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The flash and the route are checked separately: the handler opens the blocked screen first
    // and then shows the message, and the status reaches the screen as a param.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'userBlocked', params: { status } }),
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(overlay).toEqual([true, false]);
    expect(loading).toEqual([]);
  });

  // The second column is the prefill expected in the route. A missing email is passed on as
  // undefined, which `toEqual` treats the same as an absent key.
  it.each<[IdentityAccountName, object]>([
    ['facebookNewcomer', { email: 'nur.izzati@example.my', firstName: 'Nur', lastName: 'Izzati' }],
    // Declined to share the address: the form starts without one.
    ['facebookPrivate', { firstName: 'Arjun', lastName: 'Nair' }],
    [
      'appleNewcomer',
      { email: 'h4na.l1m@privaterelay.example', firstName: 'Hana', lastName: 'Lim' },
    ],
  ])('%s without an account goes on to sign-up, prefilled', async (account, prefill) => {
    await kit.renderApp();
    await signInWith(account);
    await findHeader('Continue to Sign Up');
    expect(currentRoute()?.params).toEqual({ signUp: prefill });
  });

  it('a second Apple sign-in, which carries no names, still prefills the names of the first', async () => {
    const first = await kit.renderApp();
    await signInWith('appleNewcomer');
    await findHeader('Continue to Sign Up');
    // Proves that the first attempt stored the names; otherwise the second half of the test could
    // not tell stored names from ones sent again.
    expect(await AuthFullNameStorage.get()).toEqual({ givenName: 'Hana', familyName: 'Lim' });

    // Start afresh, as after a restart: the stored names are all that is left of the first time.
    first.view.unmount();
    await kit.renderApp();
    await signInWith('appleNewcomer');
    // The journal spans both renders, so the count of two shows that the second attempt has
    // reached the service.
    await waitFor(() => expect(socialRequests()).toHaveLength(2));
    const second = socialRequests()[1].body as { user: { fullName: object; email: unknown } };
    // Both names are null in the second credential, so the prefill below can come only from
    // storage. The email still comes from the identity token.
    expect(second.user.fullName).toMatchObject({ givenName: null, familyName: null });
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({
        signUp: { email: 'h4na.l1m@privaterelay.example', firstName: 'Hana', lastName: 'Lim' },
      }),
    );
  });

  it('a second Apple sign-in with nothing stored leaves the names missing', async () => {
    const first = await kit.renderApp();
    await signInWith('appleNewcomer');
    await findHeader('Continue to Sign Up');
    // Removes the names after the first attempt has stored them, so the second one finds neither
    // source. The email survives because it is read from the token each time.
    await AsyncStorage.clear();
    first.view.unmount();
    await kit.renderApp();
    await signInWith('appleNewcomer');
    await waitFor(() => expect(socialRequests()).toHaveLength(2));
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({
        signUp: { email: 'h4na.l1m@privaterelay.example' },
      }),
    );
  });

  describe('the refusal table', () => {
    // Columns are label, status, body, expected route and expected error text. Only 401 with an
    // exact message opens the blocked screen: "User is deleted" matches, "User is Deleted" does
    // not. Other 400 and 401 answers go to sign-up, while 500 and 503 stay on the first screen.
    it.each<[string, number, unknown, string, unknown]>([
      [
        '400 "User is blocked" opens sign-up',
        400,
        { message: 'User is blocked' },
        'signUp',
        undefined,
      ],
      [
        '401 "User is blocked" opens the blocked screen',
        401,
        { message: 'User is blocked' },
        'userBlocked',
        undefined,
      ],
      [
        '401 "User is deleted" opens the blocked screen',
        401,
        { message: 'User is deleted' },
        'userBlocked',
        undefined,
      ],
      [
        '401 "User is Deleted" opens sign-up',
        401,
        { message: 'User is Deleted' },
        'signUp',
        undefined,
      ],
      [
        '401 with another message opens sign-up',
        401,
        { message: 'Invalid social token' },
        'signUp',
        undefined,
      ],
      ['400 without a body opens sign-up', 400, null, 'signUp', undefined],
      [
        '500 with a message stays, with the flash',
        500,
        { message: 'Server down' },
        'authMain',
        'Server down',
      ],
      ['503 without a body stays, with a bare flash', 503, null, 'authMain', undefined],
    ])('%s', async (_label, status, body, route, error) => {
      // Set before the app renders and limited to one use, so the sign-in request meets this
      // answer and nothing is left over.
      await kit.control.fault({ path: '/api/user/auth/social-login', status, body, times: 1 });
      const { loading, overlay } = await kit.renderApp();
      // Drops events recorded while the app was starting, leaving those of the sign-in.
      events.clear();
      await signInWith('facebookMember');
      await waitFor(() => expect(overlay).toEqual([true, false]));
      expect(loading).toEqual([]);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      const failed = events.asked().filter(([key]) => key === 'SIGN_IN_FAILED');
      if (route === 'authMain') {
        // For the 503 row `error` is undefined, as there is no body to take a message from; the
        // event is still expected.
        expect(failed).toEqual([['SIGN_IN_FAILED', { error }, ['leanplum']]]);
        expect(await screen.findByText('Failed to Login')).toBeTruthy();
        if (error) expect(screen.getByText(error as string)).toBeTruthy();
      } else {
        expect(failed).toEqual([]);
      }
      // Checked for sign-up alone, because the blocked screen does come with this flash.
      if (route === 'signUp') expect(screen.queryByText('Failed to Login')).toBeNull();
    });
  });
});
