/*
 * Checks how engagement messages are wired to the app: the set-up per platform, what a tap on a
 * push message or in-app button does, and the listeners' removal. Most tests pass recording
 * functions for navigation and links, then deliver events through the local engagement double. The
 * last group leaves out `navigate` and `open`, so the defaults act on the rendered navigator and
 * the platform's linking. The double's state is shared, so it is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderRootNavigator, titleOf } from '@/navigation/testing/render-root-navigator';
import { localEngagement } from '@/platform/engagement/testing';

import { initClevertap } from './init-clevertap';

// Settings, channels and listeners build up in the shared double; leftovers would spoil the exact
// lists and counts expected below.
beforeEach(() => {
  localEngagement.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Starts the wiring with recording functions. The listeners stay registered until `stop` is
 * called, and tests that skip it rely on the reset before the next test.
 */
function recorded(os: string) {
  const navigate = jest.fn(async () => {});
  const open = jest.fn(async () => {});
  const appLink = jest.fn();
  const stop = initClevertap({ os, navigate, open, appLink });
  return { navigate, open, appLink, stop };
}

describe('initClevertap set-up', () => {
  // iOS registers for push explicitly and creates no channel, while Android creates one channel
  // and skips that registration. The order of the settings is part of the check.
  it.each([
    ['android', ['deviceNetworkInfo:true', 'debugLevel:3'], 1],
    ['ios', ['registerForPush', 'deviceNetworkInfo:true', 'debugLevel:3'], 0],
  ])('on %s', (os, settings, channels) => {
    // Stopping straight away is fine here, because the recorded settings and channels outlive the
    // listeners.
    recorded(os).stop();
    expect(localEngagement.settings()).toEqual(settings);
    expect(localEngagement.channels()).toHaveLength(channels);
    if (channels) {
      expect(localEngagement.channels()[0]).toEqual({
        id: 'Promotions',
        name: 'Promotions',
        description: 'Promotions',
        importance: 5,
        showBadge: true,
      });
    }
  });

  it('removes both listeners when the shell unmounts', () => {
    const { stop } = recorded('android');
    expect(localEngagement.listenerCount('pushClicked')).toBe(1);
    expect(localEngagement.listenerCount('inAppButtonClick')).toBe(1);
    stop();
    expect(localEngagement.listenerCount('pushClicked')).toBe(0);
    expect(localEngagement.listenerCount('inAppButtonClick')).toBe(0);
  });
});

describe('taps on engagement messages', () => {
  // The link sits under `wzrk_dl` for push messages and `app_rating` for in-app buttons, and iOS
  // nests either one in `customExtras`. Every event also carries a page, so navigating would show
  // that the order of preference is wrong.
  it.each([
    [
      'a push message on Android',
      'android',
      'pushClicked',
      { wzrk_dl: 'https://movira.my/promo', page: 'promo' },
    ],
    [
      'a push message on iOS',
      'ios',
      'pushClicked',
      { customExtras: { wzrk_dl: 'https://movira.my/promo', page: 'promo' } },
    ],
    [
      'an in-app button on Android',
      'android',
      'inAppButtonClick',
      { app_rating: 'https://movira.my/promo', page: 'promo' },
    ],
    [
      'an in-app button on iOS',
      'ios',
      'inAppButtonClick',
      { customExtras: { app_rating: 'https://movira.my/promo', page: 'promo' } },
    ],
  ] as const)('%s: the link wins over the page', (_name, os, kind, event) => {
    const { navigate, open } = recorded(os);
    const heard =
      kind === 'pushClicked'
        ? localEngagement.deliver('pushClicked', event)
        : localEngagement.deliver('inAppButtonClick', event);
    // Exactly one listener must hear the event; two would mean that a single tap is handled twice.
    expect(heard).toBe(1);
    expect(open).toHaveBeenCalledWith('https://movira.my/promo');
    expect(navigate).not.toHaveBeenCalled();
  });

  // On iOS only the contents of `customExtras` reach `navigate`, so the outer `wzrk_id` is missing
  // from the expected argument; on Android the whole event is passed.
  it.each([
    [
      'Android: the event itself',
      'android',
      { page: 'booking', params: { bookingId: 7 }, wzrk_id: 'c1' },
      { page: 'booking', params: { bookingId: 7 }, wzrk_id: 'c1' },
    ],
    [
      'iOS: its custom extras',
      'ios',
      { wzrk_id: 'c1', customExtras: { page: 'booking', params: { bookingId: 7 } } },
      { page: 'booking', params: { bookingId: 7 } },
    ],
  ] as const)('a page without a link navigates with %s', (_name, os, event, argument) => {
    const { navigate } = recorded(os);
    localEngagement.deliver('pushClicked', event);
    expect(navigate).toHaveBeenCalledWith(argument);
  });

  it('does nothing for a message with neither link nor page', () => {
    const { navigate, open, appLink } = recorded('android');
    // An event that holds only a campaign field and one that is completely empty must both be
    // ignored without throwing.
    localEngagement.deliver('pushClicked', { wzrk_id: 'c2' });
    localEngagement.deliver('inAppButtonClick', {});
    expect(navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(appLink).not.toHaveBeenCalled();
  });

  it('hands app links to the deep-link handler and opens no other kind of link', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigate, open, appLink } = recorded('android');
    localEngagement.deliver('pushClicked', { wzrk_dl: 'movira://open/dl/MVR-PROMO', page: 'kyc' });
    expect(appLink).toHaveBeenCalledWith('movira://open/dl/MVR-PROMO');
    // Plain http, script and intent links are refused. Each event also names a page, so this shows
    // that a refused link does not fall back to navigation.
    for (const link of ['http://movira.my/promo', 'javascript:alert(1)', 'intent://x#Intent;end']) {
      localEngagement.deliver('pushClicked', { wzrk_dl: link, page: 'kyc' });
    }
    expect(open).not.toHaveBeenCalled();
    // Still the one call from the app link above: none of the three refused links reached the
    // handler.
    expect(appLink).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // The refused link's text must not be repeated in a warning.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('javascript'));
    warn.mockRestore();
  });
});

describe('with the signed-in app', () => {
  it('a push message carrying only page "promo" opens the promos tab', async () => {
    await renderRootNavigator();
    const stop = initClevertap({ os: 'android', appLink: jest.fn() });
    // Delivery runs inside `act` so that the state updates it causes in the navigator are applied
    // before the screen is queried.
    await act(async () => {
      localEngagement.deliver('pushClicked', { page: 'promo' });
    });
    expect(await screen.findByRole('header', { name: 'Promos' })).toBeTruthy();
    // Removes the listeners, so they do not outlive the navigator rendered for this test.
    stop();
  });

  it('a push message carrying a secure link opens it with the platform', async () => {
    await renderRootNavigator();
    const stop = initClevertap({ os: 'android', appLink: jest.fn() });
    await act(async () => {
      localEngagement.deliver('pushClicked', { wzrk_dl: 'https://movira.my/raya', page: 'promo' });
    });
    expect(Linking.openURL).toHaveBeenCalledWith('https://movira.my/raya');
    // The explore header is still there: opening the link leaves the app where it was, although
    // the event also names the promo page.
    expect(screen.getByRole('header', { name: titleOf('explore') })).toBeTruthy();
    stop();
  });
});
