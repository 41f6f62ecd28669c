/*
 * Drives the card and GrabPay linking pages through the running app. openPage signs a member in,
 * goes to the payment options and presses a button; the test then plays the page's part through
 * localWebView by posting texts, failing a load or ending the process. Results are read from the
 * current route, the texts on screen, the analytics asked for and the sandbox's records. Timers
 * are fake, so the delayed step back happens when a test advances the clock, and state changes are
 * wrapped in act.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-ref';
import { localLocation } from '@/platform/location/testing';
import { localWebView } from '@/platform/web-view/testing';
import { analyticsEvents } from '@/services/analytics/testing';

import { ACCOUNT_MEMBERS } from '../../../../sandbox/seed/account-seed';
import { answersIn, currentRoute, sharedSignInKit } from '../../../testing/app-harness';

const kit = sharedSignInKit();
const events = analyticsEvents();

beforeEach(() => {
  localWebView.reset();
  localLocation.deliver(null);
  // Fake timers let a case look at the page between the outcome and the step back.
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs what a case left waiting, without following timers that those callbacks start in turn.
  act(() => jest.runOnlyPendingTimers());
});

const CARD = '/api/main/payments/payment-method/card/add-view';
const GRABPAY = '/api/main/payments/payment-method/wallet/add-view';

/** The member on payment options, then on the page its button opens. */
async function openPage(button: 'Add new card' | 'Add Grab Pay', member = ACCOUNT_MEMBERS.news) {
  // The log switch is on for the case that reads the streamed diagnostics.
  const app = await kit.renderApp({ build: { remoteConfig: { enableLogError: true } } });
  await screen.findByRole('button', { name: 'Log in' });
  await act(async () => {
    await app.signIn(member);
  });
  await answersIn();
  act(() => navigate('paymentOption'));
  await answersIn();
  // Read before the button is pressed, so a refresh made while the page opens shows up as a
  // different token in the store.
  const signedIn = app.store.getState().auth.token?.accessToken;
  fireEvent.press(await screen.findByRole('button', { name: button }));
  await answersIn();
  return { ...app, signedIn };
}

/**
 * The same 400 ms as LEAVE_AFTER_MS, written out here; a longer delay there needs this number to
 * follow.
 */
const leaveTimers = () => act(() => jest.advanceTimersByTime(400));

describe('the linking pages', () => {
  it.each([
    ['Add new card', CARD, 'Add a card'],
    ['Add Grab Pay', GRABPAY, 'Connect GrabPay'],
  ] as const)(
    '"%s" opens %s with the token keeper\'s token in its headers',
    async (button, path, title) => {
      // Tokens that expire within the refresh window: the page waits for a fresh one.
      await kit.control.tokens({ lifetimeMs: 10 * 60 * 1000 });
      const app = await openPage(button);
      const [call] = localWebView.calls();
      const held = app.store.getState().auth.token?.accessToken;
      // The page must carry the refreshed token, not the one from sign-in; the journal check below
      // shows that the refresh call was really made.
      expect(held).not.toBe(app.signedIn);
      expect(call.page.uri).toBe(`${kit.sandbox.origin}${path}`);
      expect(call.page.headers).toEqual({
        Authorization: `Bearer ${held}`,
        'x-country-code': 'MY',
        'X-App': 'MOVIRA',
      });
      expect(call.title).toBe(title);
      expect(
        kit.control.journal().entries.some((entry) => entry.url === '/api/user/auth/refresh-token'),
      ).toBe(true);
      // One call means the view was not first opened with the old token and then again with the
      // new one.
      expect(localWebView.calls()).toHaveLength(1);
    },
  );

  // Triples as events.asked() gives them: key, undefined, destinations. The hook passes logEvent a
  // key and its destinations and nothing more.
  const LINKED = ['linked_payment_method', undefined, ['leanplum', 'appsflyer', 'streaming']];
  const GRAB_LINKED = [
    ['linked_grab_pay', undefined, ['leanplum', 'streaming']],
    ['linked_payment_method', undefined, ['leanplum', 'appsflyer']],
  ];

  it.each([
    ['Add new card', 'success', ['Successful', 'Card successfully added'], [LINKED]],
    ['Add new card', 'error', ['Error', 'Could not add this card'], []],
    ['Add new card', 'duplicate_card', ['Error', 'This card already exist in your account.'], []],
    ['Add Grab Pay', 'success', ['Successful', 'GrabWallet connected successfully!'], GRAB_LINKED],
    [
      'Add Grab Pay',
      'error',
      ['Error', 'Could not connect with your GrabWallet, please try again.'],
      [],
    ],
  ] as const)(
    '%s: "%s" is told, logged, and the page left 400 ms later',
    async (button, text, flash, logged) => {
      await openPage(button);
      // Cleared after the page is open, so events from signing in and navigating are not counted.
      events.clear();
      act(() => localWebView.post(text));
      for (const line of flash) expect(screen.getByText(line)).toBeOnTheScreen();
      expect(events.asked()).toEqual(logged);
      // The flash is already up while the page is still there; the clock has not moved yet.
      expect(currentRoute()?.name).not.toBe('paymentOption');
      leaveTimers();
      await answersIn();
      expect(currentRoute()?.name).toBe('paymentOption');
    },
  );

  // Texts are matched exactly and per page: "duplicate_card" ends the card page but is unknown to
  // GrabPay, and "Success" differs from "success" by its capital.
  it.each([
    ['Add new card', 'loaded'],
    ['Add Grab Pay', 'duplicate_card'],
    ['Add Grab Pay', 'Success'],
  ] as const)('%s: any other text ("%s") changes nothing', async (button, text) => {
    await openPage(button);
    const route = currentRoute()?.name;
    events.clear();
    act(() => localWebView.post(text));
    leaveTimers();
    await answersIn();
    expect(currentRoute()?.name).toBe(route);
    expect(events.asked()).toEqual([]);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it("takes no text from another origin than the main service's", async () => {
    await openPage('Add new card');
    // The text itself would end the page, so what stops it is the origin: the hook gives the view
    // the origin of the page's own address as messageOrigin.
    act(() => localWebView.post('success', 'https://pages.example.com'));
    leaveTimers();
    await answersIn();
    expect(currentRoute()?.name).toBe('addCreditCard');
    expect(screen.queryByText('Card successfully added')).toBeNull();
  });

  it('goes back once: a second outcome, or the back arrow before the step, never closes the opener', async () => {
    await openPage('Add new card');
    // Both texts arrive before the clock moves. The first starts the timer, and the second finds
    // it set and is dropped before its flash.
    act(() => {
      localWebView.post('success');
      localWebView.post('error');
    });
    expect(screen.queryByText('Could not add this card')).toBeNull();
    leaveTimers();
    await answersIn();
    expect(currentRoute()?.name).toBe('paymentOption');
    // Far past the 400 ms, so a second step back would have shown by now.
    act(() => jest.advanceTimersByTime(2000));
    await answersIn();
    expect(currentRoute()?.name).toBe('paymentOption');

    fireEvent.press(screen.getByRole('button', { name: 'Add new card' }));
    await answersIn();
    act(() => localWebView.post('duplicate_card'));
    // Back is pressed while the outcome's timer is still waiting; it leaves at once and clears
    // that timer, so the 400 ms that follow move nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await answersIn();
    expect(currentRoute()?.name).toBe('paymentOption');
    leaveTimers();
    await answersIn();
    expect(currentRoute()?.name).toBe('paymentOption');
  });

  it('offline, a failed load says so and leaves once; online it stays on the error text', async () => {
    await openPage('Add new card');
    // Answers one connectivity lookup only; the second failure further down gets the mock's usual
    // answer again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as never);
    act(() => localWebView.fail());
    await answersIn();
    expect(screen.getByText('You have a low internet connection')).toBeOnTheScreen();
    leaveTimers();
    await answersIn();
    expect(currentRoute()?.name).toBe('paymentOption');

    fireEvent.press(screen.getByRole('button', { name: 'Add new card' }));
    await answersIn();
    // With a connection the hook returns before its notice and starts no timer, so the route stays
    // and the view's text, made of domain, code and description, is what the member sees.
    act(() =>
      localWebView.fail({
        domain: 'NSURLErrorDomain',
        code: -1004,
        description: 'Could not connect to the server.',
      }),
    );
    await answersIn();
    leaveTimers();
    await answersIn();
    expect(currentRoute()?.name).toBe('addCreditCard');
    expect(
      screen.getByText('NSURLErrorDomain -1004 Could not connect to the server.'),
    ).toBeOnTheScreen();
  });

  it("tells the view's failures to the streaming log, and loads the page again after its process ended", async () => {
    await openPage('Add Grab Pay');
    act(() => localWebView.httpError({ statusCode: 401 }));
    act(() => localWebView.terminate());
    await answersIn();
    // The first load and the one after the process ended; the HTTP error adds none.
    expect(localWebView.loads()).toBe(2);
    const logged = (await kit.control.streamed())
      .filter((record) => record.path === 'smartkey-log')
      .map((record) => [
        record.body.event,
        (record.body.data as { error: { statusCode?: number } }).error.statusCode,
      ]);
    // Names are the page's prefix, "_webview_" and the event, as in grabpay_webview_onHttpError.
    // The ended process carries no status code, hence undefined.
    expect(logged).toEqual([
      ['grabpay_webview_onHttpError', 401],
      ['grabpay_webview_onContentProcessDidTerminate', undefined],
    ]);
    expect(currentRoute()?.name).toBe('addGrabPay');
  });
});
