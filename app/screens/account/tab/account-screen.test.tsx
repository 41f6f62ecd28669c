/*
 * Drives the account tab inside the running app against sandbox members, from the first drawing to
 * sign-out. Each test opens the tab as one member, presses buttons by their accessible names,
 * waits for the answers, and then reads the screen, the navigation state, the store or the number
 * of requests. Faults and edits to the sandbox's member records are how a test changes what the
 * next read returns, so they have to be in place before the step that triggers that read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CURRENT_VERSION } from '@/config/build-constants';
import { navigate, navigationRef } from '@/navigation/navigation-ref';
import { facebookLogin } from '@/platform/facebook-login';
import { localFacebookLogin } from '@/platform/facebook-login/testing';
import { analyticsEvents } from '@/services/analytics/testing';
import { setPaymentMethods } from '@/stores/payment-slice';
import { setBalance } from '@/stores/wallet-slice';

import { WALLET_MEMBERS } from '../../../../sandbox/seed/wallet-seed';
import { KYC_MEMBERS } from '../../../../sandbox/seed/kyc-seed';
import { answersIn } from '../../../testing/app-harness';
import { ACCOUNT_MEMBERS, sharedAccountKit } from '../testing/account-harness';

const { kit, data, openAccount, asked } = sharedAccountKit();
const events = analyticsEvents();

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Matched by its beginning, because the name grows with the count: "Notifications" alone, or
 * "Notifications, 3 unread".
 */
const bell = () => screen.getByRole('button', { name: /^Notifications/ });

/**
 * Waits after the press, so that the navigation and the reads it starts have settled before the
 * test looks at the outcome.
 */
async function press(name: string) {
  fireEvent.press(tile(name));
  await answersIn();
}

describe('the account tab', () => {
  it('shows the member, each document state, the six tiles, the legal links and the version', async () => {
    await openAccount(ACCOUNT_MEMBERS.expired);
    expect(screen.getByRole('header', { name: 'Weiling Tan' })).toBeOnTheScreen();
    const documents = within(screen.getByLabelText('Verification documents'));
    for (const title of ['Facial Verification', 'Selfie with IC', 'IC/Passport']) {
      expect(documents.getByText(title)).toBeOnTheScreen();
    }
    // Four rows in all: three approved and one expired, the driving licence.
    expect(documents.getAllByText('Approved')).toHaveLength(3);
    expect(documents.getByText('Expired')).toBeOnTheScreen();
    expect(documents.getByText('Driving License')).toBeOnTheScreen();
    // One expired row is enough.
    expect(tile('Complete profile')).toBeOnTheScreen();
    for (const name of ['Wallet', 'Payments', 'Refer & Earn', 'FAQ', 'Contact Us', 'Logout']) {
      expect(tile(name)).toBeOnTheScreen();
    }
    expect(tile('Terms & Condition')).toBeOnTheScreen();
    expect(tile('Privacy Notice')).toBeOnTheScreen();
    expect(screen.getByText(`Version ${CURRENT_VERSION}`)).toBeOnTheScreen();
    expect(events.asked()).toContainEqual(['account_view', undefined, ['leanplum']]);
  });

  it('has no "Complete profile" while every document is approved or being checked', async () => {
    await openAccount(ACCOUNT_MEMBERS.reviewing);
    // Waiting for the four rows first matters: before the record arrives the button is missing
    // anyway, and the next check would pass without proving anything.
    expect(await screen.findAllByText('Verifying')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Complete profile' })).toBeNull();
  });

  it.each([
    ['pending', ACCOUNT_MEMBERS.reviewing, 'processingKyc'],
    ['rejected', ACCOUNT_MEMBERS.rejected, 'rejectedKyc'],
    ['incomplete', KYC_MEMBERS.thai, 'rejectedKyc'],
    ['approved', ACCOUNT_MEMBERS.news, 'wallet'],
  ])(
    'the wallet tile of a member whose verification is %s opens %s',
    async (_status, member, route) => {
      await openAccount(member);
      await press('Wallet');
      expect(routeNames()).toContain(route);
    },
  );

  // This member's record, once loaded, would lead to processingKyc. Reaching the wallet therefore
  // shows that the missing record decided the route.
  it('opens the wallet while the verification answer has not come', async () => {
    // Armed before the tab opens, so that the very first read already fails.
    await kit.control.fault({ method: 'GET', path: '/api/kyc/status-all', status: 500, times: 5 });
    await openAccount(ACCOUNT_MEMBERS.reviewing);
    expect(screen.queryByLabelText('Verification documents')).toBeNull();
    await press('Wallet');
    expect(routeNames()).toContain('wallet');
  });

  it('asks again at every return and keeps what it showed when a read fails', async () => {
    await openAccount(ACCOUNT_MEMBERS.news);
    expect(bell()).toHaveAccessibleName('Notifications, 3 unread');
    // The baseline: one read for the opening, so the return below has to bring it to 2.
    expect(asked('/api/kyc/status-all')).toBe(1);
    // The app is drawn meanwhile: its timers run inside act.
    await act(async () => {
      await kit.control.fault({
        method: 'GET',
        path: '/api/kyc/status-all',
        status: 500,
        times: 1,
      });
      await kit.control.fault({
        method: 'GET',
        path: '/api/main/messagings/notifications/count',
        status: 500,
        times: 1,
      });
    });
    await press('FAQ');
    expect(routeNames()).toContain('faq');
    // Going back gives the tab focus again, which starts both reads anew; each meets the single
    // fault armed for it above.
    act(() => navigationRef.goBack());
    await answersIn();
    // Proves that the second read really went out. Without it, the unchanged badge and rows below
    // could simply mean that nothing was asked.
    expect(asked('/api/kyc/status-all')).toBe(2);
    expect(bell()).toHaveAccessibleName('Notifications, 3 unread');
    expect(screen.getAllByText('Approved')).toHaveLength(4);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it.each([
    ['no unread notification', () => {}],
    [
      'an answer without a count',
      () =>
        kit.control.fault({
          method: 'GET',
          path: '/api/main/messagings/notifications/count',
          status: 200,
          body: {},
        }),
    ],
  ])('draws the bell without a badge for %s', async (_case, arrange) => {
    // Runs before the tab opens, since the count is read on opening.
    await arrange();
    await openAccount(ACCOUNT_MEMBERS.expired);
    // A plain string has to match the whole name, so a trailing ", 3 unread" would fail here.
    expect(bell()).toHaveAccessibleName('Notifications');
    fireEvent.press(bell());
    await answersIn();
    expect(routeNames()).toContain('notifications');
  });

  // "Complete profile" needs the member with an expired document, as the button is drawn only
  // while a row is unsettled; the other buttons are there for an approved member too.
  it.each([
    ['Complete profile', ACCOUNT_MEMBERS.expired, 'kycOnboarding'],
    ['Payments', ACCOUNT_MEMBERS.news, 'paymentOption'],
    ['View and edit profile', ACCOUNT_MEMBERS.news, 'accountViewEdit'],
    ['Refer & Earn', ACCOUNT_MEMBERS.news, 'referEarn'],
    ['FAQ', ACCOUNT_MEMBERS.news, 'faq'],
    ['Contact Us', ACCOUNT_MEMBERS.news, 'surveyScreen'],
    ['Terms & Condition', ACCOUNT_MEMBERS.news, 'termsCondition'],
    ['Privacy Notice', ACCOUNT_MEMBERS.news, 'privacyPolicy'],
  ])('"%s" opens %s', async (name, member, route) => {
    await openAccount(member);
    await press(name);
    expect(routeNames()).toContain(route);
  });

  it('shows the blocked-account screen once the reloaded record says "pending_delete"', async () => {
    await openAccount(ACCOUNT_MEMBERS.news);
    // Changes the record on the sandbox's side only. The app still holds the old status until the
    // return from the FAQ reloads it.
    data().members.find((entry) => entry.id === ACCOUNT_MEMBERS.news.id)!.status = 'pending_delete';
    await press('FAQ');
    act(() => navigationRef.goBack());
    await answersIn();
    expect(await screen.findByRole('header', { name: 'Deletion In Progress' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Wallet' })).toBeNull();
  });

  // The screen calls useAccountTab before it looks at the status, so the focus reads go on behind
  // the blocked-account screen. That is what lets a reinstated member back in without a new
  // sign-in.
  it('keeps reloading while blocked, and gives the tab back to a reinstated member', async () => {
    await openAccount(ACCOUNT_MEMBERS.news);
    // Kept as a reference into the sandbox data, so both status changes below act on the same
    // stored member.
    const record = data().members.find((entry) => entry.id === ACCOUNT_MEMBERS.news.id)!;
    record.status = 'blocked';
    await press('FAQ');
    act(() => navigationRef.goBack());
    await answersIn();
    expect(await screen.findByRole('header', { name: 'Your Account is Blocked' })).toBeOnTheScreen();

    record.status = 'active';
    // Drops the view event of the first opening, so the one expected at the end can come only from
    // the return to the tab.
    events.clear();
    // Taken as a starting point because the earlier visits have already added reads; only the one
    // for this return is of interest.
    const before = asked('/api/kyc/status-all');
    // Away to another tab (closed too while blocked) and back.
    act(() => navigate('appTabs', { screen: 'booking' }));
    await answersIn();
    act(() => navigate('appTabs', { screen: 'account' }));
    await answersIn();
    expect(await screen.findByRole('button', { name: 'Wallet' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Your Account is Blocked' })).toBeNull();
    expect(asked('/api/kyc/status-all')).toBe(before + 1);
    expect(events.asked()).toContainEqual(['account_view', undefined, ['leanplum']]);
  });

  it.each([
    ['with a Facebook session, which is ended', true],
    ['without one', false],
  ])('signs out without asking %s, and leaves nothing of the member', async (_case, facebook) => {
    const app = await openAccount(WALLET_MEMBERS.payer);
    if (facebook) {
      // The login runs inside act because the app is already drawn and may update in response.
      await act(async () => {
        await facebookLogin.logInWithPermissions(['public_profile']);
      });
    }
    // Fills the payment and wallet state first, so that finding both empty after the sign-out
    // means they were cleared.
    act(() => {
      app.store.dispatch(setPaymentMethods([{ id: 1, type: 'card' }]));
      app.store.dispatch(setBalance({ walletBalance: 84.5, currency: 'MYR' }));
    });
    await press('Logout');
    // The log-in button appears straight after the one press, with no question in between.
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    const state = app.store.getState();
    expect(state.auth).toEqual({});
    expect(state.payment).toEqual({ paymentMethods: [] });
    expect(state.wallet).toEqual({});
    // The Facebook logout is called once when there is a session to end, and not at all without
    // one.
    expect(localFacebookLogin.calls().filter((call) => call.method === 'logOut')).toHaveLength(
      facebook ? 1 : 0,
    );
    expect(await facebookLogin.getCurrentAccessToken()).toBeNull();
  });
});

/**
 * Lists the focused route at each level of navigation, outermost first: the account tab gives
 * "appTabs", then "account". Tests use toContain because a screen may sit below or above other
 * navigators in that list.
 */
function routeNames(): string[] {
  const names: string[] = [];
  const walk = (
    state: { routes: { name: string; state?: unknown }[]; index?: number } | undefined,
  ) => {
    if (!state) return;
    // A state may come without an index; the last route then counts as the focused one, so three
    // routes give position 2.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    // The walk ends at a route that carries no nested state.
    walk(route.state as never);
  };
  walk(navigationRef.getRootState() as never);
  return names;
}
