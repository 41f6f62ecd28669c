/*
 * Exercises the focused-route lookup, the screen-view log and the guarded navigate call with
 * hand-built navigation states and a local analytics double. The last logged name and the promise
 * chain live at module level in the code under test, so the tests share them. Only the name is
 * cleared between tests, which is why each logging test awaits its last change before it reads the
 * recorded views.
 */
import { localAnalytics } from '@/platform/analytics/testing';

import { getActiveRouteName, navigate, onStateChange, resetScreenTracking } from './navigation-ref';

/**
 * Leaving out the index gives undefined, which makes the lookup fall back to the first route, as
 * for a partial state.
 */
const state = (routes: any[], index?: number): any => ({ routes, index });

beforeEach(() => {
  localAnalytics.reset();
  resetScreenTracking();
});

describe('getActiveRouteName', () => {
  it.each([
    ['a flat stack', state([{ name: 'a' }, { name: 'b' }], 1), 'b'],
    ['a stack without index', state([{ name: 'a' }, { name: 'b' }]), 'a'],
    [
      'nested navigators',
      state([
        {
          name: 'onlineStack',
          state: state([
            {
              name: 'appStack',
              state: state([
                { name: 'appTabs', state: state([{ name: 'explore' }, { name: 'booking' }], 1) },
              ]),
            },
          ]),
        },
      ]),
      'booking',
    ],
    ['a tab navigator that has no state yet', state([{ name: 'appTabs' }]), 'appTabs'],
  ])('gives the focused leaf of %s', (_label, navState, expected) => {
    expect(getActiveRouteName(navState)).toBe(expected);
  });
});

describe('screen views', () => {
  const views = () =>
    localAnalytics
      .calls()
      .flatMap((call) => (call.kind === 'screen_view' ? [call.view.screen_name] : []));

  it('logs one view per change of the focused route name, in order of arrival', async () => {
    // The first three calls are not awaited: each joins the same chain, so awaiting the fourth
    // settles them all. The second brings only new params under the same name, so four changes
    // give three views.
    void onStateChange(state([{ name: 'explore' }]));
    void onStateChange(state([{ name: 'explore', params: { x: 1 } }]));
    void onStateChange(state([{ name: 'explore' }, { name: 'listingDetails' }], 1));
    await onStateChange(state([{ name: 'explore' }]));
    expect(views()).toEqual(['explore', 'listingDetails', 'explore']);
    expect(localAnalytics.calls()[0]).toEqual({
      kind: 'screen_view',
      view: { screen_name: 'explore', screen_class: 'explore' },
    });
  });

  it('does not remember a view that failed to log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    localAnalytics.failWith(new Error('sdk down'));
    await onStateChange(state([{ name: 'promos' }]));
    localAnalytics.failWith(undefined);
    // The failed attempt left the last name empty, so the same route still counts as a change here
    // and is logged.
    await onStateChange(state([{ name: 'promos' }]));
    expect(views()).toEqual(['promos']);
    warn.mockRestore();
  });
});

describe('navigate', () => {
  it('does nothing before the container exists', () => {
    expect(() => navigate('accountBlocked', {})).not.toThrow();
  });
});
