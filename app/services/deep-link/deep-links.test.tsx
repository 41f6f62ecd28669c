/*
 * Tests the path from an incoming link to an open screen, in three groups: page navigation on the
 * real root navigator, app links resolved against the sandbox service, and attribution reports
 * passed through the deep-link manager. The groups share `navigationRef`, the local attribution
 * double and a silenced console log, so state is reset around each test. Debounce and polling are
 * driven with fake timers, which are switched back to real ones before screens are awaited.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { renderRootNavigator, routeShown } from '@/navigation/testing/render-root-navigator';
import { localAttribution } from '@/platform/attribution/testing';
import { sandboxKit, unansweredApi } from '@/services/api/testing/test-kit';
import { setIsOnline } from '@/stores/app-slice';

import { createDeepLinkManager } from './deep-link-manager';
import { createLinkHandler, LINK_DEBOUNCE_MS } from './link-handler';
import { startLinkIntake, type LinkSource } from './link-intake';
import { navigateToScreen, PAGE_ROUTES, READINESS_POLL_MS } from './navigate-to-screen';

/**
 * Silences the line `navigateToScreen` logs, and lets the last test read the messages written when
 * attribution stops.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  // The double is shared by the whole module, so starts and listeners left by one test would be
  // counted in the next.
  localAttribution.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('navigateToScreen', () => {
  // Columns are page key, params, expected route and whether the member is signed in. The two
  // signed-out rows lead into the auth stack. Keys match exactly, so "FAQ" opens the FAQ while
  // "faq" falls back to explore like an unknown key.
  it.each([
    ['active-booking', { bookingId: 7 }, 'booking', true],
    ['booking', { bookingId: 9002 }, 'reservationDetails', true],
    ['password_reset', { token: 't', uid: 'u' }, 'resetPassword', false],
    ['profile', {}, 'account', true],
    ['payment', {}, 'paymentOption', true],
    ['user_referral', { refCode: 'AISYAH10' }, 'signUp', false],
    ['referral', {}, 'referEarn', true],
    ['FAQ', {}, 'faq', true],
    ['kyc', {}, 'kycOnboarding', true],
    ['promo', {}, 'promos', true],
    ['faq', {}, 'explore', true],
    ['no-such-page', {}, 'explore', true],
  ])('page %s opens %s', async (page, params, route, signedIn) => {
    await renderRootNavigator({ signedIn });
    // Explore is where the signed-in app starts, so the test first moves to the FAQ; otherwise
    // these rows would pass without any navigation.
    if (route === 'explore') await act(() => navigateToScreen({ page: 'FAQ' }));
    await act(() => navigateToScreen({ page, params }));
    expect(await routeShown(route)).toBeTruthy();
  });

  it('passes the whole record to the target, and the referral code alone to sign-up', async () => {
    await renderRootNavigator();
    await act(() =>
      navigateToScreen({ page: 'booking', params: { page: 'booking', bookingId: 9002 } }),
    );
    await routeShown('reservationDetails');
    // `booking` has no params function in `PAGE_ROUTES`, so the record arrives unchanged, `page`
    // included.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ page: 'booking', bookingId: 9002 });
  });

  it('opens sign-up with the referral code while signed out, and nothing while signed in', async () => {
    await renderRootNavigator({ signedIn: false });
    await act(() => navigateToScreen({ page: 'user_referral', params: { refCode: 'AISYAH10' } }));
    await routeShown('signUp');
    // The route's params function picks `refCode` and nests it under `signUp` as `referralCode`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      signUp: { referralCode: 'AISYAH10' },
    });
    expect(await screen.findByDisplayValue('AISYAH10')).toBeTruthy();
  });

  it('opens nothing through a stack that is not mounted', async () => {
    await renderRootNavigator();
    // While signed in the auth stack is not mounted, so the path onlineStack, authStack, signUp
    // finds no target and the start tab stays open.
    await act(() => navigateToScreen({ page: 'user_referral', params: { refCode: 'X' } }));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe('explore');
  });

  it('waits until the container is mounted with a state, then navigates', async () => {
    // Offline, the navigation container is not mounted, which gives the wait something to wait
    // for.
    const store = await renderRootNavigator({ online: false });
    expect(navigationRef.isReady()).toBe(false);
    let done = false;
    // Switched on after rendering, so the readiness interval is the faked one. The three
    // exceptions stay real so that promise work can go on while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const navigation = navigateToScreen({ page: 'FAQ' }).then(() => {
      done = true;
    });
    // Four polls, 100 ms in all, pass without a ready container, so the promise must still be
    // pending.
    await act(async () => {
      jest.advanceTimersByTime(READINESS_POLL_MS * 4);
    });
    expect(done).toBe(false);
    // Going online mounts the container; the next poll, 25 ms later, sees it and lets the
    // navigation through.
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    await act(async () => {
      jest.advanceTimersByTime(READINESS_POLL_MS);
    });
    // The interval has been cleared by now, and the screen lookup below needs a running clock.
    jest.useRealTimers();
    await act(() => navigation);
    expect(await routeShown('faq')).toBeTruthy();
  });

  it('knows every page key of its table', () => {
    // Both lists are sorted, so only membership counts. A key added to or removed from
    // `PAGE_ROUTES` must be changed here as well.
    expect(Object.keys(PAGE_ROUTES).sort()).toEqual(
      [
        'active-booking',
        'booking',
        'password_reset',
        'profile',
        'payment',
        'user_referral',
        'referral',
        'FAQ',
        'kyc',
        'promo',
      ].sort(),
    );
  });
});

describe('app links against the sandbox', () => {
  const kit = sandboxKit();

  // Lists the references asked of the service, so an empty list shows that no request was made.
  // The base address only lets a path-only URL be parsed; just the query is read.
  const resolved = () =>
    kit.control
      .journal()
      .matching('/deeplink/v1/deeplink', 'PATCH')
      .map((entry) => new URL(entry.url, 'http://x').searchParams.get('refNo'));

  // Uses the real `navigateToScreen` unless a test passes a mock, and names its own domain and
  // scheme so the links do not depend on the build settings.
  async function handler(navigate: typeof navigateToScreen = navigateToScreen) {
    const { api } = await kit.build();
    const notify = jest.fn();
    const handle = createLinkHandler({
      deeplink: api.deeplink,
      navigate,
      notify,
      settings: { webDomain: 'movira.my', appScheme: 'movira' },
    });
    return { handle, notify };
  }

  it('resolves a link and opens its page with the record the service gives', async () => {
    await renderRootNavigator();
    const { handle } = await handler();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    handle('https://movira.my/dl/MVR-BOOKING-9002');
    jest.advanceTimersByTime(LINK_DEBOUNCE_MS);
    jest.useRealTimers();
    // `settled` must be called after the debounce has fired: until then it returns the promise of
    // the previous link, or one already resolved.
    await act(() => handle.settled());
    expect(await routeShown('reservationDetails')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ page: 'booking', bookingId: 9002 });
  });

  it('handles only the last link of a burst, 500 ms after it', async () => {
    const navigate = jest.fn(async () => {});
    const { handle } = await handler(navigate);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The first link is due at 500 ms, but the second arrives at 300 ms, clears that timer and
      // is due at 800 ms. At 799 ms nothing has been asked; at 800 ms the one request is for
      // MVR-KYC.
      handle('movira://open/dl/MVR-PROMO');
      jest.advanceTimersByTime(300);
      handle('movira://open/dl/MVR-KYC');
      jest.advanceTimersByTime(LINK_DEBOUNCE_MS - 1);
      expect(resolved()).toEqual([]);
      jest.advanceTimersByTime(1);
      jest.useRealTimers();
      await handle.settled();
      expect(resolved()).toEqual(['MVR-KYC']);
      expect(navigate).toHaveBeenCalledWith({ page: 'kyc', params: { page: 'kyc' } });
    } finally {
      jest.useRealTimers();
    }
  });

  it("shows the service's message for a reference it does not know, and ignores foreign links", async () => {
    const { handle, notify } = await handler();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The www sub-domain is not the configured domain, so the handler stops before making a
      // request and shows no message.
      handle('https://www.movira.my/dl/MVR-KYC');
      jest.advanceTimersByTime(LINK_DEBOUNCE_MS);
      await handle.settled();
      expect(resolved()).toEqual([]);
      handle('movira://open/dl/MVR-GONE');
      jest.advanceTimersByTime(LINK_DEBOUNCE_MS);
      jest.useRealTimers();
      await handle.settled();
      // The text comes from `Message` in the failed answer; without one the handler would pass an
      // empty text.
      expect(notify).toHaveBeenCalledWith('Error', 'This link is no longer valid', 'danger');
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes the opening link and later links, and stops with the listener', async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    const remove = jest.fn();
    const source: LinkSource = {
      getInitialURL: async () => 'movira://open/dl/MVR-PROMO',
      addEventListener: (_type, listener) => {
        listeners.push(listener);
        return { remove };
      },
    };
    // A link handler is a function that also carries `cancel` and `settled`, hence the mock with
    // two members attached.
    const handle = Object.assign(jest.fn(), { cancel: jest.fn(), settled: jest.fn() });
    const stop = startLinkIntake(handle, source);
    // Lets the promise of the opening link resolve first; otherwise the later link would reach the
    // handler before it.
    await act(async () => {});
    listeners[0]({ url: 'movira://open/dl/MVR-KYC' });
    expect(handle.mock.calls).toEqual([
      ['movira://open/dl/MVR-PROMO'],
      ['movira://open/dl/MVR-KYC'],
    ]);
    // Stopping must do both: remove the listener, and cancel a link still inside its debounce.
    stop();
    expect(remove).toHaveBeenCalled();
    expect(handle.cancel).toHaveBeenCalled();
  });

  it('writes a warning when the opening link cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handle = Object.assign(jest.fn(), { cancel: jest.fn(), settled: jest.fn() });
    // The returned stop function is called at once, yet the rejected read still writes its
    // warning, since stopping does not cancel that read.
    startLinkIntake(handle, {
      getInitialURL: () => Promise.reject(new Error('no intent')),
      addEventListener: () => ({ remove: () => {} }),
    })();
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    expect(handle).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('attribution links', () => {
  // Gives no app links, so navigation in this group comes from attribution reports.
  const idle: LinkSource = {
    getInitialURL: async () => null,
    addEventListener: () => ({ remove: () => {} }),
  };
  let stop = () => {};
  // Also cancels the debounce timer that the empty opening link starts, which could otherwise
  // outlive the test.
  afterEach(() => stop());

  /** The signed-in root navigator with the deep-link manager started on its store. */
  async function withDeepLinks() {
    const store = await renderRootNavigator();
    // No `sdk` is passed, so the manager takes its default, the one `localAttribution` drives and
    // records.
    const deepLinks = createDeepLinkManager({
      facade: Promise.resolve(unansweredApi(store)),
      store,
      source: idle,
    });
    deepLinks.start();
    stop = () => deepLinks.stop();
    return { store, deepLinks };
  }

  it('opens the page of an attribution deep link with its id', async () => {
    await withDeepLinks();
    await act(async () => {
      localAttribution.deliver('deepLink', { deep_link_value: 'booking', id: '9002' });
    });
    expect(await routeShown('reservationDetails')).toBeTruthy();
    // `deep_link_value` becomes the page, and the id stays text under its own name, unlike the
    // numeric `bookingId` in the records the service gives.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '9002', page: 'booking' });
  });

  it('opens nothing for a deep link without a page', async () => {
    await withDeepLinks();
    await act(async () => {
      localAttribution.deliver('deepLink', { id: '9002' });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('explore');
  });

  // A source is recorded on a first launch only, with the flag given as a boolean or as the text
  // "true". Organic installs record "Organic" and paid ones their `media_source`; a later launch
  // or an unknown status leaves it undefined.
  it.each([
    ['an organic first launch', { is_first_launch: true, af_status: 'Organic' }, 'Organic'],
    [
      'a paid first launch, flag as text',
      {
        is_first_launch: 'true',
        af_status: 'Non-organic',
        media_source: 'facebook_ads',
        campaign: 'raya',
      },
      'facebook_ads',
    ],
    ['a later launch', { is_first_launch: false, af_status: 'Organic' }, undefined],
    ['an unknown status', { is_first_launch: true, af_status: 'Other' }, undefined],
  ])('records the install source of %s', async (_name, report, source) => {
    const { store } = await withDeepLinks();
    act(() => {
      localAttribution.deliver('install', report);
    });
    expect(store.getState().app.installSource).toBe(source);
  });

  it('starts once with the build settings, reports the member, and stops with the manager', async () => {
    const { deepLinks } = await withDeepLinks();
    // A second start while running must not start the SDK again: the list below holds a single
    // entry.
    deepLinks.start();
    expect(localAttribution.starts()).toEqual([
      {
        devKey: 'sandboxLocalDevKey0000',
        appId: '1234567890',
        isDebug: true,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
    ]);
    // Set by the first `followMember` call during start, with no store change needed.
    expect(localAttribution.customerUserId()).toBe('member-uuid-1');
    expect(localAttribution.listenerCount('deepLink')).toBe(1);
    deepLinks.stop();
    // Stopping twice must be harmless; `afterEach` calls it once more.
    deepLinks.stop();
    expect(localAttribution.listenerCount('deepLink')).toBe(0);
    expect(localAttribution.listenerCount('install')).toBe(0);
    expect(localAttribution.listenerCount('appOpen')).toBe(0);
    expect(log).toHaveBeenCalledWith('unregister onInstallConversionData');
    expect(log).toHaveBeenCalledWith('unregister onAppOpenAttribution');
  });
});
